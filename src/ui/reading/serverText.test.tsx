/*
 * Exercises the two steps a server text goes through, the cut to a maximum length and the
 * insertion of break opportunities, first separately and then together through the components.
 * Many samples are characters built from several UTF-16 units, since both steps must treat each as
 * one. Rendered output is compared as plain text and as the pieces between wbr elements.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ReadingText } from './readingKit';
import {
  boundedText,
  breakableRuns,
  LONGEST_RUN,
  PREVIEW_CHARS_PER_LINE,
  ServerText,
  TEXT_MAX_LENGTH,
} from './serverText';

const FAMILY = '👩‍👩‍👧'; // one character of five code points
const ZALGO = `a${'\u0301\u0323\u0309'.repeat(4)}`; // one letter with twelve marks

/** The text of a rendered server text, and its pieces between the break opportunities. */
function laidOut(node: ReactNode) {
  // Text and markup are read before unmount empties the container. Splitting at n breaks gives n +
  // 1 pieces.
  const { container, unmount } = render(<p>{node}</p>);
  const p = container.querySelector('p')!;
  const pieces = p.innerHTML.split('<wbr>');
  const result = { text: p.textContent ?? '', pieces, breaks: pieces.length - 1 };
  unmount();
  return result;
}

describe('a server text is cut to a sane length', () => {
  it.each([
    ['a text within the cap, as it stands', 'Năm của sự khởi đầu.', 10_000],
    ['an empty text', '', 10],
  ])('keeps %s', (_case, text, max) => {
    expect(boundedText(text, max)).toBe(text);
  });

  it.each([
    ['letters', 'x'.repeat(200_000), 'x'.repeat(9)],
    ['a family emoji across the cut', `abcdefgh${FAMILY}`, 'abcdefgh'],
    ['a letter with its marks across the cut', `abcdefg${ZALGO}`, 'abcdefg'],
    ['surrogate pairs', '😀'.repeat(20), '😀'.repeat(4)],
    ['flags (pairs of regional indicators)', '🇻🇳'.repeat(5), '🇻🇳'.repeat(2)],
    ['an emoji with its skin tone', `ab${'👍🏽'.repeat(3)}`, 'ab👍🏽'],
  ])('cuts %s at a character, with an ellipsis', (_case, text, head) => {
    // Of the 10 units one is kept for the ellipsis, leaving 9. A flag takes 4 units, so two flags
    // fill 8 and a third would reach 12; the family emoji takes 8, which no longer fits after
    // eight letters.
    const cut = boundedText(text, 10);
    expect(cut).toBe(`${head}…`);
    expect(cut.length).toBeLessThanOrEqual(10);
  });
});

describe('long runs get break opportunities', () => {
  it.each([
    ['letters', 'x'],
    ['Vietnamese letters', 'ệ'],
    ['Arabic letters', 'ب'],
    ['family emoji', FAMILY],
    ['letters with many marks', ZALGO],
    ['flags', '🇻🇳'],
  ])('a run of 5,000 %s breaks every few characters, its text unchanged', (_case, character) => {
    const text = character.repeat(5000);
    const { text: shown, pieces, breaks } = laidOut(breakableRuns(text));
    expect(shown).toBe(text);
    // With a limit of 24, 5,000 characters give 208 breaks and a last piece of 8.
    expect(breaks).toBe(Math.floor(5000 / LONGEST_RUN));
    // No piece splits a character or runs longer than the limit.
    for (const piece of pieces) {
      expect(piece.length % character.length).toBe(0);
      expect(piece.length / character.length).toBeLessThanOrEqual(LONGEST_RUN);
    }
  });

  it('leaves the words of a real text alone', () => {
    const text = 'Năm nay là năm của sự khởi đầu mới,\nbạn sẽ tràn đầy năng lượng.';
    expect(breakableRuns(text)).toBe(text);
  });

  it('counts a run from its last space: a long word after short ones breaks inside', () => {
    // A space resets the count, so the first piece holds the 6 leading characters plus 24 of the
    // long word, and 6 remain.
    const { pieces } = laidOut(breakableRuns(`ab cd ${'y'.repeat(30)}`));
    expect(pieces).toEqual([`ab cd ${'y'.repeat(LONGEST_RUN)}`, 'y'.repeat(30 - LONGEST_RUN)]);
  });
});

describe('what a reading lays out', () => {
  it.each([
    ['a full text', undefined, TEXT_MAX_LENGTH],
    ['a three-line preview', 3, 3 * PREVIEW_CHARS_PER_LINE],
    ['a four-line preview', 4, 4 * PREVIEW_CHARS_PER_LINE],
  ])('%s of a 200,000-character run: at most %s characters, breakable', (_case, lines, max) => {
    const { container } = render(<ReadingText text={'ệ'.repeat(200_000)} lines={lines} />);
    const p = container.querySelector('p')!;
    expect(p.textContent!.length).toBeLessThanOrEqual(max);
    expect(p.textContent!.endsWith('…')).toBe(true);
    // A three-line preview holds 600 characters, the ellipsis included, and 600 / 24 = 25 breaks;
    // the slack of two allows for an incomplete last run.
    expect(p.querySelectorAll('wbr').length).toBeGreaterThan(max / LONGEST_RUN - 2);
    expect(p.style.overflowWrap).toBe('anywhere');
  });

  it('shows a text of an ordinary length whole', () => {
    // 28 characters repeated 40 times make 1,120, below the default limit of 6,000.
    const text = 'Bạn là người sống tình cảm. '.repeat(40);
    const { container } = render(<ServerText text={text} />);
    expect(container.textContent).toBe(text);
  });
});
