/** A language with its country, written "vi_VN" as text and "vi-VN" as a language tag. */
export class AppLocale {
  static readonly vi_VN = new AppLocale('vi', 'VN');
  static readonly en_US = new AppLocale('en', 'US');

  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  /** "vi_VN": the form the translation tables are keyed by. */
  toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** "vi-VN": the form that picks server content by language. */
  toLanguageTag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }
}
