// Page helpers of the zodiac's browser tests, imported as a namespace (`zodiac.openSign`): what
// its screens read in each language, written out here (the tests check these texts, so they do
// not take them from the app), and the way from home to a sign and its readings.
import type { Locator, Page } from 'playwright-core';
import { poll, screenOf, title, top } from './pages';

export interface Language {
  code: 'en' | 'vi';
  /** The home button, the zodiac home's title and the name of a sign's reading menu. */
  zodiac: string;
  /** The twelve signs, in the grid's order. */
  signs: readonly string[];
  /** The entries of a sign's reading menu. */
  menu: {
    horoscope: string;
    characteristics: string;
    man: string;
    woman: string;
    symbol: string;
    history: string;
    loveMatch: string;
  };
  readMore: string;
  share: string;
  unknownError: string;
}

export const ENGLISH: Language = {
  code: 'en',
  zodiac: 'Zodiac',
  signs: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  menu: {
    horoscope: 'Horoscope',
    characteristics: 'Characteristics',
    man: 'Man',
    woman: 'Woman',
    symbol: 'Symbol',
    history: 'History',
    loveMatch: 'Love match',
  },
  readMore: 'Read more',
  share: 'Share',
  unknownError: 'Unknown error',
};

export const VIETNAMESE: Language = {
  code: 'vi',
  zodiac: 'Cung hoàng đạo',
  signs: [
    'Bạch Dương',
    'Kim Ngưu',
    'Song Tử',
    'Cự Giải',
    'Sư Tử',
    'Xử Nữ',
    'Thiên Bình',
    'Bọ Cạp',
    'Nhân Mã',
    'Ma Kết',
    'Bảo Bình',
    'Song Ngư',
  ],
  menu: {
    horoscope: 'Tử vi',
    characteristics: 'Tính cách',
    man: 'Nam',
    woman: 'Nữ',
    symbol: 'Biểu tượng',
    history: 'Lịch sử',
    loveMatch: 'Độ hợp đôi',
  },
  readMore: 'Xem thêm',
  share: 'Chia sẻ',
  unknownError: 'Lỗi không xác định',
};

/** Places in the grid of the signs the tests walk through. */
export const SIGN_AT = { aries: 0, leo: 4, scorpio: 7, capricorn: 9 } as const;

/** The sign grid of the top screen. */
export const grid = (page: Page): Locator => top(page).getByTestId('sign-grid');

/** A sign's reading menu on the top screen. */
export const menu = (page: Page, lang: Language): Locator =>
  top(page).getByRole('navigation', { name: lang.zodiac, exact: true });

/** Taps the zodiac on home. */
export const tapOnHome = (page: Page, lang: Language) =>
  screenOf(page, '/homeScreen').getByRole('button', { name: lang.zodiac, exact: true }).click();

/** Home → the zodiac home. */
export async function openHome(page: Page, lang: Language): Promise<void> {
  await tapOnHome(page, lang);
  await poll(() => title(page).textContent()).toBe(lang.zodiac);
}

/** Home → the zodiac home → the detail of the sign at `index` of the grid. */
export async function openSign(page: Page, lang: Language, index: number): Promise<void> {
  await openHome(page, lang);
  await poll(() => grid(page).getByRole('button').count()).toBe(12);
  const sign = lang.signs[index]!;
  await grid(page)
    .getByRole('button', { name: new RegExp(`^${sign}`) })
    .click();
  await poll(() => title(page).textContent()).toBe(sign);
}

/** Taps an entry of the reading menu on the top screen and waits for its title. */
export async function openReading(page: Page, lang: Language, label: string): Promise<void> {
  await menu(page, lang).getByRole('button', { name: label, exact: true }).click();
  await poll(() => title(page).textContent()).toBe(label);
}
