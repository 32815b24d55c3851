/*
 * Drives the zodiac home through a rendered app with fake assets, toast, analytics, crash reporter
 * and preferences. `zodiacHome` opens the screen over home, and the small helpers read the grid
 * and the top title from the DOM. The cases follow a visit in order: the table is read and drawn,
 * or fails and leaves an empty grid; a tap logs an event and opens the detail; arriving counts a
 * visit for the rating dialog. The last one reaches the controller through the registry, as a
 * screen above it would.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { SIGN_TABLE_EN, SIGN_TABLE_VI } from '@core/content/signTable';
import { getHistoryContent } from '@core/content/sectionParser';
import { AppLocale } from '@core/i18n/AppLocale';
import type { SignModel } from '@core/models/SignModel';
import { renderApp, type AppOptions } from '@test/renderApp';
import { HomeZodiacController } from './HomeZodiacController';
import { zodiacRoutes } from './routes';
import { assetsWith, sign, TWELVE } from './testing/signFixtures';

/** The zodiac home opened over home, with `assets` as the shipped files. */
async function zodiacHome(options: AppOptions = {}) {
  // The options are spread last, so a test's `assets` replaces the default set instead of merging
  // with it: `{ assets: {} }` leaves no sign table to read.
  const app = await renderApp({
    routes: zodiacRoutes,
    start: Routes.home,
    assets: assetsWith(),
    ...options,
  });
  await app.open(Routes.homeZodiac);
  return app;
}

const grid = () => screen.getByTestId('sign-grid');
/**
 * An empty grid gives an empty list here, where `getAllByRole` would throw. The grid itself must
 * still be mounted, because `getByTestId` throws without it.
 */
