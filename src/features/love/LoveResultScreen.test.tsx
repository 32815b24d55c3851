/*
 * Drives the love result and the full reading through a rendered app in jsdom, checking texts,
 * table roles, the delayed gauge fill and the way between the two screens. The result screen takes
 * its data as props, so showResult pushes it as a widget, while the full reading is opened by
 * route name with arguments. Queries go through top(), which looks only into the last visible
 * route layer, so a covered screen cannot satisfy an assertion. The fill tests run on real timers
 * and wait out the delay.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { LoveResponse } from '@core/models/LoveResponse';
import { UserModel } from '@core/models/UserModel';
import { renderApp } from '@test/renderApp';
import { WaterController } from '@ui/wave/WaterController';
import { FILL_DELAY_MS, LoveResultScreen } from './LoveResultScreen';
import { loveRoutes } from './routes';

// jsdom draws no canvas; the gauge then stays blank.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * First and last words differ, so the short name reveals the locale: "Nguyễn Văn An" is shown as
 * An in Vietnamese and as Nguyễn in English.
 */
const AN = new UserModel({ name: 'Nguyễn Văn An', dob: '15/08/1990' });
const LAN = new UserModel({ name: 'Trần Thị Mai Lan', dob: '29/11/1975' });
/**
 * Twelve sentences stand for a text longer than the preview's four lines. jsdom does no layout, so
 * the tests read the clamp from the style and not from what is visible.
 */
const LONG = Array.from({ length: 12 }, (_, i) => `Sentence ${i} of the life path.`).join(' ');

const item = (typeCode: string, value1: number, value2: number, en: string, vi: string) => ({
  id: 1,
  typeCode,
  value1,
  value2,
  contentsEN: en,
  contentsVN: vi,
  descriptionsEN: null,
});

/**
 * Both items carry the same id, since the kinds are told apart by type code alone.
 */
const RESPONSE = LoveResponse.fromJson({
  result: [
    item('lifePath', 6, 8, LONG, 'Đường đời của hai bạn.'),
    item('destiny', 3, 5, 'Destiny text.', 'Sứ mệnh của hai bạn.'),
  ],
});

/**
 * Queried afresh on each call, because pushing or closing a route changes which layers are
 * visible.
 */
const layers = () => document.querySelectorAll('.route-layer:not([data-hidden])');
const top = () => within(layers()[layers().length - 1] as HTMLElement);
/** Each row's cells in order, headers included, as role and text. */
const cellsByRow = () =>
  top()
    .getAllByRole('row')
    .map((row) =>
      Array.from(
        row.querySelectorAll('[role=cell], [role=columnheader], [role=rowheader]'),
        (c) => [c.getAttribute('role'), c.textContent],
      ),
    );
/**
 * Drops the role of each cell and keeps its text, for tests that care about content only.
 */
const rows = () => cellsByRow().map((row) => row.map(([, text]) => text));

/**
 * A test that spies on the fill passes its own controller, so the spy is in place before the
 * screen exists. The pushed route has no name and therefore shows up as undefined in app.routes().
 */
async function showResult(
  options: { locale?: AppLocale; percent?: number; water?: WaterController } = {},
) {
  const app = await renderApp({ routes: loveRoutes, start: Routes.home, locale: options.locale });
  const water = options.water ?? new WaterController();
  await app.push(() => (
    <LoveResultScreen
      response={RESPONSE}
      user1={AN}
      user2={LAN}
      matchPercent={options.percent ?? 58}
      waterController={water}
    />
  ));
  return app;
}

