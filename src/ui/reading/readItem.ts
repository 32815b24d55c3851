import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import type { FortuneResponse, ResultFortune } from '@core/models/FortuneResponse';
import type { ResultFields, ResultItem } from '@core/models/ResultItem';

/** A field of a reading item; an unset field (an item read from {}) counts as absent. */
export function itemField<F extends ResultFields, K extends keyof F>(
  item: ResultItem<F>,
  key: K,
): F[K] | null {
  // The item's getters carry the field names.
  return item.isSet(key) ? (item as unknown as F)[key] : null;
}

/** A value as decimal text; empty when absent. */
export function valueText(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The item's text in the content language; absent texts count as empty. */
export function contentOf<F extends ResultFields>(item: ResultItem<F> | undefined): string {
  if (!item) return '';
  const en = itemField(item, 'contentsEN') ?? '';
  const vi = itemField(item, 'contentsVN') ?? '';
  return chooseContentByLanguage(en, vi);
}

/** Whether the item was read from an object with any field at all. */
export function hasAnyField<F extends ResultFields>(item: ResultItem<F>): boolean {
  return (['id', 'typeCode', 'valueType1', 'contentsVN', 'contentsEN'] as const).some((key) =>
    item.isSet(key),
  );
}

/** The items of an answer by type code in lower case; of two with one code the later wins. */
export function itemsByCode(response: FortuneResponse): Map<string, ResultFortune> {
  const byCode = new Map<string, ResultFortune>();
  for (const item of response.result ?? []) {
    const code = item === null ? null : itemField(item, 'typeCode');
    if (item !== null && code !== null) byCode.set(code.toLowerCase(), item);
  }
  return byCode;
}

/** A value and a text of one number; both empty when its item is absent. */
export interface CycleNumber {
  value: string;
  text: string;
}

export function cycleNumber(item: ResultFortune | undefined): CycleNumber {
  return {
    value: item ? valueText(itemField(item, 'valueType1')) : '',
    text: contentOf(item),
  };
}
