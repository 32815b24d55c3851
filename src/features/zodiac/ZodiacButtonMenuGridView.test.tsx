/*
 * Drives the reading menu through a rendered app and checks its labels, the route and sign each
 * entry opens with, the logged events and the page stack left behind. The tests start on home with
 * the sign detail pushed by a page builder, so that entry has no name and appears as undefined in
 * the route lists. Stub reading screens hand the menu a callback that pops them, which lets the
 * tests tell replacing a reading from stacking on top of it. A second group checks the sign
 * detail's own content.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { Routes, type RouteName } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { NavigatorContext } from '@kernel/EntryContext';
import type { GetPage } from '@kernel/Navigator';
import { useRouteArgs } from '@kernel/useRouteArgs';
import { renderApp, type AppFixture } from '@test/renderApp';
import { DetailZodiacScreen } from './DetailZodiacScreen';
import { ZodiacButtonMenuGridView } from './ZodiacButtonMenuGridView';
import { sign } from './testing/signFixtures';

const LEO = sign('leo');

/** A reading screen as the next ones will be: the menu for its sign, popping itself first. */
function ReadingStub({ name }: { name: string }) {
  // Taken from the context, so the pop acts on the same navigator that the menu below uses to open
  // the next reading.
  const navigator = useContext(NavigatorContext);
  const args = useRouteArgs() as { sign?: SignModel };
  return (
    <main data-route={name}>
      <ZodiacButtonMenuGridView
        sign={args.sign ?? SignModel.empty()}
        beforeNavigate={() => navigator.back()}
      />
    </main>
  );
}

const READING_ROUTES: RouteName[] = [
  Routes.horoscope,
  Routes.characteristic,
  Routes.man,
  Routes.woman,
  Routes.history,
  Routes.loveMatch,
];
/**
 * A stub page for each listed route, carrying its route name in data-route.
 */
const readingRows: GetPage[] = READING_ROUTES.map((name) => ({
  name,
  page: () => <ReadingStub name={name} />,
}));

/** Home, then the sign detail of `shown` pushed over it. */
async function detail(shown: SignModel = LEO, locale = AppLocale.en_US): Promise<AppFixture> {
  const app = await renderApp({ routes: readingRows, start: Routes.home, locale });
  await app.push(() => <DetailZodiacScreen sign={shown} />);
  return app;
}

/**
 * Several menus can be in the document at once, because a screen under the top one may stay
 * mounted. The last one is taken as the top screen's, and the pattern matches the label in both
 * tested languages.
 */
const menu = () => screen.getAllByRole('navigation', { name: /Zodiac|Cung hoàng đạo/ }).at(-1)!;
const press = async (app: AppFixture, label: string) => {
  fireEvent.click(within(menu()).getByRole('button', { name: label }));
  // Opening a page is asynchronous, so assertions wait until the app has settled.
  await app.settle();
};

