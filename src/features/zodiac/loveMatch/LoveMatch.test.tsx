/*
 * Drives the love-match flow through the rendered app: picking a sign, the pair screen that
 * follows, and the opening of a section's detail. Helpers build the route stack with fake assets
 * and read the result back from the DOM, while the fakes record analytics, toasts, reported errors
 * and requested paths. The zodiac home is opened before the other screens, and several tests rely
 * on its sign-table read coming first. The last suite leaves the app aside and runs the section
 * parser over the real text files, checking their titles against the event and share-key tables.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { getHistoryContent } from '@core/content/sectionParser';
import { ZODIAC_KEYS } from '@core/content/signTable';
import { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import { zodiacRoutes } from '../routes';
import { assetsWith, sign, TWELVE } from '../testing/signFixtures';
import { eventByTitle, shareKeyByTitle } from './loveMatchTables';

/**
 * Kept as a constant because one test checks that this very object, not an equal copy, reaches the
 * detail route.
 */
const ARIES = sign('aries');
const LEO = sign('leo');

/**
 * Three sections, the middle one with two paragraphs, so a test can tell that a card gathers
 * everything up to the next heading. The last empty entry ends the text with a newline.
 */
const PAIR = [
  '<h2>Sexual & Intimacy Compatibility</h2>',
  '<p>Sparks first.</p>',
  '<h2>Trust</h2>',
  '<p>Aries says it straight.</p>',
  '<p>Leo stays loyal.</p>',
  '<h2>Summary</h2>',
  '<p>A warm pair.</p>',
  '',
].join('\n');

/**
 * The path holds the language folder, then both keys in lower case with your sign first: aries
 * with leo reads aries-leo.
 */
const EN_PAIR = 'lib/app/res/assets/EN/aries-leo.txt';
const VI_PAIR = 'lib/app/res/assets/VI/aries-leo.txt';

/** The zodiac home over home, then the pick screen for `yours`. */
async function pickScreen(yours: SignModel = ARIES, options: AppOptions = {}) {
  // `assets` comes after the spread of `options` so the merged set wins over `options.assets`
  // alone. Inside it the caller's files come last, so a test can replace the text at EN_PAIR while
  // keeping the default sign table.
  const app = await renderApp({
    routes: zodiacRoutes,
    start: Routes.home,
    ...options,
    assets: { ...assetsWith(), [EN_PAIR]: PAIR, [VI_PAIR]: PAIR, ...options.assets },
  });
  // The home must open first: it makes the first asset request, which the tests that delay or fail
  // the pick screen's read count on.
  await app.open(Routes.homeZodiac);
  await app.open(Routes.loveMatch, { sign: yours });
  return app;
}

/** The zodiac home over home, then the pair screen of `yours` and `love`. */
async function pairScreen(yours: SignModel, love: SignModel, options: AppOptions = {}) {
  const app = await pickScreen(yours, options);
  // Closing the pick leaves home and the zodiac home under the pair, the same stack a real pick
  // leaves.
  await app.back();
  await app.open(Routes.loveMatchDetail, { youSign: yours, yourLoveSign: love });
  return app;
}

/**
 * Screens lower in the stack can still be in the document, so the last grid is taken as the top
 * screen's.
 */
const grid = () => screen.getAllByTestId('sign-grid').at(-1)!;
const signButtons = () => within(grid()).queryAllByRole('button');
const boxes = () => screen.getAllByTestId('love-match-item').map((box) => box.textContent);
/**
 * Takes the icon's name out of the image address: a source ending in ic_leo.svg gives 'leo'. A box
 * without an image gives null, which is how the tests see "?" and signs without an icon.
 */
const boxIcons = () =>
  screen
    .getAllByTestId('love-match-item')
    .map((box) => /ic_(\w+)\.svg$/.exec(box.querySelector('img')?.src ?? '')?.[1] ?? null);
/**
 * A card is found from its summary outwards: the enclosing section carries the title as its
 * aria-label.
 */
const cards = () =>
  screen.queryAllByTestId('sign-result-summary').map((summary) => summary.closest('section')!);
const cardTitles = () => cards().map((card) => card.getAttribute('aria-label'));

async function tapSign(app: AppFixture, index: number) {
  fireEvent.click(signButtons()[index]!);
  await app.settle();
}

/**
 * The title is compared exactly, spaces and case included, so ' Trust', 'trust' and 'Trust' pick
 * three different cards.
 */
async function readMore(app: AppFixture, title: string) {
  const card = cards().find((c) => c.getAttribute('aria-label') === title)!;
  fireEvent.click(within(card).getByRole('button', { name: 'Read more' }));
  await app.settle();
}

