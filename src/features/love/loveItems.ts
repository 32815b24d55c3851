// What the love screens read out of the server's answer, and how they show the two people.
import type { AppLocale } from '@core/i18n/AppLocale';
import type { LoveResponse, ResultLove } from '@core/models/LoveResponse';
import { isVietnamese } from '@state/contentForLocale';
import { contentOf, itemField, valueText } from '@ui/reading/readItem';

/** One compared number of both people, with its text in the content language. */
export interface LoveNumber {
  value1: string;
  value2: string;
  text: string;
}

export interface LoveNumbers {
  lifePath: LoveNumber;
  destiny: LoveNumber;
}

const EMPTY: LoveNumber = { value1: '', value2: '', text: '' };

function numberOf(item: ResultLove): LoveNumber {
  return {
    value1: valueText(itemField(item, 'valueType1')),
    value2: valueText(itemField(item, 'valueType2')),
    text: contentOf(item),
  };
}

/**
 * The life path and destiny numbers of the answer, matched by type code in any case; of two
 * items of one kind the later wins, and a kind without an item stays empty.
 */
export function loveNumbers(response: LoveResponse | undefined): LoveNumbers {
  const numbers: LoveNumbers = { lifePath: EMPTY, destiny: EMPTY };
  for (const item of response?.result ?? []) {
    const code = item === null ? null : itemField(item, 'typeCode');
    if (item === null || code === null) continue;
    const kind = code.toLowerCase();
    if (kind === 'lifepath') numbers.lifePath = numberOf(item);
    else if (kind === 'destiny') numbers.destiny = numberOf(item);
  }
  return numbers;
}

/**
 * The word of a full name a person is called by: the last in Vietnamese (the given name comes
 * last), the first otherwise.
 */
export function shortName(name: string | null | undefined, locale: AppLocale): string {
  const pieces = (name ?? '').split(' ');
  return (isVietnamese(locale) ? pieces[pieces.length - 1] : pieces[0]) ?? '';
}

/**
 * The gauge's level for a match percent. Below 20 % the liquid stays at its floor, so a higher
 * match never shows less than a lower one; from there on it follows the percent, 0.1 below it.
 */
export function loveGaugeLevel(percent: number): number {
  return Math.min(Math.max(percent / 100, 0.2), 1) - 0.1;
}
