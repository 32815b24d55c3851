// Writes each sign's history, man and woman texts in both languages, one element a line:
// "<h2>Title</h2>" then a "<p>" per paragraph, the markup the app's section parser reads.
import type { ContentFile, ContentModule } from '../ContentFile';
import { SIGN_KEYS, type Language, type SignKey } from '../glossary';
import { titlesOf, type SectionKind } from './titles';
import type { Section, SignTexts } from './types';
import { aquarius } from './signs/aquarius';
import { aries } from './signs/aries';
import { cancer } from './signs/cancer';
import { capricorn } from './signs/capricorn';
import { gemini } from './signs/gemini';
import { leo } from './signs/leo';
import { libra } from './signs/libra';
import { pisces } from './signs/pisces';
import { sagittarius } from './signs/sagittarius';
import { scorpio } from './signs/scorpio';
import { taurus } from './signs/taurus';
import { virgo } from './signs/virgo';

/**
 * The Record type demands an entry for every SignKey, so leaving a sign out fails type checking.
 * The order of entries here has no effect on output, because the loops below take their order from
 * SIGN_KEYS.
 */
export const SIGN_TEXTS: Readonly<Record<SignKey, SignTexts>> = {
  aries,
  taurus,
  gemini,
  cancer,
  leo,
  virgo,
  libra,
  scorpio,
  sagittarius,
  capricorn,
  aquarius,
  pisces,
};

/**
 * LANGUAGES and KINDS drive the nested loops that build both the owned paths and the files, and
 * the tests build their cases from them too. A language added here also needs a folder in FOLDERS
 * and texts in each sign.
 */
export const LANGUAGES: readonly Language[] = ['en', 'vi'];
export const KINDS: readonly SectionKind[] = ['history', 'man', 'woman'];

const FOLDERS: Readonly<Record<Language, string>> = {
  en: 'public/lib/app/res/assets/EN',
  vi: 'public/lib/app/res/assets/VI',
};

/**
 * Single source of the output path for the owned list, the rendered files and the tests, so the
 * three cannot drift apart. The result is relative to the project root: 'vi', 'aquarius' and 'man'
 * give "public/lib/app/res/assets/VI/aquarius-man.txt".
 */
export function sectionPath(language: Language, key: SignKey, kind: SectionKind): string {
  return `${FOLDERS[language]}/${key}-${kind}.txt`;
}

function escape(text: string): string {
  // The ampersand has to go first. If it came last, "<" would become "&lt;" and then "&amp;lt;",
  // and the reader would see the entity instead of the character. Quotes stay as they are because
  // the text is only placed between tags, not inside an attribute.
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** The parser drops a fragment without an ASCII word character, and a line break would split one. */
function checkLine(text: string, where: string): void {
  // Accented letters do not count here, and neither do digits: "Yêu" passes on its Y and u, while
  // "Ừ, ờ!" or "20/1" is refused. An empty string also stops at this check.
  if (!/[A-Za-z]/.test(text)) throw new Error(`${where}: "${text}" has no ASCII letter`);
  // The trim comparison catches spaces only at the ends, so the pattern is needed for a break in
  // the middle, as in "One\nTwo".
  if (/[\r\n]/.test(text) || text !== text.trim()) {
    throw new Error(`${where}: "${text}" has a line break or surrounding spaces`);
  }
}

/**
 * Turns one sign's sections of one kind into the full file text, or throws at the first broken
 * rule, so a caller never receives partial output. The where argument is only used to label
 * errors.
 */
export function renderSections(
  sections: readonly Section[],
  expected: readonly string[],
  where: string,
): string {
  const titles = sections.map((s) => s.title);
  // Joining compares count, order and wording in one step. A title that itself holds a line break
  // could make two different lists join to the same string, but checkLine refuses such a title
  // further down.
  if (titles.join('\n') !== expected.join('\n')) {
    throw new Error(
      `${where}: titles ${JSON.stringify(titles)}, expected ${JSON.stringify(expected)}`,
    );
  }
  const lines: string[] = [];
  for (const { title, paragraphs } of sections) {
    // Without this, a section would come out as a heading with nothing under it, and the title
    // comparison above would not notice.
    if (paragraphs.length === 0) throw new Error(`${where}: "${title}" has no paragraph`);
    // The check has to see the raw text. After escaping, a lone "&" would be "&amp;", whose
    // letters would satisfy the ASCII letter test.
    checkLine(title, where);
    lines.push(`<h2>${escape(title)}</h2>`);
    for (const p of paragraphs) {
      // The section title is added to the label so that an error points to the section as well as
      // the file.
      checkLine(p, `${where} "${title}"`);
      lines.push(`<p>${escape(p)}</p>`);
    }
  }
  // Normalizing once at the end covers titles and paragraphs together, so source text typed with
  // separate combining marks is still written in composed form. The file ends with exactly one
  // line break.
  return `${lines.join('\n')}\n`.normalize('NFC');
}

/**
 * The owned paths are computed when the module loads, while rendering waits until files() is
 * called, so a faulty text throws there and not on import. Both walk language, then sign, then
 * kind, which gives 2 × 12 × 3 = 72 paths when SIGN_KEYS lists all twelve signs.
 */
export const content: ContentModule = {
  owns: LANGUAGES.flatMap((language) =>
    SIGN_KEYS.flatMap((key) => KINDS.map((kind) => sectionPath(language, key, kind))),
  ),
  files(): ContentFile[] {
    return LANGUAGES.flatMap((language) =>
      SIGN_KEYS.flatMap((key) =>
        KINDS.map((kind) => {
          const path = sectionPath(language, key, kind);
          const sections = SIGN_TEXTS[key][language][kind];
          // The path doubles as the error label, so a refused text is reported under the name of
          // the file it would have produced.
          return { path, text: renderSections(sections, titlesOf(language, kind), path) };
        }),
      ),
    );
  },
};
