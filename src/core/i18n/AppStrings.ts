import { AppLocale } from './AppLocale';
import { en_US, type AppStringKey } from './en_US';
import { UiLocale } from './UiLocale';
import { vi_VN } from './vi_VN';
import { hasOwn } from '../util/hasOwn';

export type { AppStringKey } from './en_US';
export type TranslationTable = Readonly<Record<AppStringKey, string>>;

const tables: Readonly<Record<string, TranslationTable>> = { vi_VN, en_US };

export class AppStrings {
  /** Both tables, keyed by the locale's text form. */
  static get keys(): { readonly vi_VN: TranslationTable; readonly en_US: TranslationTable } {
    return { vi_VN, en_US };
  }

  /**
   * The text of `key` for code outside the screens: English when the UI locale is exactly en_US,
   * Vietnamese otherwise; the key itself when no text exists.
   */
  static getString(key: string): string {
    const table: Readonly<Record<string, string>> =
      UiLocale.current.toString() === 'en_US' ? en_US : vi_VN;
    return hasOwn(table, key) ? (table[key] ?? key) : key;
  }

  /** The screens' lookup: the table of `locale`, falling back to Vietnamese for any other locale. */
  static tr(key: AppStringKey, locale: AppLocale = UiLocale.current): string {
    const table = tables[locale.toString()] ?? vi_VN;
    return table[key];
  }
}
