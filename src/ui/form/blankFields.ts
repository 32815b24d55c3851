import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';

/** The names of `T`'s text fields. */
type TextKey<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/** A required field: where its text is, where its error goes, and the message when it is blank. */
export type RequiredField<T> = readonly [text: TextKey<T>, error: TextKey<T>, blank: AppStringKey];

/**
 * Gives every blank field of `form` its message in one pass, so all of them show at once; white
 * space alone is blank. A filled field's error is left as it is. True when none is blank.
 */
export function markBlankFields<T extends object>(
  form: T,
  fields: readonly RequiredField<T>[],
): boolean {
  const texts = form as Record<TextKey<T>, string>;
  let filled = true;
  for (const [text, error, blank] of fields) {
    if (texts[text].trim()) continue;
    texts[error] = AppStrings.tr(blank);
    filled = false;
  }
  return filled;
}
