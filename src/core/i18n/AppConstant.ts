import { AppLocale } from './AppLocale';

export class AppConstant {
  /** The supported locales; the stored "languageCode" preference is an index into this list. */
  static readonly availableLocales: readonly [AppLocale, AppLocale] = [
    AppLocale.vi_VN,
    AppLocale.en_US,
  ];
}
