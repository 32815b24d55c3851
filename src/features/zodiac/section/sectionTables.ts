// The section texts' titles, in file order, and the analytics event and share key of each. The
// Vietnamese files carry their own titles; each maps to the event and share key of the English
// title in the same place, so a reading is counted the same in both languages.

import { HISTORY_TITLES, PERSON_TITLES } from '@core/content/sectionTitles';

export type SectionKind = 'history' | 'man' | 'woman';

/** Titles in file order, per language (the shipped files are written with these). */
export const SECTION_TITLES = { history: HISTORY_TITLES, person: PERSON_TITLES } as const;

/** The event of each title, in the order of the titles. */
const HISTORY_EVENTS = ['history_history', 'history_myth', 'history_the_connection'];
/** The man's and woman's events are these words after "man_" or "woman_". */
const PERSON_WORDS = [
  'Love',
  'Sexuality',
  'Relationship',
  'Trust',
  'Dating',
  'Understanding',
  'Like and Dislike',
  'Gift',
];

function eventsOf(kind: SectionKind): readonly string[] {
  return kind === 'history' ? HISTORY_EVENTS : PERSON_WORDS.map((word) => `${kind}_${word}`);
}

function titlesOf(kind: SectionKind): Readonly<Record<'en' | 'vi', readonly string[]>> {
  return SECTION_TITLES[kind === 'history' ? 'history' : 'person'];
}

function table(kind: SectionKind, value: (event: string) => string): ReadonlyMap<string, string> {
  const events = eventsOf(kind);
  const { en, vi } = titlesOf(kind);
  return new Map([...en, ...vi].map((title, i) => [title, value(events[i % events.length]!)]));
}

/** The event logged when a section is opened, by its exact title. */
export const eventByTitle: Readonly<Record<SectionKind, ReadonlyMap<string, string>>> = {
  history: table('history', (event) => event),
  man: table('man', (event) => event),
  woman: table('woman', (event) => event),
};

/** The share key passed to the reading detail: "share_" and the event. */
export const shareKeyByTitle: Readonly<Record<SectionKind, ReadonlyMap<string, string>>> = {
  history: table('history', (event) => `share_${event}`),
  man: table('man', (event) => `share_${event}`),
  woman: table('woman', (event) => `share_${event}`),
};
