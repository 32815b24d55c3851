/*
 * Covers the life-cycle reading from the pure range and picking functions up to the three screens
 * opened one from another. The screen tests push the list over home, press read-more buttons by
 * position and look only at the topmost visible layer, since the screens below stay mounted. The
 * open app is kept in a variable shared by the helpers, so openList must run before readMore.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { FortuneResponse } from '@core/models/FortuneResponse';
import { FORTUNE_ANSWER, fortuneItem, LAN } from '@test/fixtures';
import { renderApp, type AppFixture } from '@test/renderApp';
import { LifeResultScreen } from './LifeResultScreen';
import { majorRange, minorRange, pickLifeCycles, type Milestones } from './lifeCycleItems';

let fixture: AppFixture | undefined;

type Item = ReturnType<typeof fortuneItem>;
/**
 * A null entry is allowed, to check that picking copes with one among the items.
 */
const answer = (...items: (Item | null)[]) => FortuneResponse.fromJson({ result: items });

async function openList(response: FortuneResponse, locale = AppLocale.en_US) {
  fixture = await renderApp({ locale });
  await fixture.push(() => <LifeResultScreen response={response} profile={LAN} />);
  return fixture;
}

/**
 * Takes the last layer not marked hidden, so after a push the queries see the new screen and not
 * the equal buttons and headings beneath it.
 */
const top = () => {
  const layers = document.querySelectorAll('.route-layer:not([data-hidden])');
  return within(layers[layers.length - 1] as HTMLElement);
};
/**
 * Level 2 leaves out the screen's title, which the tests read as level 1.
 */
const headings = () =>
  top()
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);
const values = () =>
  top()
    .queryAllByTestId('reading-value')
    .map((v) => v.textContent);
/**
 * The index is zero-based among the buttons of the top screen: on the list, 1 opens major cycle 2.
 * Waiting for the app to settle lets the next query find the pushed screen.
 */
const readMore = async (index: number) => {
  const buttons = top().getAllByRole('button', { name: /^(Read more|Xem thêm)$/ });
  await act(async () => buttons[index]!.click());
  await fixture!.settle();
};

describe('age ranges', () => {
  const ages: Milestones = ['30', '39', '48', '57'];
  // Each row checks both functions with the same index. There is no major cycle 4; majorRange
  // treats whatever is not 1 or 2 as open-ended, so that row gives the same text twice.
  it.each<[AppLocale, number, string, string]>([
    [AppLocale.en_US, 1, '(0 - 30)', '(30 - 39)'],
    [AppLocale.en_US, 2, '(30 - 57)', '(39 - 48)'],
    [AppLocale.en_US, 3, '(from 57)', '(48 - 57)'],
    [AppLocale.en_US, 4, '(from 57)', '(from 57)'],
    [AppLocale.vi_VN, 3, '(từ 57)', '(48 - 57)'],
  ])('in %s, cycle %i: major %s, minor %s', async (locale, index, major, minor) => {
    fixture = await renderApp({ locale });
    expect([majorRange(index, ages), minorRange(index, ages)]).toEqual([major, minor]);
  });

  // Major cycle 2 runs from milestone 1 to milestone 4, so only the right side is blank here.
  it('leaves the place of a missing milestone empty', () => {
    expect(majorRange(2, ['30', '', '', ''])).toBe('(30 - )');
  });
});

describe('picking the items', () => {
  // The expected text joins the value of major cycle 2 and the first milestone with a bar. An item
  // that was not found gives an empty side, as in "8|".
  it.each<[string, Item[], string]>([
    [
      'in any letter case',
      [fortuneItem('MAJORLIFECYCLES2', 7), fortuneItem('Milestone1', 27)],
      '7|27',
    ],
    [
      'the later of two with one code',
      [fortuneItem('majorLifeCycles2', 7), fortuneItem('majorlifecycles2', 8)],
      '8|',
    ],
    ['nothing from codes of the daily reading', [fortuneItem('dayOfPersonal', 8)], '|'],
  ])('matches %s', async (_case, items, expected) => {
    fixture = await renderApp();
    const { majors, milestones } = pickLifeCycles(answer(...items));
    expect(`${majors[1].value}|${milestones[0]}`).toBe(expected);
  });
});

describe('the life-cycle list', () => {
  it('shows the three major cycles with their ranges, and counts a rating visit', async () => {
    await openList(FortuneResponse.fromJson(FORTUNE_ANSWER));
    expect(headings()).toEqual([
      'Major Cycle 1 (0 - 30)',
      'Major Cycle 2 (30 - 57)',
      'Major Cycle 3 (from 57)',
    ]);
    expect(values()).toEqual(['3', '7', '9']);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Life cycle');
    expect(fixture!.app.countRate).toBe(1);
  });

  it('keeps all three blocks when the answer has no cycles, and their read-more does nothing', async () => {
    // Only milestone 1 is given, so the first range is complete, the second lacks its end and the
    // third its start.
    await openList(answer(fortuneItem('milestone1', 30), null));
    expect(headings()).toEqual([
      'Major Cycle 1 (0 - 30)',
      'Major Cycle 2 (30 - )',
      'Major Cycle 3 (from )',
    ]);
    expect(values()).toEqual(['', '', '']);
    await readMore(1);
    // No event and no new route: the handler returns on the absent item before it logs or pushes.
    expect(fixture!.fakes.analytics.names).toEqual([]);
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined]);
  });
});

