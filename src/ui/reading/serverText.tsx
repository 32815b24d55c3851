// Texts that come from the server, bounded before a screen lays them out. The browsers' line
// breaking grows faster than the length of a run without a break opportunity (5,000 such
// characters took seconds, 200,000 never ended), so every text is cut to a sane length and
// long runs get a break opportunity every few characters. Every screen that shows a server
// text goes through here.
import { Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';

/** Longest text a reading lays out, in UTF-16 units: several times the longest real reading. */
export const TEXT_MAX_LENGTH = 6000;
/** Longest one-line text (a quote, an author, a title). */
export const LINE_MAX_LENGTH = 300;
/** Laid out per line of a clamped preview: more than a line of the narrowest letters holds. */
export const PREVIEW_CHARS_PER_LINE = 200;
/** Longest run of characters without a break opportunity. */
export const LONGEST_RUN = 24;

const ELLIPSIS = '…';

/** Let a run that is still too wide for its line break anywhere. */
export const breakingStyle: CSSProperties = { overflowWrap: 'anywhere' };

/** One line, cut with an ellipsis where it runs out of room. */
export const oneLineStyle: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

// Characters are found by a small walk over code points rather than the platform's grapheme
// segmenter: building one loads its break data (100 ms on a slow phone), which the first reading
// would pay. A character is a code point with the marks, emoji modifiers and tags after it, code
// points joined by a zero-width joiner, or a pair of regional indicators (a flag).
const EXTENDS = /[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
const REGIONAL = /\p{Regional_Indicator}/u;
const JOINER = '\u200D';

/** The user-perceived characters of `text`. */
function* characters(text: string): Generator<string> {
  let character = '';
  let joined = false;
  let regionals = 0;
  for (const point of text) {
    const regional = REGIONAL.test(point);
    const attaches =
      character !== '' &&
      (joined || point === JOINER || EXTENDS.test(point) || (regional && regionals === 1));
    if (attaches) {
      character += point;
      if (regional) regionals++;
    } else {
      if (character !== '') yield character;
      character = point;
      regionals = regional ? 1 : 0;
    }
    joined = point === JOINER;
  }
  if (character !== '') yield character;
}

/**
 * `text` when it is at most `max` UTF-16 units long; else its first characters and "…",
 * together at most `max` long. A character (a letter with its marks, an emoji) is never split.
 */
export function boundedText(text: string, max: number = TEXT_MAX_LENGTH): string {
  if (text.length <= max) return text;
  const room = Math.max(0, max - ELLIPSIS.length);
  let end = 0;
  // Only the head is read: the rest of a huge text is never walked.
  for (const character of characters(text.slice(0, room + 64))) {
    if (end + character.length > room) break;
    end += character.length;
  }
  return text.slice(0, end) + ELLIPSIS;
}

/** How much of a text a preview of `lines` lines lays out. */
export function previewLength(lines: number): number {
  return Math.max(1, lines) * PREVIEW_CHARS_PER_LINE;
}

const LONG_RUN = new RegExp(`\\S{${LONGEST_RUN + 1}}`, 'u');
const SPACE = /\s/u;

/**
 * `text` with a break opportunity (`<wbr>`) after every `LONGEST_RUN` characters of a run
 * without white space; the text itself is unchanged. Words of real texts are shorter, so
 * they read as before.
 */
export function breakableRuns(text: string): ReactNode {
  if (!LONG_RUN.test(text)) return text;
  const parts: ReactNode[] = [];
  let piece = '';
  let run = 0;
  for (const character of characters(text)) {
    piece += character;
    run = SPACE.test(character) ? 0 : run + 1;
    if (run === LONGEST_RUN) {
      parts.push(
        <Fragment key={parts.length}>
          {piece}
          <wbr />
        </Fragment>,
      );
      piece = '';
      run = 0;
    }
  }
  if (piece !== '') parts.push(<Fragment key={parts.length}>{piece}</Fragment>);
  return parts;
}

/**
 * A server text as a screen lays it out: at most `max` long, long runs breakable. Put it in
 * an element with `breakingStyle` (or `oneLineStyle` for one line).
 */
export function ServerText({ text, max = TEXT_MAX_LENGTH }: { text: string; max?: number }) {
  const shown = useMemo(() => breakableRuns(boundedText(text, max)), [text, max]);
  return <>{shown}</>;
}
