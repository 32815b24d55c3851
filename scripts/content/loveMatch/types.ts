// The pieces a love-match text is composed from, one set per language. Placeholders in braces
// are filled per pair (see compose.ts for the list).
import type { SignKey } from '../glossary';

export const THEMES = [
  'intimacy',
  'trust',
  'communication',
  'emotions',
  'values',
  'activities',
  'summary',
] as const;
export type Theme = (typeof THEMES)[number];
export type BodyTheme = Exclude<Theme, 'summary'>;

/** How two signs stand on the wheel, by their distance counted the short way round. */
export type Relation =
  'same' | 'neighbor' | 'sextile' | 'square' | 'trine' | 'quincunx' | 'opposite';

export type ElementPair =
  | 'fire-fire'
  | 'earth-earth'
  | 'air-air'
  | 'water-water'
  | 'fire-earth'
  | 'fire-air'
  | 'fire-water'
  | 'earth-air'
  | 'earth-water'
  | 'air-water';

export type QualityPair =
  | 'cardinal-cardinal'
  | 'fixed-fixed'
  | 'mutable-mutable'
  | 'cardinal-fixed'
  | 'cardinal-mutable'
  | 'fixed-mutable';

/**
 * One sign on one theme. `you` is a predicate that follows "you" (or "bạn"); `partner` one that
 * follows the partner's sign or "người ấy", so the intros can vary the subject.
 */
export interface SignVoice {
  you: string;
  partner: string;
}

export type ByTheme<T> = Readonly<Record<Theme, T>>;

export interface LanguagePack {
  titles: ByTheme<string>;
  signs: Readonly<Record<SignKey, ByTheme<SignVoice>>>;
  relations: Readonly<Record<Relation, ByTheme<string>>>;
  elements: Readonly<Record<ElementPair, ByTheme<string>>>;
  qualities: Readonly<Record<QualityPair, ByTheme<string>>>;
  /** Each ends where a "you" predicate starts; one per theme, rotated through a file. */
  youIntros: readonly string[];
  /** Each ends where a partner predicate starts. */
  partnerIntros: readonly string[];
  tips: Readonly<Record<BodyTheme, readonly string[]>>;
  closings: readonly string[];
  rulers: {
    different: readonly string[];
    shared: string;
    sameSign: string;
  };
  /** How "{pair}" reads for two different signs and for a same-sign pair ("{Pair}" capitalises). */
  pair: { different: string; same: string };
  /** Joins a list of planet names. */
  and: string;
  /** The sign name as it follows an indefinite article in "{aY}" and "{aP}". */
  withArticle(name: string): string;
}
