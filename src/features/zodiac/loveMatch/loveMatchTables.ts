// The love match's fixed tables: the event of each picked sign, and the event and share key of
// each section of a pair text. The Vietnamese texts carry their own titles; each maps to the
// event and share key of the English title in the same place, so a reading is counted the same
// in both languages.
import { sectionFolder } from '../section/sectionFiles';
import { hasOwn } from '@core/util/hasOwn';

/** The event of the picked love sign, by its key exactly as stored. */
export const LOVE_EVENTS: Readonly<Record<string, string>> = {
  aries: 'love_aries',
  taurus: 'love_taurus',
  // The name the analytics reports already count under.
  gemini: 'love_genimi',
  cancer: 'love_cancer',
  leo: 'love_leo',
  virgo: 'love_virgo',
  libra: 'love_libra',
  scorpio: 'love_scorpio',
  sagittarius: 'love_sagittarius',
  capricorn: 'love_capricorn',
  aquarius: 'love_aquarius',
  pisces: 'love_pisces',
};

/** The love event of a key (case-sensitive, whole key); "" for an unset or unknown one. */
export function loveEvent(key: string | null | undefined): string {
  return key != null && hasOwn(LOVE_EVENTS, key) ? LOVE_EVENTS[key]! : '';
}

interface LoveSectionRow {
  en: string;
  vi: string;
  event: string;
  shareKey: string;
}

/** The sections of a pair text, in file order, with the titles each language writes. */
export const LOVE_SECTIONS: readonly LoveSectionRow[] = [
  {
    en: 'Sexual & Intimacy Compatibility',
    vi: 'Sự hòa hợp thân mật',
    event: 'love_sexual',
    shareKey: 'share_love_sexual',
  },
  { en: 'Trust', vi: 'Niềm tin', event: 'love_trust', shareKey: 'share_love_trust' },
  {
    en: 'Communication and intellect',
    vi: 'Giao tiếp và trí tuệ',
    event: 'love_communication',
    shareKey: 'share_love_communication',
  },
  { en: 'Emotions', vi: 'Cảm xúc', event: 'love_emotions', shareKey: 'share_love_emotions' },
  { en: 'Values', vi: 'Giá trị', event: 'love_values', shareKey: 'share_love_values' },
  {
    en: 'Shared Activities',
    vi: 'Hoạt động chung',
    event: 'love_share_activities',
    shareKey: 'share_love_share_activities',
  },
  { en: 'Summary', vi: 'Tổng kết', event: 'love_summary', shareKey: 'share_love_summary' },
];

function byTitle(value: (row: LoveSectionRow) => string): ReadonlyMap<string, string> {
  return new Map(LOVE_SECTIONS.flatMap((row) => [row.en, row.vi].map((t) => [t, value(row)])));
}

/** The event logged when a section is opened, by its exact title in either language. */
export const eventByTitle: ReadonlyMap<string, string> = byTitle((row) => row.event);

/** The share key passed to the reading detail, by the section's exact title. */
export const shareKeyByTitle: ReadonlyMap<string, string> = byTitle((row) => row.shareKey);

/**
 * The pair text of two signs in the language's folder, e.g. "lib/app/res/assets/EN/aries-leo.txt".
 * Both keys are lower-cased, as the shipped file names are.
 */
export function loveMatchFile(
  languageCode: string | null | undefined,
  yourKey: string,
  loveKey: string,
): string {
  return `${sectionFolder(languageCode)}/${yourKey.toLowerCase()}-${loveKey.toLowerCase()}.txt`;
}
