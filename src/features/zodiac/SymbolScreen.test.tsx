/*
 * Opens the symbol route over home with a given sign and checks what is drawn and where the row
 * leads. Images are compared by file name, in document order, so a wrong or swapped planet fails.
 * The later cases tap each reading, look at the logged events, the route stack and the passed
 * sign, and then leave the screen in both possible ways.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { renderApp, type AppFixture } from '@test/renderApp';
import { zodiacRoutes } from './routes';
import { sign } from './testing/signFixtures';

async function symbols(shown: SignModel, locale = AppLocale.en_US): Promise<AppFixture> {
  const app = await renderApp({ routes: zodiacRoutes, start: Routes.home, locale });
  await app.open(Routes.symbol, { sign: shown });
  return app;
}

/**
 * Cuts each source down to its bare file name: a path ending in "/ic_leo.svg" gives "ic_leo". A
 * source with another ending gives `undefined`, which stays in the list and fails the comparison.
 * The parameter hides the imported `within` inside this helper.
 */
const imageNames = (within: Element) =>
  [...within.querySelectorAll('img')].map((img) => /(\w+)\.(png|svg)$/.exec(img.src)?.[1]);
const planets = () => imageNames(screen.getByTestId('planets'));
const row = () => screen.getByRole('navigation', { name: 'Zodiac' });

describe('the symbol screen', () => {
  it.each([
    ['aries', ['mars']],
    ['leo', ['sun']],
    ['scorpio', ['mars', 'pluto']],
    ['capricorn', ['saturn', 'uranus']],
    ['aquarius', ['saturn', 'uranus']],
    ['pisces', ['jupiter', 'neptune']],
    ['SCORPIO', ['mars', 'pluto']],
  ])('%s shows its icon and the planets %j, in order', async (key, expected) => {
    await symbols(sign(key));
    expect(planets()).toEqual(expected);
    const symbol = screen.getByRole('region', { name: 'Symbol' });
    // The expected name is lower-cased because the lookup ignores case: "SCORPIO" must still find
    // "ic_scorpio".
    expect(imageNames(symbol)).toEqual([`ic_${key.toLowerCase()}`]);
  });

  it('shows the symbol text under the icon and the three ruler texts in order', async () => {
    await symbols(sign('pisces'));
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe('Symbol');
    // The screen is its own main landmark, as every reading is.
    expect(
      within(screen.getAllByRole('main').at(-1)!).getByRole('region', { name: 'Ruler' }),
    ).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Symbol',
      'Ruler',
    ]);
    // Collects paragraphs only, so the heading of the same region does not count as one of its
    // texts.
    const texts = (name: string) =>
      [...screen.getByRole('region', { name }).querySelectorAll('p')].map((p) => p.textContent);
    expect(texts('Symbol')).toEqual(['Pisces symbol']);
    expect(texts('Ruler')).toEqual([
      'Pisces rulers',
      'Pisces first planet',
      'Pisces second planet',
    ]);
  });

  it('a sign without symbol texts shows only the headings, the icon and the planets', async () => {
    await symbols(
      sign('scorpio', {
        symbolSymbolInfo: '',
        symbolRulerInfo: null,
        symbolFirstInfo: '',
        symbolSecondInfo: null,
      }),
    );
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2);
    // The fixture mixes empty strings and nulls: both must leave out the paragraph entirely, since
    // an empty one would still add its margin.
    expect(screen.getByRole('region', { name: 'Symbol' }).querySelectorAll('p')).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Ruler' }).querySelectorAll('p')).toHaveLength(0);
    expect(planets()).toEqual(['mars', 'pluto']);
  });

  it('a key outside the tables shows no icon and no planet', async () => {
    await symbols(sign('ophiuchus'));
    // The planets' container is drawn even with nothing in it, so this reads an empty list instead
    // of failing to find the element.
    expect(planets()).toEqual([]);
    expect(imageNames(screen.getByRole('region', { name: 'Symbol' }))).toEqual([]);
  });

  it.each([
    [AppLocale.en_US, ['Horoscope', 'Characteristics', 'Man', 'Woman', 'History', 'Love match']],
    [AppLocale.vi_VN, ['Tử vi', 'Tính cách', 'Nam', 'Nữ', 'Lịch sử', 'Độ hợp đôi']],
  ])('in %s: the row holds the other six readings', async (locale, labels) => {
    await symbols(sign('leo'), locale);
    // The row's label is translated as well, so the pattern accepts both languages; `row()` finds
    // only the English one.
    const nav = screen.getByRole('navigation', { name: /Zodiac|Cung hoàng đạo/ });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it.each([
    ['Horoscope', Routes.horoscope, []],
    ['Characteristics', Routes.characteristic, ['zodiac_Characteristics']],
    ['Man', Routes.man, ['zodiac_Man']],
    ['Woman', Routes.woman, ['zodiac_Woman']],
    ['History', Routes.history, ['zodiac_History']],
    ['Love match', Routes.loveMatch, []],
  ])('%s opens %s over the symbols for the sign and logs %j', async (label, route, events) => {
    const shown = sign('leo');
    const app = await symbols(shown);
    fireEvent.click(within(row()).getByRole('button', { name: label }));
    await app.settle();
    // Horoscope and love match expect an empty list, so this also fails if either starts logging a
    // zodiac event.
    expect(app.fakes.analytics.names).toEqual(events);
    // The symbol route must still be in the stack under the reading, which shows that the tap
    // pushed and did not replace it.
    expect(app.routes()).toEqual([Routes.home, Routes.symbol, route]);
    // `toBe` compares identity: the reading gets the very object this screen was given, not a
    // copy.
    expect(app.args()['sign']).toBe(shown);
    await app.back();
    expect(app.routes()).toEqual([Routes.home, Routes.symbol]);
  });

  it.each([
    [
      'the back button',
      (app: AppFixture) => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        return app.settle();
      },
    ],
    ['the back key', (app: AppFixture) => app.pressBack()],
  ])('%s closes the symbols once', async (_case, goBack) => {
    const app = await symbols(sign('leo'));
    // Home alone must remain. Both ways end in the same `navigator.back()`, and a second pop for
    // one press would take away more than this screen.
    await goBack(app);
    expect(app.routes()).toEqual([Routes.home]);
  });
});
