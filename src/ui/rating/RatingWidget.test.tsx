import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { analytics, MemoryAnalytics } from '../../platform/analytics';
import { MemoryPreferences, preferences } from '../../platform/preferences';
import { MemoryUrlLauncher, urlLauncher } from '../../platform/urlLauncher';
import { renderWithNavigator, type NavigatorFixture } from '../testing/renderWithNavigator';
import { dragRating, fullStars, tapRating } from './RatingBar';
import { showRatingDialog } from './showRatingDialog';

let fixture: NavigatorFixture;
let events: MemoryAnalytics;
let prefs: MemoryPreferences;
let links: MemoryUrlLauncher;
let onSent: Mock<() => void>;
let closed: Promise<void>;

beforeEach(async () => {
  events = new MemoryAnalytics();
  prefs = new MemoryPreferences({ first_rate: 'true' });
  links = new MemoryUrlLauncher();
  analytics.set(events);
  preferences.set(prefs);
  urlLauncher.set(links);
  onSent = vi.fn<() => void>();
  fixture = await renderWithNavigator({});
  await act(async () => {
    closed = showRatingDialog({ onSent, navigator: fixture.navigator });
  });
});

afterEach(() => {
  fixture.unmount();
  analytics.reset();
  preferences.reset();
  urlLauncher.reset();
});

const fullCount = () => screen.getAllByTestId(/^star-/).filter((s) => s.dataset.full).length;
const comment = () => screen.queryByRole('textbox', { name: 'Write your comment' });
const tapStar = (i: number) =>
  fireEvent.pointerDown(screen.getByTestId(`star-${i}`), { button: 0 });

describe('the rating bar', () => {
  it.each([
    [0, 5, 1],
    [2, 5, 3],
    [4, 0, 5],
    [0, 1, 0],
    [0, 0, 1],
    [0, 2, 1],
  ])('a tap on star %i at rating %s sets %s', (index, rating, expected) => {
    expect(tapRating(index, rating)).toBe(expected);
  });

  it.each([
    [2.3 * 52, 52, false, 2.3],
    [-20, 52, false, 0],
    [9 * 52, 52, false, 5],
    [0.2 * 52, 52, true, 4.8],
    [6 * 52, 52, true, 0],
  ])('a drag at x=%s (cells of %s, right-to-left %s) rates %s', (x, cell, rtl, rating) => {
    expect(dragRating(x, cell, rtl)).toBeCloseTo(rating, 10);
  });

  it.each([
    [0, 0],
    [0.1, 1],
    [2.3, 3],
    [3, 3],
    [5, 5],
  ])('rating %s draws %s full stars', (rating, stars) => {
    expect(fullStars(rating)).toBe(stars);
  });
});

describe('the rating dialog', () => {
  it('opens with five full stars and no comment box', () => {
    expect(fullCount()).toBe(5);
    expect(comment()).toBeNull();
  });

  it('offers the comment box from three stars down, and takes it away above', () => {
    tapStar(2);
    expect(fullCount()).toBe(3);
    expect(comment()).toBeTruthy();
    tapStar(4);
    expect(fullCount()).toBe(5);
    expect(comment()).toBeNull();
  });

  it('clears the rating when the only full star is tapped', () => {
    tapStar(0);
    expect(fullCount()).toBe(1);
    tapStar(0);
    expect(fullCount()).toBe(0);
  });

  it('follows a drag across the bar and keeps the stars drawn when the finger lifts', () => {
    const bar = screen.getByRole('slider', { name: 'Rating' });
    bar.getBoundingClientRect = () => ({ left: 100, width: 260 }) as DOMRect;
    screen.getByTestId('star-0').getBoundingClientRect = () => ({ width: 52 }) as DOMRect;
    fireEvent.pointerDown(screen.getByTestId('star-4'), { button: 0, clientX: 330, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100 + 2.3 * 52, pointerId: 1 });
    expect(fullCount()).toBe(3);
    expect(comment()).toBeTruthy();
    fireEvent.pointerUp(bar, { clientX: 100 + 2.3 * 52, pointerId: 1 });
    expect(fullCount()).toBe(3);
  });

  it.each([
    [4, 3],
    [5, 4],
  ])('Rate at %i stars opens the store page and logs nothing', async (stars, index) => {
    tapStar(index);
    expect(fullCount()).toBe(stars);
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    });
    expect(links.storePages).toEqual([{ android: 'com.halvery.orbit', ios: '' }]);
    expect(events.events).toEqual([]);
    expect(prefs.values.get('first_rate')).toBe('false');
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['three stars with a comment', 2, 'Too many ads'],
    ['no star and no comment', -1, ''],
  ])('Rate at %s logs the three review events and opens nothing', async (_name, index, text) => {
    if (index >= 0) tapStar(index);
    else {
      tapStar(0);
      tapStar(0);
    }
    if (text) await userEvent.type(comment()!, text);
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    });
    const params = { content_type: 'String', rate_comment: text };
    expect(events.events).toEqual([
      { name: 'review', params },
      { name: 'rate_review', params },
      { name: 'review_rate', params },
    ]);
    expect(links.storePages).toEqual([]);
    expect(prefs.values.get('first_rate')).toBe('false');
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Cancel closes the dialog and changes nothing', async () => {
    tapStar(1);
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(prefs.writes).toEqual([]);
    expect(events.events).toEqual([]);
    expect(links.storePages).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('stays open on the back key', async () => {
    await fixture.pressBack();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

// jsdom matches no :focus-visible rule, so the ring itself is seen in the browser; here, that
// nothing of the fields' own hides it, and that the comment box is marked for the keyboard only.
describe('keyboard focus in the rating dialog', () => {
  const keyMarked = (box: HTMLElement) => box.classList.contains('rating-comment-key');

  it.each([
    ['star bar', () => screen.getByRole('slider', { name: 'Rating' })],
    ['comment box', () => comment()!],
  ])('leaves the %s no style of its own that hides the focus outline', (_name, field) => {
    tapStar(2);
    expect(field().style.outline).toBe('');
    expect(field().style.outlineStyle).toBe('');
  });

  it.each([
    [
      'a mouse click',
      async (box: HTMLElement) => {
        await userEvent.click(box);
      },
    ],
    [
      'a tap',
      async (box: HTMLElement) => {
        await userEvent.pointer({ keys: '[TouchA]', target: box });
      },
    ],
  ])('marks the comment box reached by Tab for a ring, not after %s', async (_name, press) => {
    const user = userEvent.setup();
    await user.click(screen.getByTestId('star-2'));
    await user.tab();
    const box = comment()!;
    expect(document.activeElement).toBe(box);
    expect(keyMarked(box)).toBe(true);

    await user.tab({ shift: true });
    expect(keyMarked(box)).toBe(false);
    await act(() => press(box));
    expect(document.activeElement).toBe(box);
    expect(keyMarked(box)).toBe(false);

    // A press does not linger: the next keyboard visit is marked again.
    await user.tab({ shift: true });
    await user.tab();
    expect(document.activeElement).toBe(box);
    expect(keyMarked(box)).toBe(true);
  });
});
