/*
 * Tests the numerology list and the detail that opens over it, through real presses in a rendered
 * app. openList puts an answer on screen and keeps the app in the shared fixture, which the other
 * helpers read, so it has to run first. Since the list stays mounted under the detail, top()
 * narrows queries to the uppermost visible layer. The order of the logged events and the route
 * stack show what each press did.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { SelfResponse } from '@core/models/SelfResponse';
import { LAN, selfItem, type SelfItemJson } from '@test/fixtures';
import { renderApp, type AppFixture } from '@test/renderApp';
import { NumerologyResultScreen } from './NumerologyResultScreen';

let fixture: AppFixture | undefined;

/**
 * Goes through fromJson, so absent items and fields take the same path as a server answer; null
 * stands for an absent item.
 */
const answer = (...items: (SelfItemJson | null)[]) => SelfResponse.fromJson({ result: items });

async function openList(response: SelfResponse, locale = AppLocale.en_US) {
  fixture = await renderApp({ locale });
  // Pushed as a bare builder without a route name, which is why routes() reports undefined for it.
  await fixture.push(() => (
    <NumerologyResultScreen response={response} title="Numerology" profile={LAN} />
  ));
  return fixture;
}

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * The last layer not marked hidden. Without this, names such as "Read more" could match the list
 * beneath the detail.
 */
const top = () => {
  const layers = document.querySelectorAll('.route-layer:not([data-hidden])');
  return within(layers[layers.length - 1] as HTMLElement);
};
/**
 * The labels in display order; empty when the shown number has no others.
 */