describe('the pick screen', () => {
  it.each([
    [AppLocale.en_US, ['You', 'Your love'], 'Love match', 'Choose your lover’s sign'],
    [AppLocale.vi_VN, ['Bạn', 'Người ấy của bạn'], 'Độ hợp đôi', 'Chọn cung của người ấy'],
  ])('in %s: the labels, your sign, "+", "?" and the grid', async (locale, labels, title, ask) => {
    await pickScreen(ARIES, { locale });
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe(title);
    const pair = screen.getByTestId('love-pair');
    expect([...pair.querySelectorAll('p')].map((p) => p.textContent)).toEqual(labels);
    // The second box shows "?" because the controller's `loveSign` stays empty until a sign is
    // tapped.
    expect(boxes()).toEqual(['Aries', '?']);
    expect(boxIcons()).toEqual(['aries', null]);
    // A screen reader hears each box under its label, not the labels apart from the boxes.
    expect(
      within(pair)
        .getAllByRole('group')
        .map((box) => [box.getAttribute('aria-label'), box.textContent]),
    ).toEqual([
      [labels[0], 'Aries'],
      [labels[1], '?'],
    ]);
    expect([...pair.querySelectorAll('p')].map((p) => p.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
    ]);
    expect(pair.textContent).toContain('+');
    expect(screen.getByRole('heading', { level: 2, name: ask })).toBeTruthy();
    expect(signButtons()).toHaveLength(12);
    // The frame's menu of the other readings is hidden; the zodiac menu is there.
    const otherReadings = AppStrings.tr('a11yOtherReadings', locale);
    expect(screen.queryByRole('navigation', { name: otherReadings })).toBeNull();
  });

  it('shows an empty grid until the sign table is read, then fills it by itself', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const app = await pickScreen(ARIES, {
      prepare: (_app, fakes) => {
        // The original function is bound before it is replaced; calling
        // `fakes.assetText.loadString` from inside the replacement would call itself without end.
        const read = fakes.assetText.loadString.bind(fakes.assetText);
        fakes.assetText.loadString = async (path) => {
          // Reading first puts the path in `requested` before the check below: the count is 1 for
          // the home's read, which passes, and 2 for the pick screen's, which waits.
          const text = await read(path);
          // The zodiac home's own read goes through; the pick screen's waits.
          if (fakes.assetText.requested.length > 1) await gate;
          return text;
        };
      },
    });
    expect(signButtons()).toHaveLength(0);
    // Nothing is tapped or reopened after this: the grid has to fill because the observer sees
    // `signs` change.
    release();
    await app.settle();
    expect(signButtons().map((b) => b.textContent)).toEqual(
      TWELVE.map((s) => `${s.signName}${s.dateRange}`),
    );
    expect(app.fakes.logs).toContain('zodiacList: 12');
  });

  // Name and icon are separate conditions. Without a name the box shows "?" even though 'aries'
  // has an icon; with a name but an unknown key it shows the name and no icon.
  it.each([
    ['a sign without a name', sign('aries', { signName: '' }), ['?', '?']],
    ['a sign of unset name', sign('aries', { signName: null }), ['?', '?']],
    ['a key outside the icon table', sign('ophiuchus'), ['Ophiuchus', '?']],
  ])('for %s your box shows %j', async (_case, yours, expected) => {
    await pickScreen(yours);
    expect(boxes()).toEqual(expected);
    expect(boxIcons()).toEqual([null, null]);
  });

  it('a sign table that cannot be read leaves the grid empty and says so', async () => {
    const app = await pickScreen(ARIES, {
      prepare: (_app, fakes) => {
        const read = fakes.assetText.loadString.bind(fakes.assetText);
        fakes.assetText.loadString = async (path) => {
          // Here the check runs before the read, so the limit is one lower than in the delayed
          // test: the home's read sees 0 requests and passes, the pick screen's sees 1 and throws.
          if (fakes.assetText.requested.length >= 1) throw new Error('unreadable');
          return read(path);
        };
      },
    });
    expect(signButtons()).toHaveLength(0);
    expect(app.fakes.toast.messages).toEqual(['Unknown error']);
    expect(app.fakes.crashReporter.errors).toHaveLength(1);
  });

  const TAPS: [string, string[]][] = [
    ['aries', ['love_aries']],
    ['taurus', ['love_taurus']],
    ['gemini', ['love_genimi']],
    ['cancer', ['love_cancer']],
    ['leo', ['love_leo']],
    ['virgo', ['love_virgo']],
    ['libra', ['love_libra']],
    ['scorpio', ['love_scorpio']],
    ['sagittarius', ['love_sagittarius']],
    ['capricorn', ['love_capricorn']],
    ['aquarius', ['love_aquarius']],
    ['pisces', ['love_pisces']],
    // The table is matched exactly: no event, and no event with an empty name either.
    ['Gemini', []],
    ['ophiuchus', []],
  ];
  it.each(TAPS)('picking %s logs %j, closes the pick and opens the pair', async (key, events) => {
    const love = sign(key);
    // The tapped sign is added after the twelve, at index 12, so keys outside the table have a
    // button as well.
    const app = await pickScreen(ARIES, { assets: assetsWith([...TWELVE, love]) });
    // A known key taps its own place among the twelve; 'Gemini' and 'ophiuchus' are not in
    // ZODIAC_KEYS and tap the added one at 12.
    await tapSign(app, ZODIAC_KEYS.includes(key as never) ? ZODIAC_KEYS.indexOf(key as never) : 12);
    expect(app.fakes.analytics.events).toEqual(events.map((name) => ({ name, params: undefined })));
    expect(app.routes()).toEqual([Routes.home, Routes.homeZodiac, Routes.loveMatchDetail]);
    // The love sign was loaded from the asset text, so it is compared by value with `love`, not by
    // identity.
    expect(app.args()).toEqual({ youSign: ARIES, yourLoveSign: love });
  });

  it('a sign without a key logs nothing and still opens the pair', async () => {
    // The table holds just this one sign, hence index 0 below.
    const app = await pickScreen(ARIES, { assets: assetsWith([sign(null)]) });
    await tapSign(app, 0);
    expect(app.fakes.analytics.events).toEqual([]);
    expect(app.routes().at(-1)).toBe(Routes.loveMatchDetail);
  });

  it('going back from the pair returns to the screen under the pick', async () => {
    const app = await pickScreen();
    await tapSign(app, 4);
    await app.back();
    expect(app.routes()).toEqual([Routes.home, Routes.homeZodiac]);
  });

  it('a menu entry closes the pick before the reading opens', async () => {
    const app = await pickScreen();
    const menu = screen.getAllByRole('navigation', { name: 'Zodiac' }).at(-1)!;
    fireEvent.click(within(menu).getByRole('button', { name: 'Man' }));
    await app.settle();
    // The pick screen is missing from the stack, so going back from the reading leads to the
    // zodiac home.
    expect(app.routes()).toEqual([Routes.home, Routes.homeZodiac, Routes.man]);
    expect(app.args()).toEqual({ sign: ARIES });
    expect(app.fakes.analytics.names).toEqual(['zodiac_Man']);
  });
});

