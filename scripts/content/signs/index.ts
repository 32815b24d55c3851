// Writes the two sign tables the zodiac screens read: the hand-written texts of en.ts and vi.ts
// joined with the glossary's facts, in zodiac order, as 2-space JSON.
import { SignModel } from '../../../src/core/models/SignModel';
import type { ContentFile, ContentModule } from '../ContentFile';
import {
  ELEMENT_NAMES,
  PLANET_NAMES,
  QUALITY_NAMES,
  SIGNS,
  SIGN_KEYS,
  SIGN_NAMES,
  type Language,
  type Planet,
  type SignFacts,
} from '../glossary';
import { en } from './en';
import type { SignProseTable } from './types';
import { vi } from './vi';

export const SIGN_TABLE_FILES: Readonly<Record<Language, string>> = {
  en: 'public/lib/app/res/zodiac_info_en.json',
  vi: 'public/lib/app/res/zodiac_info_vi.json',
};

const PROSE: Readonly<Record<Language, SignProseTable>> = { en, vi };

const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Each weekday is named for a traditional planet; a sign's day is its traditional ruler's.
type DayPlanet = Extract<
  Planet,
  'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn'
>;

const DAYS: Readonly<Record<Language, Readonly<Record<DayPlanet, string>>>> = {
  en: {
    sun: 'Sunday',
    moon: 'Monday',
    mars: 'Tuesday',
    mercury: 'Wednesday',
    jupiter: 'Thursday',
    venus: 'Friday',
    saturn: 'Saturday',
  },
  vi: {
    sun: 'Chủ Nhật',
    moon: 'Thứ Hai',
    mars: 'Thứ Ba',
    mercury: 'Thứ Tư',
    jupiter: 'Thứ Năm',
    venus: 'Thứ Sáu',
    saturn: 'Thứ Bảy',
  },
};

function dateRange(language: Language, { from, to }: SignFacts): string {
  if (language === 'vi') return `${from[1]}/${from[0]} – ${to[1]}/${to[0]}`;
  return `${MONTHS_EN[from[0] - 1]} ${from[1]} – ${MONTHS_EN[to[0] - 1]} ${to[1]}`;
}

function day(language: Language, facts: SignFacts): string {
  const first = facts.rulers[0];
  const days: Readonly<Record<string, string>> = DAYS[language];
  const name = first === undefined ? undefined : days[first];
  if (name === undefined) throw new Error(`${facts.key}: no weekday for its first ruler`);
  return name;
}

/** "the Sun" reads "The Sun" as a row value; two rulers are listed traditional first. */
function ruler(language: Language, facts: SignFacts): string {
  return facts.rulers
    .map((p) => PLANET_NAMES[language][p])
    .map((name) => name.charAt(0).toUpperCase() + name.slice(1))
    .join(', ');
}

export function signTable(language: Language): SignModel[] {
  return SIGN_KEYS.map((key) => {
    const facts = SIGNS[key];
    const prose = PROSE[language][key];
    const fields = {
      signName: SIGN_NAMES[language][key],
      color: prose.color,
      key,
      dateRange: dateRange(language, facts),
      day: day(language, facts),
      element: ELEMENT_NAMES[language][facts.element],
      love: prose.love,
      money: prose.money,
      quality: QUALITY_NAMES[language][facts.quality],
      ruler: ruler(language, facts),
      social: prose.social,
      traits: prose.traits,
      symbolFirstInfo: prose.symbolFirstInfo,
      symbolRulerInfo: prose.symbolRulerInfo,
      symbolSecondInfo: prose.symbolSecondInfo,
      symbolSymbolInfo: prose.symbolSymbolInfo,
    };
    const normalized = Object.fromEntries(
      Object.entries(fields).map(([field, text]) => [field, text.normalize('NFC')]),
    );
    return new SignModel(normalized);
  });
}

function file(language: Language): ContentFile {
  const json = signTable(language).map((sign) => sign.toJson());
  return { path: SIGN_TABLE_FILES[language], text: `${JSON.stringify(json, null, 2)}\n` };
}

export const content: ContentModule = {
  owns: [SIGN_TABLE_FILES.en, SIGN_TABLE_FILES.vi],
  files: () => [file('en'), file('vi')],
};
