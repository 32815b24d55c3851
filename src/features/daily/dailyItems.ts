import type { FortuneResponse } from '../../core/models/FortuneResponse';
import { FormatError } from '../../core/util/FormatError';
import { HexColor } from '../../core/util/HexColor';
import { cycleNumber, itemField, itemsByCode, type CycleNumber } from '@ui/reading/readItem';

export interface DailyNumbers {
  day: CycleNumber;
  month: CycleNumber;
  year: CycleNumber;
  /** The day's colours from every "dayOfPersonal" item, in order. */
  colors: HexColor[];
}

/**
 * The colours of one colour field: each part of exactly six characters between the commas, not
 * trimmed ("FF0000, 00FF00" gives only red); a six-character part that is not hex is skipped.
 */
export function splitColors(field: string | null): HexColor[] {
  if (!field) return [];
  const colors: HexColor[] = [];
  for (const part of field.split(',')) {
    if (part.length !== 6) continue;
    try {
      colors.push(new HexColor(`#${part}`));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
    }
  }
  return colors;
}

/** The personal day, month and year of an answer, and the day's colours. */
export function pickDailyNumbers(response: FortuneResponse): DailyNumbers {
  const byCode = itemsByCode(response);
  const colors: HexColor[] = [];
  for (const item of response.result ?? []) {
    if (item === null || itemField(item, 'typeCode')?.toLowerCase() !== 'dayofpersonal') continue;
    colors.push(...splitColors(itemField(item, 'color')));
  }
  return {
    day: cycleNumber(byCode.get('dayofpersonal')),
    month: cycleNumber(byCode.get('monthofpersonal')),
    year: cycleNumber(byCode.get('yearofpersonal')),
    colors,
  };
}
