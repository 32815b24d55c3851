import type { AppLocale } from '@core/i18n/AppLocale';

/** Whether content in `locale` is read in Vietnamese ("vi-VN"); English otherwise. */
export function isVietnamese(locale: AppLocale): boolean {
  return locale.toLanguageTag() === 'vi-VN';
}

/**
 * The Vietnamese text when `locale` is "vi-VN" and that text is not empty; otherwise the English
 * text when it is not empty; otherwise the Vietnamese one, which may be empty.
 */
export function contentForLocale(locale: AppLocale, en: string, vi: string): string {
  if (isVietnamese(locale) && vi !== '') return vi;
  return en !== '' ? en : vi;
}
