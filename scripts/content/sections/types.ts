// The shape of one sign's section texts. Each section becomes "<h2>title</h2>" followed by one
// "<p>" per paragraph in the shipped file.
import type { Language } from '../glossary';

export interface Section {
  title: string;
  paragraphs: readonly string[];
}

export interface SignSections {
  /** Three sections, titled as the history screen's tables name them (in English). */
  history: readonly Section[];
  /** Eight sections each, in the man and woman screens' table order. */
  man: readonly Section[];
  woman: readonly Section[];
}

export type SignTexts = Readonly<Record<Language, SignSections>>;
