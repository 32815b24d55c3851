import { AppLocale } from './AppLocale';

// The locale that translation lookups follow. The application controller sets it together with its
// own observable locale; until the stored language is applied the app runs in English.
export class UiLocale {
  private static locale: AppLocale = AppLocale.en_US;

  static get current(): AppLocale {
    return UiLocale.locale;
  }

  static set(locale: AppLocale): void {
    UiLocale.locale = locale;
  }
}
