// The section titles of the history, man and woman texts, in file order: the app's own table.
import type { Language } from '../glossary';
import { HISTORY_TITLES, PERSON_TITLES } from '../../../src/core/content/sectionTitles';

export { HISTORY_TITLES, PERSON_TITLES };

export type SectionKind = 'history' | 'man' | 'woman';

export function titlesOf(language: Language, kind: SectionKind): readonly string[] {
  return kind === 'history' ? HISTORY_TITLES[language] : PERSON_TITLES[language];
}
