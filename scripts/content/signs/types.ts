// The texts of one sign that are written by hand; the short facts (name, dates, element,
// quality, day, ruler) come from the glossary.
import type { SignKey } from '../glossary';

export interface SignProse {
  /** The sign's lucky color, a short name. No screen shows it. */
  color: string;
  /** The four characteristics cards: one paragraph each. */
  traits: string;
  love: string;
  social: string;
  money: string;
  /** The symbol and its glyph. */
  symbolSymbolInfo: string;
  /** The ruling planet or planets, traditional first. */
  symbolRulerInfo: string;
  /** The first planet image shown. */
  symbolFirstInfo: string;
  /** The second planet image, or the element or quality for a one-planet sign. */
  symbolSecondInfo: string;
}

export type SignProseTable = Readonly<Record<SignKey, SignProse>>;