describe('the pair screen', () => {
  it('shows both signs joined by the heart, then one card per section in file order', async () => {
    await pairScreen(ARIES, LEO);
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent).toBe('Love match');
    expect(boxes()).toEqual(['Aries', 'Leo']);
    expect(boxIcons()).toEqual(['aries', 'leo']);
    // The pair's images come in reading order: your icon, the heart, your love's icon. Index 1 is
    // the heart only while your sign has an icon.
    const heart = screen.getByTestId('love-pair').querySelectorAll('img')[1]!;
    expect(heart.src).toMatch(/lib\/app\/res\/image\/svg\/ic_heart\.svg$/);
    expect(cardTitles()).toEqual(['Sexual & Intimacy Compatibility', 'Trust', 'Summary']);
    expect(cards()[1]!.textContent).toContain('Aries says it straight.');
    expect(cards()[1]!.textContent).toContain('Leo stays loyal.');
    // The zodiac menu of your sign follows the cards.
    expect(screen.getAllByRole('navigation', { name: 'Zodiac' })).toHaveLength(1);
  });

  it.each([
    ['English', EN_PAIR, AppLocale.en_US, sign('aries'), sign('leo')],
    ['Vietnamese', VI_PAIR, AppLocale.vi_VN, sign('aries'), sign('leo')],
    ['another language', EN_PAIR, new AppLocale('fr', 'FR'), sign('aries'), sign('leo')],
    // Both keys are lower-cased, your love's as well as yours.
    ['capitalised keys', EN_PAIR, AppLocale.en_US, sign('ARIES'), sign('Leo')],
  ])('with %s it reads %s', async (_case, path, locale, yours, love) => {
    const app = await pairScreen(yours, love, { locale });
    // The sign table was requested earlier by the screens below, so the pair text is the last
    // path.
    expect(app.fakes.assetText.requested.at(-1)).toBe(path);
    expect(cards()).toHaveLength(3);
  });

  // A missing key throws before any file is requested, while a missing file fails in the read.
  // Both end in the same catch, so the outcome is the same.
  it.each([
    ['the file is missing', sign('aries'), sign('virgo')],
    ['your sign has no key', sign(null), sign('leo')],
    ['your love has no key', sign('aries'), sign(null)],
  ])('when %s: the boxes and the menu, no cards, reported', async (_case, yours, love) => {
    const app = await pairScreen(yours, love);
    expect(cards()).toEqual([]);
    expect(screen.getAllByTestId('love-match-item')).toHaveLength(2);
    expect(screen.getAllByRole('navigation', { name: 'Zodiac' })).toHaveLength(1);
    // Unlike the pick screen, this one reports a failed read without a toast.
    expect(app.fakes.toast.messages).toEqual([]);
    expect(app.fakes.crashReporter.errors).toHaveLength(1);
  });

  // Vietnamese titles are served from the English path to show that events are looked up by title,
  // whatever the locale. The spaced and lower-case variants of "Trust" show that the lookup does
  // no trimming or case folding.
  const VI_TITLED = [
    '<h2>Niềm tin</h2><p>Tin nhau.</p>',
    '<h2>Tổng kết</h2><p>Hợp.</p>',
    '<h2> Trust</h2><p>Spaced.</p>',
    '<h2>trust</h2><p>Lower case.</p>',
    '<h2>Trust</h2><p>Plain.</p>',
  ].join('\n');

  it.each([
    ['Trust', 'love_trust', 'share_love_trust', '<p>Plain.</p>'],
    ['Niềm tin', 'love_trust', 'share_love_trust', '<p>Tin nhau.</p>'],
    ['Tổng kết', 'love_summary', 'share_love_summary', '<p>Hợp.</p>'],
    [' Trust', null, null, '<p>Spaced.</p>'],
    ['trust', null, null, '<p>Lower case.</p>'],
  ])('read more on "%s" logs %s and passes the share key %s', async (title, event, key, html) => {
    const app = await pairScreen(ARIES, LEO, { assets: { [EN_PAIR]: VI_TITLED } });
    await readMore(app, title);
    expect(app.fakes.analytics.events).toEqual(event ? [{ name: event, params: undefined }] : []);
    expect(app.routes().at(-1)).toBe(Routes.detail);
    expect(app.args()).toEqual({
      title,
      detail: html,
      ...(key ? { shareKey: key } : {}),
      sign: ARIES,
      zodiacResultType: ZodiacResultType.loveMatch,
    });
    // The comparison above accepts an equal copy; this one demands the same object.
    expect(app.args()['sign']).toBe(ARIES);
  });
});