const signButtons = () => within(grid()).queryAllByRole('button');
/**
 * Screens under the top one can have level-1 headings too, so the last in document order is taken
 * as the title of the screen on top.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent;
const tap = (index: number) => fireEvent.click(signButtons()[index]!);

describe('the zodiac home', () => {
  it('shows the title block and the signs of the table in file order', async () => {
    await zodiacHome();
    expect(title()).toBe('Zodiac');
    expect(screen.getByRole('heading', { level: 2, name: 'Choose your sign' })).toBeTruthy();
    // `textContent` joins the two labels with nothing between them, so the name "Ophiuchus" with
    // the dates "Ophiuchus dates" reads "OphiuchusOphiuchus dates".
    expect(signButtons().map((b) => b.textContent)).toEqual(
      TWELVE.map((s) => `${s.signName}${s.dateRange}`),
    );
    // The frame's menu of the other readings leaves out the zodiac itself.
    const others = screen.getByRole('navigation', { name: 'Other readings' });
    // The search stays inside the menu, so the screen's own "Zodiac" title or another button
    // elsewhere cannot affect the result.
    expect(within(others).queryByRole('button', { name: 'Zodiac' })).toBeNull();
  });

  it('keeps a thirteenth entry of a longer table, in its place', async () => {
    const thirteen = [...TWELVE, sign('ophiuchus')];
    await zodiacHome({ assets: assetsWith(thirteen) });
    expect(signButtons()).toHaveLength(13);
    expect(signButtons()[12]!.textContent).toBe('OphiuchusOphiuchus dates');
  });

  it.each([
    ['vi', AppLocale.vi_VN, SIGN_TABLE_VI, 'Aries (vi)'],
    ['en', AppLocale.en_US, SIGN_TABLE_EN, 'Aries'],
    ['another language', new AppLocale('fr', 'FR'), SIGN_TABLE_EN, 'Aries'],
  ])('with %s it reads its table', async (_case, locale, path, first) => {
    const app = await zodiacHome({ locale });
    // Comparing the whole list proves two things: the right table was chosen, and it was read once
    // with no other text file. French has no table of its own here and gets the English one.
    expect(app.fakes.assetText.requested).toEqual([path]);
    expect(signButtons()[0]!.textContent).toContain(first);
  });

  it('shows the loading box until the table is read, then never again', async () => {
    // Assigned only when the replaced `loadString` is called, which happens while the route opens;
    // the `!` tells TypeScript that it is set before use.
    let release!: () => void;
    const app = await renderApp({ routes: zodiacRoutes, start: Routes.home, assets: assetsWith() });
    // The real reader is kept, bound to its object, before the property is replaced. Looking it up
    // inside the replacement would find the replacement itself and never reach the file.
    const read = app.fakes.assetText.loadString.bind(app.fakes.assetText);
    app.fakes.assetText.loadString = (path) =>
      new Promise((resolve) => (release = () => resolve(read(path))));
    // The reader has to be replaced before this line, because the controller starts reading in
    // `onInit`. The promise is still pending when the box is checked below.
    await app.open(Routes.homeZodiac);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByTestId('sign-grid')).toBeNull();
    // Resolving the promise only queues the controller's next steps; `settle` lets them run and
    // the screen redraw before the grid is checked.
    release();
    await app.settle();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(signButtons()).toHaveLength(12);
  });
});

describe('a sign table that cannot be read', () => {
  it.each([
    ['is missing', {}],
    ['is not JSON', { [SIGN_TABLE_EN]: '[{"sign_name":' }],
    ['is not a list', { [SIGN_TABLE_EN]: '{"sign_name":"Aries"}' }],
    ['holds an entry that is not a map', { [SIGN_TABLE_EN]: '[{"key":"aries"}, "leo"]' }],
    ['holds a value that is not a text', { [SIGN_TABLE_EN]: '[{"key":"aries","day":3}]' }],
  ])(
    '%s: the loading box goes, a message shows, the error is reported, the grid is empty',
    async (_case, assets) => {
      const app = await zodiacHome({ assets });
      expect(screen.queryByTestId('app-loading')).toBeNull();
      // This also proves that the grid is mounted: `signButtons` would throw if the screen still
      // showed the loading box in its place.
      expect(signButtons()).toEqual([]);
      expect(app.fakes.toast.messages).toEqual(['Unknown error']);
      // The caught error is both shown and reported, once each; a toast alone would leave no trace
      // of the broken table.
      expect(app.fakes.crashReporter.errors).toHaveLength(1);
      // The flag is cleared in a `finally`, so it ends as false after a failed read just as after
      // a good one.
      expect(app.navigator.registry.find(HomeZodiacController).loading).toBe(false);
    },
  );

  it('says so in Vietnamese when the app speaks Vietnamese', async () => {
    const app = await zodiacHome({ assets: {}, locale: AppLocale.vi_VN });
    expect(app.fakes.toast.messages).toEqual(['Lỗi không xác định']);
  });
});

describe('a tap on a sign', () => {
  it.each([
    ['aries', 'sign_aries'],
    ['gemini', 'sign_genimi'],
    ['pisces', 'sign_pisces'],
    ['LEO', 'sign_leo'],
  ])('%s logs "%s" and opens its detail over the zodiac home', async (key, event) => {
    // The table holds this one sign, so index 0 is the sign under test whatever its key. The
    // upper-case "LEO" checks that the event lookup ignores case.
    const app = await zodiacHome({ assets: assetsWith([sign(key, { signName: 'Picked' })]) });
    tap(0);
    await app.settle();
    expect(app.fakes.analytics.events).toEqual([{ name: event, params: undefined }]);
    // The detail is pushed as a builder rather than by route name, so its entry in the stack is
    // `undefined`.
    expect(app.routes()).toEqual([Routes.home, Routes.homeZodiac, undefined]);
    expect(title()).toBe('Picked');
  });

  it.each([
    ['an unknown key', sign('ophiuchus', { signName: 'Ophiuchus' })],
    ['no key', sign(null, { signName: 'Ophiuchus' })],
  ])('a sign with %s logs no event and still opens', async (_case, odd: SignModel) => {
    const app = await zodiacHome({ assets: assetsWith([odd]) });
    // A key without an icon gets an empty spacer in the button, not an image with an empty source.
    expect(signButtons()[0]!.querySelector('img')).toBeNull();
    tap(0);
    await app.settle();
    expect(app.fakes.analytics.events).toEqual([]);
    expect(title()).toBe('Ophiuchus');
  });

  it('a sign without a name or dates shows empty labels and opens with an empty title', async () => {
    const app = await zodiacHome({
      assets: assetsWith([sign('virgo', { signName: null, dateRange: null })]),
    });
    // Both fields are null in the table and fall back to empty text, so the word "null" must not
    // appear on the button.
    expect(signButtons()[0]!.textContent).toBe('');
    tap(0);
    await app.settle();
    expect(app.routes()).toEqual([Routes.home, Routes.homeZodiac, undefined]);
    expect(title()).toBe('');
  });
});

describe('the rating visit', () => {
  it.each([
    [1, 0],
    [2, 1],
  ])(
    'after %i counted visits, arriving opens the rating dialog %i times',
    async (before, opens) => {
      const app = await zodiacHome({ prepare: (controller) => (controller.countRate = before) });
      // Arriving adds one to the stored count before the dialog is decided: from 1 it becomes 2
      // and nothing opens, from 2 it becomes 3 and the dialog opens once.
      expect(app.app.countRate).toBe(before + 1);
      expect(app.ratingOpens).toBe(opens);
      // A single write, with the number as text, shows that one arrival is counted once and not
      // again on a redraw.
      expect(app.fakes.preferences.writes.filter((w) => w.key === 'count_rate')).toEqual([
        { method: 'set', key: 'count_rate', value: String(before + 1) },
      ]);
    },
  );
});

describe('the section parser', () => {
  it('is the shipped texts parser, reached through the zodiac home in the registry', async () => {
    const app = await zodiacHome();
    // Both paragraphs belong to the one heading, so the parser returns a single section titled
    // "Myth".
    const text = '<h2>Myth</h2>\n<p>One</p>\n<p>Two</p>\n';
    const controller = app.navigator.registry.find(HomeZodiacController);
    expect(controller.getHistoryContent(text)).toEqual(getHistoryContent(text));
    expect(controller.getHistoryContent(text).map((s) => s.title)).toEqual(['Myth']);
  });
});