/**
 * Waits in real time inside act, so state updates caused by timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the love result', () => {
  it.each([
    ['English', AppLocale.en_US, en_US, ['Nguyễn', 'Trần'], LONG],
    ['Vietnamese', AppLocale.vi_VN, vi_VN, ['An', 'Lan'], 'Đường đời của hai bạn.'],
  ])(
    'in %s: the user, the rate, the names and numbers, the life path',
    async (_name, locale, strings, names, text) => {
      await showResult({ locale });
      expect(top().getByText('Nguyễn Văn An, 15/08/1990')).toBeTruthy();
      expect(top().getByRole('heading', { level: 1 }).textContent).toBe(strings.loveTitle);
      expect(top().getByRole('heading', { level: 2 }).textContent).toBe(strings.loveRate);
      expect(within(top().getByTestId('love-gauge')).getByText('58 %')).toBeTruthy();
      expect(rows()).toEqual([
        ['', ...names],
        [strings.lifePath, '6', '8'],
        [strings.destiny, '3', '5'],
      ]);
      // The whole text is found although the preview is clamped: the clamp is pure styling and
      // cuts nothing from the DOM.
      const preview = top().getByText(text);
      expect(preview.style.getPropertyValue('-webkit-line-clamp')).toBe('4');
      // The frame's menu leaves the love reading out.
      const menu = within(top().getByRole('navigation', { name: strings.a11yOtherReadings }));
      expect(menu.queryByRole('button', { name: strings.yourLoveStory })).toBeNull();
      expect(menu.getAllByRole('button')).toHaveLength(7);
    },
  );

  it('heads each number with its person and its kind, so a screen reader says whose it is', async () => {
    await showResult({ locale: AppLocale.vi_VN });
    expect(cellsByRow()).toEqual([
      [
        ['cell', ''],
        ['columnheader', 'An'],
        ['columnheader', 'Lan'],
      ],
      [
        ['rowheader', vi_VN.lifePath],
        ['cell', '6'],
        ['cell', '8'],
      ],
      [
        ['rowheader', vi_VN.destiny],
        ['cell', '3'],
        ['cell', '5'],
      ],
    ]);
    // Looking the headers up by role and name checks the accessible name that is computed, beyond
    // the raw role attributes compared above.
    const table = within(top().getByRole('table'));
    expect(table.getByRole('columnheader', { name: 'Lan' })).toBeTruthy();
    expect(table.getByRole('rowheader', { name: vi_VN.destiny })).toBeTruthy();
  });

  // The level is the percent as a fraction, held between 0.2 and 1, less 0.1. So 58 gives 0.58 -
  // 0.1 = 0.48, 100 gives 0.9, and both 5 and 15 are raised to 0.2 and end at 0.1.
  it.each([
    [5, 0.1],
    [15, 0.1],
    [58, 0.48],
    [100, 0.9],
  ])('fills the gauge for %i percent to %f once the delay is over', async (percent, level) => {
    const water = new WaterController();
    const fill = vi.spyOn(water, 'changeWaterHeight');
    await showResult({ percent, water });
    // Real time is running, so this holds only while showResult returns within FILL_DELAY_MS of
    // the build.
    expect(fill).not.toHaveBeenCalled();
    // This wait starts after the screen's own timer of the same length, so that timer is due
    // first.
    await wait(FILL_DELAY_MS);
    expect(fill).toHaveBeenCalledTimes(1);
    // Subtracting 0.1 in floating point is not exact, hence the comparison to ten digits.
    expect(fill.mock.calls[0]![0]).toBeCloseTo(level, 10);
  });

  it('closed before the delay is over, it fills nothing', async () => {
    const water = new WaterController();
    const fill = vi.spyOn(water, 'changeWaterHeight');
    const app = await showResult({ water });
    // Leaving the screen unmounts it, and the effect's cleanup clears the pending timer.
    await app.back();
    await wait(FILL_DELAY_MS);
    expect(fill).not.toHaveBeenCalled();
  });

  it('read more logs once and opens the full reading; back returns to the result', async () => {
    const app = await showResult();
    await act(async () => {
      fireEvent.click(top().getByRole('button', { name: en_US.readMore }));
    });
    await app.settle();
    expect(app.fakes.analytics.names).toEqual(['read_more_love']);
    // The middle entry is the result screen, pushed without a name; the full reading lies on top
    // of it.
    expect(app.routes()).toEqual([Routes.home, undefined, Routes.loveResultFull]);
    const sections = top().getAllByRole('region');
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual([
      en_US.lifePath,
      en_US.destiny,
    ]);
    const full = within(sections[0]!).getByText(LONG);
    expect(full.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    await app.back();
    expect(app.routes()).toEqual([Routes.home, undefined]);
    expect(top().getByText('58 %')).toBeTruthy();
  });
});

describe('the full love reading', () => {
  // Joins each section's texts without separators, so "An6Lan8" reads as name, number, name,
  // number.
  const sectionText = () =>
    top()
      .getAllByRole('region')
      .map((s) => s.textContent);

  it('shows both sections with the short names over the numbers, in the language', async () => {
    const app = await renderApp({
      routes: loveRoutes,
      start: Routes.home,
      locale: AppLocale.vi_VN,
    });
    // The keys are the ones the result screen's read-more button passes.
    await app.open(Routes.loveResultFull, {
      loveResponse: RESPONSE,
      userModel1: AN,
      userModel2: LAN,
    });
    expect(top().getByText('Nguyễn Văn An, 15/08/1990')).toBeTruthy();
    expect(sectionText()).toEqual([
      `${vi_VN.lifePath}An6Lan8Đường đời của hai bạn.`,
      `${vi_VN.destiny}An3Lan5Sứ mệnh của hai bạn.`,
    ]);
  });

  // The second case passes plain objects where model instances belong; they must count as absent
  // and not break the screen.
  it.each([
    ['without arguments', undefined],
    ['with arguments of other kinds', { loveResponse: { result: [] }, userModel1: { name: 'A' } }],
  ])('%s shows empty sections under the title alone', async (_case, args) => {
    const app = await renderApp({ routes: loveRoutes, start: Routes.home });
    await app.open(Routes.loveResultFull, args);
    expect(sectionText()).toEqual([en_US.lifePath, en_US.destiny]);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe(en_US.loveTitle);
    // The user line has the form "name, date of birth", so a missing comma proves that no such
    // line was drawn.
    expect(top().queryByText(/,/)).toBeNull();
  });
});
