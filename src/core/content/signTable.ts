// The shipped sign table and the fixed tables keyed by a sign's key: icons, tap events and
// ruling planets. Keys are compared lower-cased, since the table may spell them with capitals.
import { SignModel } from '../models/SignModel';
import { hasOwn } from '../util/hasOwn';

export const ZODIAC_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type ZodiacKey = (typeof ZODIAC_KEYS)[number];

export const SIGN_TABLE_EN = 'lib/app/res/zodiac_info_en.json';
export const SIGN_TABLE_VI = 'lib/app/res/zodiac_info_vi.json';

/** The Vietnamese table for "vi"; the English one for any other language or none. */
export function signTablePath(languageCode: string | null | undefined): string {
  return languageCode === 'vi' ? SIGN_TABLE_VI : SIGN_TABLE_EN;
}

/** A sign table that is not a JSON list of objects with text values. */
export class SignTableError extends Error {
  override name = 'SignTableError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Every entry of the table, in file order. Any fault fails the whole table. */
export function parseSignTable(text: string): SignModel[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new SignTableError(`Sign table is not valid JSON: ${(error as Error).message}`, {
      cause: error,
    });
  }
  if (!Array.isArray(decoded)) {
    throw new SignTableError(`Sign table must be a JSON list, got ${describe(decoded)}`);
  }
  return decoded.map((entry: unknown, index) => {
    try {
      return SignModel.fromJson(entry);
    } catch (error) {
      throw new SignTableError(`Sign table entry ${index}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  });
}

/** The row of table for a key after lower-casing; undefined when there is none. */
function row<T>(
  table: Readonly<Record<ZodiacKey, T>>,
  key: string | null | undefined,
): T | undefined {
  if (key === null || key === undefined) return undefined;
  const lower = key.toLowerCase();
  // hasOwn keeps "constructor" and the like from reading Object's own members.
  return hasOwn(table, lower) ? table[lower as ZodiacKey] : undefined;
}

export const SIGN_ICONS: Readonly<Record<ZodiacKey, string>> = {
  aries: 'lib/app/res/image/svg/ic_aries.svg',
  taurus: 'lib/app/res/image/svg/ic_taurus.svg',
  gemini: 'lib/app/res/image/svg/ic_gemini.svg',
  cancer: 'lib/app/res/image/svg/ic_cancer.svg',
  leo: 'lib/app/res/image/svg/ic_leo.svg',
  virgo: 'lib/app/res/image/svg/ic_virgo.svg',
  libra: 'lib/app/res/image/svg/ic_libra.svg',
  scorpio: 'lib/app/res/image/svg/ic_scorpio.svg',
  sagittarius: 'lib/app/res/image/svg/ic_sagittarius.svg',
  capricorn: 'lib/app/res/image/svg/ic_capricorn.svg',
  aquarius: 'lib/app/res/image/svg/ic_aquarius.svg',
  pisces: 'lib/app/res/image/svg/ic_pisces.svg',
};

/** The sign's icon, or "" (an image that shows nothing) for an unset or unknown key. */
export function signIcon(key: string | null | undefined): string {
  return row(SIGN_ICONS, key) ?? '';
}

// "sign_genimi" is the event name the analytics reports already count under.
export const SIGN_EVENTS: Readonly<Record<ZodiacKey, string>> = {
  aries: 'sign_aries',
  taurus: 'sign_taurus',
  gemini: 'sign_genimi',
  cancer: 'sign_cancer',
  leo: 'sign_leo',
  virgo: 'sign_virgo',
  libra: 'sign_libra',
  scorpio: 'sign_scorpio',
  sagittarius: 'sign_sagittarius',
  capricorn: 'sign_capricorn',
  aquarius: 'sign_aquarius',
  pisces: 'sign_pisces',
};

/** The event logged when the sign is tapped on the zodiac home; null for an unknown key. */
export function signEvent(key: string | null | undefined): string | null {
  return row(SIGN_EVENTS, key) ?? null;
}

/** Planet images of each sign, in the order shown. */
export const RULING_PLANETS: Readonly<Record<ZodiacKey, readonly string[]>> = {
  aries: ['lib/app/res/image/png/mars.png'],
  taurus: ['lib/app/res/image/png/venus.png'],
  gemini: ['lib/app/res/image/png/mercury.png'],
  cancer: ['lib/app/res/image/png/moon.png'],
  leo: ['lib/app/res/image/png/sun.png'],
  virgo: ['lib/app/res/image/png/mercury.png'],
  libra: ['lib/app/res/image/png/venus.png'],
  scorpio: ['lib/app/res/image/png/mars.png', 'lib/app/res/image/png/pluto.png'],
  sagittarius: ['lib/app/res/image/png/jupiter.png'],
  capricorn: ['lib/app/res/image/png/saturn.png', 'lib/app/res/image/png/uranus.png'],
  aquarius: ['lib/app/res/image/png/saturn.png', 'lib/app/res/image/png/uranus.png'],
  pisces: ['lib/app/res/image/png/jupiter.png', 'lib/app/res/image/png/neptune.png'],
};

/** The sign's planet images; none for an unset or unknown key. */
export function rulingPlanets(key: string | null | undefined): readonly string[] {
  return row(RULING_PLANETS, key) ?? [];
}
