// Writes the love-match text of every ordered pair of signs in both languages: seven sections,
// "<h2>" for each title and one "<p>" per paragraph on its own line, as the app's section
// parser reads them. The English titles are the ones the pair screen's event tables look up.
import type { ContentFile, ContentModule } from '../ContentFile';
import { SIGN_KEYS, type Language, type SignKey } from '../glossary';
import { composePair, type Section } from './compose';
import { EN_ELEMENTS, EN_QUALITIES, EN_RELATIONS } from './en/links';
import {
  EN_CLOSINGS,
  EN_PARTNER_INTROS,
  EN_RULERS,
  EN_TIPS,
  EN_TITLES,
  EN_YOU_INTROS,
} from './en/phrases';
import { EN_SIGNS } from './en/signs';
import type { LanguagePack } from './types';
import { VI_ELEMENTS, VI_QUALITIES, VI_RELATIONS } from './vi/links';
import {
  VI_CLOSINGS,
  VI_PARTNER_INTROS,
  VI_RULERS,
  VI_TIPS,
  VI_TITLES,
  VI_YOU_INTROS,
} from './vi/phrases';
import { VI_SIGNS } from './vi/signs';

/**
 * Keyed by language, so one entry supplies both the sign texts and the joining words, and
 * composePair gets a whole pack at a time. The Record type makes a missing language, or a missing
 * field in either pack, a compile error.
 */
export const PACKS: Readonly<Record<Language, LanguagePack>> = {
  en: {
    titles: EN_TITLES,
    signs: EN_SIGNS,
    relations: EN_RELATIONS,
    elements: EN_ELEMENTS,
    qualities: EN_QUALITIES,
    youIntros: EN_YOU_INTROS,
    partnerIntros: EN_PARTNER_INTROS,
    tips: EN_TIPS,
    closings: EN_CLOSINGS,
    rulers: EN_RULERS,
    pair: { different: '{Y} and {P}', same: 'you and your fellow {Y}' },
    and: 'and',
    // Decides by the first letter only, and only when it is a capital: "Aries" gives "an Aries",
    // "Leo" gives "a Leo". A name passed in lower case would get "a" whatever its first letter.
    withArticle: (name) => `${/^[AEIOU]/.test(name) ? 'an' : 'a'} ${name}`,
  },
  vi: {
    titles: VI_TITLES,
    signs: VI_SIGNS,
    relations: VI_RELATIONS,
    elements: VI_ELEMENTS,
    qualities: VI_QUALITIES,
    youIntros: VI_YOU_INTROS,
    partnerIntros: VI_PARTNER_INTROS,
    tips: VI_TIPS,
    closings: VI_CLOSINGS,
    rulers: VI_RULERS,
    pair: { different: '{Y} và {P}', same: 'hai người cùng cung {Y}' },
    and: 'và',
    // Vietnamese has no a/an to choose, so the name goes back unchanged. The method still has to
    // exist, because both packs share one interface.
    withArticle: (name) => name,
  },
};

/**
 * The order here is the order of the output: the English files come first, then the Vietnamese
 * ones. Unlike the two records keyed by Language, this array is not checked for completeness by
 * the compiler, so a new language has to be added by hand.
 */
export const LANGUAGES: readonly Language[] = ['en', 'vi'];

const FOLDERS: Readonly<Record<Language, string>> = {
  en: 'public/lib/app/res/assets/EN',
  vi: 'public/lib/app/res/assets/VI',
};

/**
 * Gives a relative path, which the tests join to the root folder. Both the ownership list and the
 * generated files take their paths from here, so the two can't drift apart. The order of the
 * arguments matters: aries-leo and leo-aries are different files.
 */
export function pairPath(language: Language, you: SignKey, partner: SignKey): string {
  return `${FOLDERS[language]}/${you}-${partner}.txt`;
}

/**
 * The full square of the sign list, same-sign pairs included: 12 times 12 gives 144. The reader's
 * sign is the outer loop, so all the partners of one sign stand together.
 */
export const PAIRS: readonly (readonly [SignKey, SignKey])[] = SIGN_KEYS.flatMap((you) =>
  SIGN_KEYS.map((partner) => [you, partner] as const),
);

/** The parser drops a fragment without an ASCII letter and cuts at "<" ... ">". */
function checkLine(text: string, where: string): void {
  if (!/[A-Za-z]/.test(text)) throw new Error(`${where}: "${text}" has no ASCII letter`);
  // The braces catch a placeholder that was never filled in, such as a leftover "{Pair}". Line
  // breaks are refused because each title and paragraph must stay on one line of the file.
  if (/[<>\r\n{}]/.test(text) || /\s{2}/.test(text) || text !== text.trim()) {
    throw new Error(`${where}: "${text}" holds markup, a placeholder or stray spacing`);
  }
}

/**
 * Throws at the first bad line, so a pair yields either its complete text or none at all. Sections
 * and paragraphs keep the order they arrive in.
 */
export function renderPair(sections: readonly Section[], where: string): string {
  const lines: string[] = [];
  for (const { title, paragraphs } of sections) {
    checkLine(title, where);
    lines.push(`<h2>${title}</h2>`);
    for (const p of paragraphs) {
      checkLine(p, `${where} "${title}"`);
      // Checked for paragraphs only, since a title may hold an ampersand: "Sexual & Intimacy
      // Compatibility" is one, and it must reach the file as written. Moving this into checkLine
      // would reject that title.
      if (p.includes('&')) throw new Error(`${where}: "${p}" holds an ampersand`);
      lines.push(`<p>${p}</p>`);
    }
  }
  // NFC stores each accented Vietnamese letter in its composed form, so equal-looking texts are
  // equal strings. The tests compare each file with its own NFC form and search it for composed
  // letters.
  return `${lines.join('\n')}\n`.normalize('NFC');
}

/**
 * The owned paths are worked out once, when the module loads, while the texts are composed on each
 * call to files(). Both walk the languages and pairs in the same order and cover the same 2 times
 * 144 = 288 paths.
 */
export const content: ContentModule = {
  owns: LANGUAGES.flatMap((language) => PAIRS.map(([y, p]) => pairPath(language, y, p))),
  files(): ContentFile[] {
    return LANGUAGES.flatMap((language) =>
      PAIRS.map(([you, partner]) => {
        // The path also serves as the location in error messages, so a failed check names the file
        // whose text is at fault.
        const path = pairPath(language, you, partner);
        const sections = composePair(language, PACKS[language], you, partner);
        return { path, text: renderPair(sections, path) };
      }),
    );
  },
};
