// Home under what a server or a stored profile may hold: huge quotes and authors, names that
// carry direction controls or right-to-left letters.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@core/models/UserModel';
import { renderApp } from '@test/renderApp';
import { LINE_MAX_LENGTH } from '@ui/reading/serverText';
import { homeRoutes } from './routes';

/**
 * Only the name varies between cases; the other fields stay fixed, so a different greeting can
 * come only from the name.
 */
const profile = (name: string) =>
  new UserModel({ id: 'id-x', name, nickName: 'X', dob: '05/11/1990' });

/**
 * Without a quote the server answers 404, so the greeting cases run with no quote of the day.
 */
async function home(quote: Record<string, unknown> | undefined, name = 'Lan') {
  return renderApp({
    routes: homeRoutes,
    profiles: [profile(name)],
    selected: 0,
    server: { '/quotes': quote ? { json: { id: 1, date: null, ...quote } } : { status: 404 } },
  });
}

describe('the quote of the day from a hostile server', () => {
  // The spaced case repeats three characters 50,000 times, so its quote and its author each hold
  // 150,000.
  it.each([
    ['a 20,000-character author', { contentEN: 'Well begun.', author: 'ệ'.repeat(20_000) }],
    ['a 200,000-character quote', { contentEN: 'x'.repeat(200_000), author: 'A' }],
    ['both, with spaces', { contentEN: 'ab '.repeat(50_000), author: 'cd '.repeat(50_000) }],
  ])('keeps %s to one bounded line', async (_case, quote) => {
    await home(quote);
    const area = screen.getByTestId('quote-area');
    const caption = area.querySelector('figcaption')!;
    // "-" + author + "-", the author cut with an ellipsis.
    expect(caption.textContent!.length).toBeLessThanOrEqual(LINE_MAX_LENGTH + 2);
    expect(caption.style.whiteSpace).toBe('nowrap');
    expect(caption.style.textOverflow).toBe('ellipsis');
    // A resting quote is a p and a scrolling one may use spans, so both are checked. The hidden
    // measuring span sits outside the blockquote and is not matched.
    for (const line of area.querySelectorAll('blockquote span, blockquote p')) {
      expect(line.textContent!.length).toBeLessThanOrEqual(LINE_MAX_LENGTH);
    }
  });
});

describe('the greeting', () => {
  // U+202E would reverse the letters after it, so it is removed. U+2068 and U+2069 open and close
  // an isolate that keeps the "!" in place. As a replacement string, "$&" would insert the matched
  // text and "$'" the text after it.
  it.each([
    ['an override, dropped', 'Lan \u202Eabc', 'Hi Lan abc!'],
    ['right-to-left letters, isolated', 'ليلى', 'Hi \u2068ليلى\u2069!'],
    ['replacement patterns, as they stand', "Lan $& $'", "Hi Lan $& $'!"],
  ])('sets a name holding %s apart from the text around it', async (_case, name, greeting) => {
    await home(undefined, name);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(greeting);
  });
});