// The shipped pair texts: every title of both languages finds the event and share key of the
// English title in the same place.
const shipped = import.meta.glob<string>('/public/lib/app/res/assets/*/*.txt', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Both orders and a sign with itself are included, as each has its own file name: twelve keys make
 * 12 × 12 = 144 pairs.
 */
const PAIRS = ZODIAC_KEYS.flatMap((you) => ZODIAC_KEYS.map((love) => `${you}-${love}`));

describe('the shipped pair texts', () => {
  // Gives undefined for a file that does not exist, so the `map` calls in the test throw and the
  // failure carries the pair's name.
  const titlesOf = (folder: string, pair: string) => {
    const text = shipped[`/public/lib/app/res/assets/${folder}/${pair}.txt`];
    return text === undefined ? undefined : getHistoryContent(text).map((s) => s.title);
  };

  it.each(PAIRS)('%s: each Vietnamese title counts as its English one', (pair) => {
    const en = titlesOf('EN', pair)!;
    const vi = titlesOf('VI', pair)!;
    // The fixed list checks number and order of the sections as well: a title outside the table
    // would give undefined, and a lost section a shorter list.
    expect(en.map((t) => eventByTitle.get(t))).toEqual([
      'love_sexual',
      'love_trust',
      'love_communication',
      'love_emotions',
      'love_values',
      'love_share_activities',
      'love_summary',
    ]);
    expect(vi.map((t) => eventByTitle.get(t))).toEqual(en.map((t) => eventByTitle.get(t)));
    // A share key is the event with "share_" in front, so 'love_trust' must give
    // 'share_love_trust'.
    expect(vi.map((t) => shareKeyByTitle.get(t))).toEqual(
      en.map((t) => `share_${eventByTitle.get(t)}`),
    );
  });
});