describe('the major and minor details', () => {
  it.each<[number, string[]]>([
    [1, []],
    [2, ['Minor cycle 1 (30 - 39)', 'Minor cycle 2 (39 - 48)', 'Minor cycle 3 (48 - 57)']],
    [3, ['Minor cycle 4 (from 57)']],
  ])('major cycle %i shows its minor cycles %j', async (index, minors) => {
    await openList(FortuneResponse.fromJson(FORTUNE_ANSWER));
    // Cycles count from 1 and buttons from 0.
    await readMore(index - 1);
    expect(fixture!.fakes.analytics.names).toEqual(['major_read_more']);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe(`Major Cycle ${index}`);
    expect(headings()).toEqual(minors);
    expect(fixture!.app.countRate).toBe(1);
  });

  it('shows a minor cycle only with a pinnacle, also when its challenge is missing', async () => {
    // Removes the pinnacle of minor cycle 2 and the challenge of minor cycle 3. Cycle 2 disappears
    // although its challenge is there, while cycle 3 stays with an empty challenge.
    const items = FORTUNE_ANSWER.result.filter(
      (item) => !['pinnacleNumOfMilestone2', 'challengeNumOfMilestone3'].includes(item.typeCode),
    );
    await openList(answer(...items));
    await readMore(1);
    expect(headings()).toEqual(['Minor cycle 1 (30 - 39)', 'Minor cycle 3 (48 - 57)']);
    // Cycle value, then pinnacle and challenge of minor cycles 1 and 3.
    expect(values()).toEqual(['7', '1', '4', '3', '']);
  });

  it('opens the pinnacle and the challenge of a minor cycle, with its title only', async () => {
    await openList(FortuneResponse.fromJson(FORTUNE_ANSWER));
    await readMore(1);
    // The top screen is now major cycle 2 with its three minor cycles, so button 2 belongs to
    // minor cycle 3.
    await readMore(2);
    expect(fixture!.fakes.analytics.names).toEqual(['major_read_more', 'minor_read_more']);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Minor cycle 3');
    expect(headings()).toEqual(['Pinnacle', 'Challenge']);
    expect(values()).toEqual(['3', '4']);
    expect(top().getByText('Pinnacle 3 text.')).toBeTruthy();
    // Home, list, major detail and minor detail; the last three are pushed without a route name
    // and show as undefined.
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined, undefined, undefined]);
    await fixture!.back();
    await fixture!.back();
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined]);
    // Coming back to the list does not count as another rating visit.
    expect(fixture!.app.countRate).toBe(1);
  });

  // A keyboard or a screen reader still reaches a screen while the one it opened fades in.
  it.each<[string, number[], (string | undefined)[]]>([
    ['the list', [], ['/homeScreen', undefined, undefined]],
    ['a major detail', [1], ['/homeScreen', undefined, undefined, undefined]],
  ])(
    'a second read-more that reaches %s under its detail opens no second detail',
    async (_case, before, routes) => {
      await openList(FortuneResponse.fromJson(FORTUNE_ANSWER));
      for (const index of before) await readMore(index);
      // Fetched before the first press, because top() would look into the new detail afterwards.
      // In the second case this is major cycle 2, which has three minor cycles and therefore also
      // a button at index 2.
      const buttons = top().getAllByRole('button', { name: 'Read more' });
      await act(async () => buttons[1]!.click());
      // No settling between the two presses, so this one arrives while the first detail is still
      // opening.
      await act(async () => buttons[2]!.click());
      await fixture!.settle();
      expect(fixture!.routes()).toEqual(routes);
      // The ignored press must not be logged either: one event for each earlier step plus one for
      // the detail that opened.
      expect(fixture!.fakes.analytics.names).toHaveLength(before.length + 1);

      // Once that detail has closed, read-more opens again.
      await fixture!.back();
      // The same button element as before, as the screen under the detail stayed mounted.
      await act(async () => buttons[2]!.click());
      await fixture!.settle();
      expect(fixture!.routes()).toEqual(routes);
      expect(fixture!.fakes.analytics.names).toHaveLength(before.length + 2);
    },
  );

  it('reads the texts in Vietnamese', async () => {
    await openList(FortuneResponse.fromJson(FORTUNE_ANSWER), AppLocale.vi_VN);
    expect(headings()[0]).toBe('Chu kỳ lớn 1 (0 - 30)');
    expect(top().getByText('Chu kỳ một 3.')).toBeTruthy();
  });
});