describe('the reading menu', () => {
  it.each([
    [
      AppLocale.en_US,
      ['Horoscope', 'Characteristics', 'Man', 'Woman', 'Symbol', 'History', 'Love match'],
    ],
    [AppLocale.vi_VN, ['Tử vi', 'Tính cách', 'Nam', 'Nữ', 'Biểu tượng', 'Lịch sử', 'Độ hợp đôi']],
  ])('in %s: the wide horoscope entry, then six two to a row', async (locale, labels) => {
    await detail(LEO, locale);
    expect(
      within(menu())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it.each([
    ['Horoscope', Routes.horoscope, []],
    ['Characteristics', Routes.characteristic, ['zodiac_Characteristics']],
    ['Man', Routes.man, ['zodiac_Man']],
    ['Woman', Routes.woman, ['zodiac_Woman']],
    ['Symbol', Routes.symbol, ['zodiac_Symbol']],
    ['History', Routes.history, ['zodiac_History']],
    ['Love match', Routes.loveMatch, []],
  ])(
    'on the sign detail, %s opens %s on top for the sign and logs %j',
    async (label, route, events) => {
      const app = await detail();
      await press(app, label);
      // toEqual ignores undefined properties, so an event object without a params key matches too.
      expect(app.fakes.analytics.events).toEqual(
        events.map((name) => ({ name, params: undefined })),
      );
      expect(app.routes()).toEqual([Routes.home, undefined, route]);
      expect(app.args()).toEqual({ sign: LEO });
      // The equality check above would also accept a copy; this one requires the very instance the
      // detail was given.
      expect(app.args()['sign']).toBe(LEO);
      // One back must land on the sign detail, which proves the entry pushed a single page and
      // left the detail in place.
      await app.back();
      expect(app.routes()).toEqual([Routes.home, undefined]);
    },
  );

  it('on a reading, an entry pops the reading first, then logs, then opens the next', async () => {
    const app = await detail();
    await press(app, 'Man');
    // Emptied in place, so the event logged by opening the first reading does not count below.
    app.fakes.analytics.events.length = 0;
    const seen: { events: number; routes: (string | undefined)[] }[] = [];
    const navigator = app.navigator;
    // Bound, because the replacement calls it as a plain function and it would otherwise lose its
    // navigator.
    const back = navigator.back.bind(navigator);
    navigator.back = (value) => {
      // Recorded before the real pop runs, so it shows what had already happened at that moment.
      seen.push({ events: app.fakes.analytics.events.length, routes: app.routes() });
      back(value);
    };
    await press(app, 'Woman');
    // A single record means one pop. No event yet and Man still on top mean that logging and
    // opening both come after it.
    expect(seen).toEqual([{ events: 0, routes: [Routes.home, undefined, Routes.man] }]);
    expect(app.fakes.analytics.names).toEqual(['zodiac_Woman']);
    expect(app.routes()).toEqual([Routes.home, undefined, Routes.woman]);
    await app.back();
    expect(app.routes()).toEqual([Routes.home, undefined]);
  });

  it('on a reading, its own entry opens a fresh one in its place', async () => {
    const app = await detail();
    await press(app, 'Characteristics');
    // The route names read the same whether or not the page was replaced, so the stack entry
    // itself is kept for comparison.
    const first = app.navigator.stack.at(-1);
    await press(app, 'Characteristics');
    expect(app.routes()).toEqual([Routes.home, undefined, Routes.characteristic]);
    expect(app.navigator.stack.at(-1)).not.toBe(first);
  });

  it('the horoscope entry keeps the reading below it, and does nothing on the horoscope', async () => {
    const app = await detail();
    await press(app, 'Characteristics');
    app.fakes.analytics.events.length = 0;
    await press(app, 'Horoscope');
    // The horoscope handler skips beforeNavigate, so the stack grows to four instead of staying at
    // three.
    expect(app.routes()).toEqual([Routes.home, undefined, Routes.characteristic, Routes.horoscope]);
    const horoscope = app.navigator.stack.at(-1);
    await press(app, 'Horoscope');
    // The menu calls openZodiacReading for this press as well, so the decision to stay put is made
    // beyond the menu.
    expect(app.navigator.stack.at(-1)).toBe(horoscope);
    expect(app.fakes.analytics.events).toEqual([]);
  });
});

describe('the sign detail', () => {
  it('shows the sign, its dates and its four facts between two lines', async () => {
    await detail();
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe('Leo');
    expect(screen.getByText('Leo dates')).toBeTruthy();
    expect(screen.getAllByTestId('flash-line')).toHaveLength(2);
    // Two steps up from the label: first its row, then the container of the rows.
    const rows = screen.getByText('Element').parentElement!.parentElement!;
    expect(
      [...rows.children]
        .filter((row) => row.childElementCount === 2)
        .map((row) => [...row.children].map((cell) => cell.textContent)),
    ).toEqual([
      ['Element', 'Leo element'],
      ['Quality', 'Leo quality'],
      ['Day', 'Leo day'],
      ['Ruler', 'Leo ruler'],
    ]);
    expect(screen.getByRole('heading', { level: 2, name: 'What do you want?' })).toBeTruthy();
  });

  it('a sign without a name or facts shows an empty title and empty values', async () => {
    // Only the key is set, so the missing fields must come out as empty text and not as "null" or
    // "undefined".
    await detail(new SignModel({ key: 'leo' }));
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe('');
    const value = screen.getByText('Element').nextElementSibling!;
    expect(value.textContent).toBe('');
  });
});