const otherNumbers = () =>
  within(top().getByRole('navigation', { name: 'Other numbers' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The index is the position in the list, not the item's id. Settling afterwards lets the detail
 * finish opening.
 */
const readMore = async (index: number) => {
  await act(async () => top().getAllByRole('button', { name: 'Read more' })[index]!.click());
  await fixture!.settle();
};
const press = async (name: string) => {
  await act(async () => top().getByRole('button', { name }).click());
  await fixture!.settle();
};
/**
 * Each event as "name:type_name", or the bare name when it has no parameters.
 */
const logged = () =>
  fixture!.fakes.analytics.events.map((e) =>
    e.params ? `${e.name}:${e.params['type_name']}` : e.name,
  );

/**
 * Ids 3, 1, 2 are deliberately out of order, so sorting by id would show up in the expectations.
 */
const THREE = answer(
  selfItem(3, 'soul', 3),
  selfItem(1, 'lifePath', 11),
  selfItem(2, 'missingNum', 48),
);

describe('the numerology list', () => {
  it('shows every number in server order, skipping absent items, with the profile and title', async () => {
    // Both null and the empty object are dropped, leaving two of the four entries.
    await openList(answer(selfItem(3, 'soul', 3), null, selfItem(1, 'lifePath', 11), {}));
    expect(headings()).toEqual(['Soul', 'Life Path']);
    expect(screen.getByText('Nguyễn Thị Lan, 16/12/1990')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Numerology' })).toBeTruthy();
    expect(screen.getAllByTestId('reading-value').map((v) => v.textContent)).toEqual(['3', '11']);
  });

  // The text of the current language wins; when it is empty the other language's text is shown.
  it.each<[AppLocale, string, string, string]>([
    [AppLocale.vi_VN, 'English', 'Tiếng Việt', 'Tiếng Việt'],
    [AppLocale.vi_VN, 'English', '', 'English'],
    [AppLocale.en_US, '', 'Tiếng Việt', 'Tiếng Việt'],
  ])('in %s shows the text "%s" / "%s" as "%s"', async (locale, en, vi, shown) => {
    await openList(answer(selfItem(1, 'lifePath', 7, en, vi)), locale);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a code outside the ten as its own name, and an item without value or code empty', async () => {
    // The second item has only a text, yet it is kept, unlike the empty object above: its heading
    // and value are empty strings.
    await openList(answer(selfItem(1, 'luckyStar', 5), { id: 2, contentsEN: 'Only a text.' }));
    expect(headings()).toEqual(['luckyStar', '']);
    expect(screen.getAllByTestId('reading-value').map((v) => v.textContent)).toEqual(['5', '']);
  });

  it('counts a rating visit at each build; the detail counts none', async () => {
    await openList(THREE);
    expect(fixture!.app.countRate).toBe(1);
    await readMore(0);
    await fixture!.back();
    // Coming back shows the list that was already mounted, so the count stays at 1.
    expect(fixture!.app.countRate).toBe(1);
  });
});

describe('read more and the other numbers', () => {
  it('opens the detail with the full text, logs the number and offers every other number', async () => {
    await openList(THREE);
    // Position 1 is the life path, the second item of the answer.
    await readMore(1);
    expect(logged()).toEqual(['numerology_read_more:lifepath']);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Life Path');
    expect(otherNumbers()).toEqual(['Soul', 'Missing Number']);
    // Two unnamed routes lie over home: the list and its detail.
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined, undefined]);
  });

  it('a second read-more that reaches the list under its detail opens no second detail', async () => {
    // A keyboard or a screen reader still reaches the list while the detail fades in over it.
    await openList(THREE);
    // Taken before the detail opens, because top() would then look into the detail.
    const buttons = top().getAllByRole('button', { name: 'Read more' });
    await act(async () => buttons[0]!.click());
    // Pressed before anything settles, while the first detail is still opening.
    await act(async () => buttons[1]!.click());
    await fixture!.settle();
    // The refused press leaves no event either, so the log matches what was opened.
    expect(logged()).toEqual(['numerology_read_more:soul']);
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined, undefined]);

    // Once the detail has closed, the list's read-more opens again.
    await fixture!.back();
    // The same element still works, since the list was never unmounted.
    await act(async () => buttons[1]!.click());
    await fixture!.settle();
    expect(logged()).toEqual(['numerology_read_more:soul', 'numerology_read_more:lifepath']);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Life Path');
  });

  it('back from the detail logs nothing and leaves the list', async () => {
    await openList(THREE);
    await readMore(0);
    await fixture!.back();
    expect(logged()).toEqual(['numerology_read_more:soul']);
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined]);
    expect(headings()).toEqual(['Soul', 'Life Path', 'Missing Number']);
  });

  // The detail logs its own event and closes with the chosen item; the list then opens that item
  // as a normal read-more, which gives the third event.
  it('another number replaces the detail over the list and logs both events', async () => {
    await openList(THREE);
    await readMore(0);
    await press('Missing Number');
    expect(logged()).toEqual([
      'numerology_read_more:soul',
      'orther_type_numerology:missing_number',
      'numerology_read_more:missing_number',
    ]);
    // Still two routes over home, not three: the old detail was closed before the new one opened.
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined, undefined]);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Missing Number');
    expect(otherNumbers()).toEqual(['Soul', 'Life Path']);
  });

  // Others are told apart from the shown item by id. Two missing ids count as equal, so the second
  // item is hidden with the first and only the one with id 7 remains.
  it('without an id the shown number hides every other number without an id', async () => {
    await openList(
      answer(selfItem(null, 'soul', 3), selfItem(null, 'destiny', 6), selfItem(7, 'attitude', 2)),
    );
    await readMore(0);
    expect(otherNumbers()).toEqual(['Attitude']);
  });

  // The empty analytics name makes the handler return early, so the first detail remains on top.
  it('a number whose code is outside the ten does nothing when tapped', async () => {
    await openList(answer(selfItem(1, 'soul', 3), selfItem(2, 'luckyStar', 5)));
    await readMore(0);
    await press('luckyStar');
    expect(logged()).toEqual(['numerology_read_more:soul']);
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined, undefined]);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Soul');
  });

  // Here the missing analytics name drops only the event; the detail opens all the same, unlike a
  // press among the other numbers.
  it('read more on a code outside the ten opens its detail without an event', async () => {
    await openList(answer(selfItem(1, 'luckyStar', 5)));
    await readMore(0);
    expect(logged()).toEqual([]);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('luckyStar');
  });
});
