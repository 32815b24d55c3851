import { act, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { UserModel } from '@core/models/UserModel';
import type { ServerAnswer } from '@test/fakeServer';
import { LAN } from '@test/fixtures';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import { homeRoutes } from './routes';

let fixture: AppFixture | undefined;

/** Home with its own quote of the day, or none (the quote fails). */
async function home(options: AppOptions & { quote?: Record<string, unknown> } = {}) {
  const { quote, ...rest } = options;
  fixture = await renderApp({
    routes: homeRoutes,
    server: { '/quotes': quote ? { json: quote } : { status: 404 } },
    ...rest,
  });
  return fixture;
}

const card = () => screen.getByRole('region', { name: /Daily number|Your daily number/ });
const badge = () => within(card()).getByTestId('number-badge');
// Home's icons come with its code, so they are drawn inline.
const badgeImage = () => badge().querySelector('svg[data-src]')!.getAttribute('data-src');
/** The number written over the badge's picture (the pictures draw digits of their own). */
const badgeNumber = () =>
  [...badge().children]
    .filter((child) => !child.matches('svg'))
    .map((child) => child.textContent)
    .join('');
const tap = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
  await fixture!.settle();
};

describe('the greeting and the daily card', () => {
  it.each<[string, AppOptions]>([
    ['no selected profile', { profiles: [LAN] }],
    [
      'a selected profile without a name',
      { profiles: [new UserModel({ id: 'a', dob: '01/01/2000' })], selected: 0 },
    ],
  ])('with %s: "Hi there!", the short card and "Try it now"', async (_case, options) => {
    await home(options);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hi there!');
    expect(within(card()).getByRole('heading').textContent).toBe('Daily number');
    expect(within(card()).getByRole('button', { name: 'Try it now' })).toBeTruthy();
    expect(badgeImage()).toContain('ic_number_2.svg');
    expect(within(card()).queryByRole('button', { name: 'Your color today' })).toBeNull();
  });

  it('greets a named profile with the full card, and shows the number as soon as it arrives', async () => {
    await home({ profiles: [LAN], selected: 0 });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hi Nguyễn Thị Lan!');
    expect(within(card()).getByRole('heading').textContent).toBe('Your daily number');
    expect(badgeImage()).toContain('ic_number.svg');
    expect(badgeNumber()).toBe('');
    expect(within(card()).getByRole('button', { name: 'Read more' })).toBeTruthy();
    await act(async () => {
      runInAction(() => {
        fixture!.app.dailyNumber = '7';
      });
    });
    expect(badgeImage()).toContain('ic_frame_circle.svg');
    expect(badgeNumber()).toBe('7');
  });

  it('follows the selection: another profile changes the greeting', async () => {
    await home({ profiles: [LAN], selected: 0 });
    await act(async () => {
      runInAction(() => {
        fixture!.app.selectedUser = new UserModel();
      });
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hi there!');
  });

  it('speaks Vietnamese', async () => {
    await home({ profiles: [LAN], selected: 0, locale: AppLocale.vi_VN });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Xin chào Nguyễn Thị Lan!');
    expect(screen.getByText('Những điều ảnh hưởng đến bạn hôm nay:')).toBeTruthy();
  });
});

describe('the quote of the day', () => {
  it.each<[string, AppLocale, Record<string, unknown>, string | null, string | null]>([
    [
      'in English',
      AppLocale.en_US,
      { contentEN: 'Well begun.', contentVN: 'Khởi đầu tốt.', author: 'A' },
      'Well begun.',
      '-A-',
    ],
    [
      'in Vietnamese',
      AppLocale.vi_VN,
      { contentEN: 'Well begun.', contentVN: 'Khởi đầu tốt.', author: 'A' },
      'Khởi đầu tốt.',
      '-A-',
    ],
    [
      'empty in Vietnamese, so in English',
      AppLocale.vi_VN,
      { contentEN: 'Well begun.', contentVN: '', author: null },
      'Well begun.',
      null,
    ],
    [
      'without an author',
      AppLocale.en_US,
      { contentEN: 'Well begun.', author: '' },
      'Well begun.',
      null,
    ],
    [
      'empty in both languages',
      AppLocale.en_US,
      { contentEN: '', contentVN: null, author: 'A' },
      null,
      null,
    ],
  ])('%s', async (_case, locale, quote, text, author) => {
    await home({ locale, quote: { id: 1, date: null, ...quote } });
    const area = screen.getByTestId('quote-area');
    expect(area.querySelector('blockquote')?.textContent ?? null).toBe(text);
    expect(area.querySelector('figcaption')?.textContent ?? null).toBe(author);
  });
});

describe('the controls', () => {
  it('lists the six readings in order', async () => {
    await home();
    const readings = within(screen.getByRole('navigation', { name: 'Readings' }));
    const names = [
      'Lucky number',
      'Numerology',
      'Daily tarot',
      'Love compatibility',
      'Dream meaning',
      'Life cycle',
    ];
    expect(readings.getAllByRole('button')).toEqual(
      names.map((name) => readings.getByRole('button', { name })),
    );
  });

  it.each<[string, string, string[]]>([
    ['Lucky number', '/luckyScreen', []],
    ['Numerology', '/userAddScreen', ['numerology_home']],
    ['Daily tarot', '/tarotInfoScreen', ['daily_tarot_home']],
    ['Love compatibility', '/loveInfoScreen', ['your_love_story_home']],
    ['Dream meaning', '/dreamInfoScreen', ['dream_meaning_home']],
    ['Life cycle', '/userAddScreen', ['life_cycle_home']],
    ['Zodiac', '/homeZodiacScreen', []],
    ['Profile', '/userScreen', []],
    ['Settings', '/settingScreen', []],
    ['Try it now', '/userAddScreen', ['daily_number_try']],
  ])('"%s" opens %s', async (name, route, events) => {
    await home();
    await tap(name);
    expect(fixture!.routes()).toEqual(['/homeScreen', route]);
    expect(fixture!.fakes.analytics.names).toEqual(events);
  });

  it.each(['Your color today', 'Your crystal today', 'Your activities today'])(
    'the card button "%s" opens its dialog',
    async (name) => {
      await home({ profiles: [LAN], selected: 0 });
      await tap(name);
      expect(screen.getByRole('dialog', { name })).toBeTruthy();
    },
  );
});

describe('a language change while home is open', () => {
  const HOME_EN = ['Hi there!', 'Daily number', 'Lucky number', 'Zodiac', 'Try it now'];
  const HOME_VI = ['Xin chào!', 'Con số hằng ngày', 'Con số may mắn', 'Cung hoàng đạo', 'Thử ngay'];
  const shown = (texts: string[]) => texts.filter((text) => screen.queryAllByText(text).length);

  it('redraws home and its open dialog in the new language, and back', async () => {
    await home({ profiles: [LAN], selected: 0 });
    await tap('Your color today');
    const dialogTitle = () => screen.getByRole('dialog').getAttribute('aria-label') ?? '';
    const englishTitle = dialogTitle();
    await act(async () => fixture!.app.updateLocale(AppLocale.vi_VN));
    expect(dialogTitle()).not.toBe(englishTitle);
    expect(screen.getByRole('dialog', { name: 'Màu sắc của bạn hôm nay' })).toBeTruthy();
    await act(async () => fixture!.app.updateLocale(AppLocale.en_US));
    expect(dialogTitle()).toBe(englishTitle);
  });

  it('shows every home text in the language set last, without a reload', async () => {
    await home();
    expect(shown(HOME_EN)).toEqual(HOME_EN);
    await act(async () => fixture!.app.updateLocale(AppLocale.vi_VN));
    expect(shown(HOME_VI)).toEqual(HOME_VI);
    expect(shown(HOME_EN)).toEqual([]);
  });
});

describe('while a reading loads', () => {
  it('a control pressed under the overlay (a keyboard, a screen reader) does nothing', async () => {
    let answer!: (reply: ServerAnswer) => void;
    const pending = new Promise<ServerAnswer>((resolve) => (answer = resolve));
    await home({ profiles: [LAN], selected: 0 });
    fixture!.server.on('/numerology', () => pending);
    const controls = [
      'Numerology',
      'Life cycle',
      'Profile',
      'Settings',
      'Read more',
      'Your color today',
      'Zodiac',
      'Love compatibility',
    ];
    const requests = () => fixture!.server.requests.length;

    await tap('Numerology');
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    const before = requests();
    for (const name of controls) await tap(name);
    expect(fixture!.routes()).toEqual(['/homeScreen']);
    expect(requests()).toBe(before);

    // A failed reading stays at home, whose controls act again.
    await act(async () => answer({ status: 503 }));
    await fixture!.settle();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    await tap('Settings');
    expect(fixture!.routes()).toEqual(['/homeScreen', '/settingScreen']);
  });
});
