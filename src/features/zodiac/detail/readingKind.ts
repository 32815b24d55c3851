import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { en_US } from '@core/i18n/en_US';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { hasOwn } from '@core/util/hasOwn';

/** Horoscope and characteristics readings are plain text; every other kind is markup. */
export function isPlainReading(type: ZodiacResultType): boolean {
  return type === ZodiacResultType.horoscope || type === ZodiacResultType.characteristics;
}

/** The translation of a title that is a translation key; any other title as it stands. */
export function translatedTitle(title: string): string {
  return hasOwn(en_US, title) ? AppStrings.tr(title as AppStringKey) : title;
}
