import { AppLocale } from './AppLocale';

/** Where the current locale is kept; the app installs an observable one so screens redraw. */
export interface LocaleSource {
  get(): AppLocale;
  set(locale: AppLocale): void;
}

function plainSource(initial: AppLocale): LocaleSource {
  let locale = initial;
  return {
    get: () => locale,
    set: (next) => {
      locale = next;
    },
  };
}

// The locale that translation lookups follow. The application controller sets it together with its
// own observable locale; until the stored language is applied the app runs in English.
export class UiLocale {
  private static source: LocaleSource = plainSource(AppLocale.en_US);

  static get current(): AppLocale {
    return UiLocale.source.get();
  }

  static set(locale: AppLocale): void {
    UiLocale.source.set(locale);
  }

  /** Replaces the store of the locale, carrying the current value over. */
  static install(source: LocaleSource): void {
    source.set(UiLocale.source.get());
    UiLocale.source = source;
  }
}
