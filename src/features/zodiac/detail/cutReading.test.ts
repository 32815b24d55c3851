import { describe, expect, it } from 'vitest';
import { cutHtml, textOf } from './cutReading';

describe('cutting drawn text', () => {
  it('reads the text piece by piece with where each starts', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<p>One two</p><p>Three</p>';
    expect(textOf(holder)).toEqual({ text: 'One twoThree', breaks: [7] });
  });

  it.each([
    ['inside the first paragraph', 3, '<p>One…</p>'],
    ['at the end of the first paragraph', 7, '<p>One two…</p>'],
    ['inside a later paragraph', 9, '<p>One two</p><p>Th…</p>'],
    ['before a space, dropping it', 4, '<p>One…</p>'],
    ['at nothing, leaving the ellipsis', 0, '<p>…</p>'],
  ])('cuts markup %s and drops what follows', (_, cut, html) => {
    expect(cutHtml('<p>One two</p><p>Three</p><p>Four</p>', cut)).toBe(html);
  });
});
