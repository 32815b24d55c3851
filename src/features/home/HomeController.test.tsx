/*
 * Drives the home controller through a rendered app whose server, platform and storage are fakes,
 * and checks what a user or the outside would notice: open routes, requests, analytics events,
 * toasts, stored flags and dialog contents. A test first calls `home`, which fills the shared
 * `fixture`; `run` then performs one controller action on it and waits for the app to settle.
 * Expected request bodies come from the real calculation engine on the same fixed day, so they
 * check which inputs the controller passes on, not the arithmetic itself.
 */
import { act, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { NumerologyUtilities } from '@core/engine/NumerologyUtilities';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { QuotaResponse } from '@core/models/QuotaResponse';
import { UserModel } from '@core/models/UserModel';
import { HexColor } from '@core/util/HexColor';
import type { DailyStatus } from '@state/DailyStore';
import { AppResultType } from '@ui/result/AppResultType';
import type { ServerAnswer, ServerOverrides } from '@test/fakeServer';
import { FORTUNE_ANSWER, LAN, MINH, SELF_ANSWER } from '@test/fixtures';
import { renderApp, TODAY, type AppFixture, type AppOptions } from '@test/renderApp';
import { HomeController } from './HomeController';
import { homeRoutes } from './routes';

/**
 * Shared by the helpers below and replaced whenever an app is rendered. The helpers read it with
 * `!`, so calling them before `home` fails on undefined.
 */
let fixture: AppFixture | undefined;

const QUOTE = {
  id: 4,
  contentEN: 'Well begun.',
  contentVN: 'Khởi đầu tốt.',
  date: '08/03',
  author: 'A',
};

/** The readings and the quote answered with the small answers; `override` answers a path its own way. */
const server = (override: ServerOverrides = {}): ServerOverrides => ({
  '/numerology': { json: SELF_ANSWER },
  '/numerology-fortune': { json: FORTUNE_ANSWER },
  '/quotes': { json: QUOTE },
  ...override,
});

/**
 * Options are spread last, so a `server` option replaces the default answers as a whole. A test
 * that changes one path must therefore wrap it in `server({...})` to keep the other answers.
 */
async function home(options: AppOptions = {}) {
  fixture = await renderApp({ routes: homeRoutes, server: server(), ...options });
  return fixture;
}

/**
 * Looked up anew on each call, so it belongs to the app rendered last and not to one from an
 * earlier test.
 */
const controller = () => fixture!.navigator.registry.find(HomeController);

/** Runs a home action and lets everything it started finish. */
async function run(action: (c: HomeController) => unknown) {
  // The action's promise is deliberately not awaited: without a profile, a reading stays pending
  // until the add-profile screen closes, and with a held server reply until that reply comes.
  // Awaiting it here would hang the test.
  await act(async () => {
    void action(controller());
  });
  await fixture!.settle();
}

/**
 * The prefix matches both `/numerology` and `/numerology-fortune`, and leaves out the `/quotes`
 * request that home makes by itself when it becomes ready.
 */
const readingRequests = () =>
  fixture!.server.requests.filter((r) => r.path.startsWith('/numerology')).map((r) => r.path);

/**
 * One row for each reading the controller computes. The life cycle and the daily number share an
 * endpoint, so `shows`, a text of the result screen, is what tells those two apart.
 */
const READINGS = [
  {
    action: (c: HomeController) => c.onPressNumerology(),
    event: 'numerology_home',
    endpoint: '/numerology',
    args: {
      title: 'Numerology',
      hint: expect.stringContaining('numerology') as unknown,
      imagePath: 'lib/app/res/image/png/ic_frame_by_time.png',
      titleButton: 'View your numerology',
      showInfoButton: true,
    },
    shows: 'Life Path',
  },
  {
    action: (c: HomeController) => c.onPressLifeCycle(),
    event: 'life_cycle_home',
    endpoint: '/numerology-fortune',
    args: {
      title: 'Your life cycle',
      hint: expect.any(String) as unknown,
      imagePath: 'lib/app/res/image/png/ic_life.png',
      titleButton: 'View your life cycle',
      showInfoButton: true,
    },
    shows: 'Major Cycle 1 (0 - 30)',
  },
  {
    action: (c: HomeController) => c.onPressDaily(),
    event: 'daily_number_try',
    endpoint: '/numerology-fortune',
    args: {
      title: 'Daily number',
      hint: expect.any(String) as unknown,
      imagePath: 'lib/app/res/image/svg/ic_number_2.svg',
      titleButton: 'View your daily number',
      showInfoButton: true,
    },
    shows: 'Today number',
  },
];

describe('a reading without any profile', () => {
  it.each(READINGS)(
    '$event opens the add-profile screen with its arguments, and runs for the saved profile',
    async ({ action, event, endpoint, args, shows }) => {
      // No profile is given, so the controller finds an empty list and opens the add-profile
      // screen before it computes or sends anything.
      await home();
      await run(action);
      expect(fixture!.routes()).toEqual(['/homeScreen', '/userAddScreen']);
      expect(fixture!.args()).toEqual(args);
      expect(readingRequests()).toEqual([]);

      // The add-profile screen adds the profile (the first one is selected) and closes with true.
      await act(async () => {
        await fixture!.app.addListUser(LAN);
      });
      // Closing with true resolves the controller's awaited navigation, and the whole action runs
      // again from its start. That is why the event is expected twice: once for the tap and once
      // for the repeat.
      await fixture!.back(true);
      expect(fixture!.fakes.analytics.names.filter((n) => n === event)).toHaveLength(2);
      // Only the last request is compared, because selecting a profile can itself ask for the
      // day's numbers before the reading sends its own request.
      expect(readingRequests().at(-1)).toBe(endpoint);
      // A result screen is pushed as a builder and not by name, so its entry in the route list is
      // undefined.
      expect(fixture!.routes()).toEqual(['/homeScreen', undefined]);
      expect(screen.getAllByText(shows, { exact: false }).length).toBeGreaterThan(0);
    },
  );

  // The controller repeats the action only for a result strictly equal to true. Both values here
  // must end it quietly, with the event logged once and no request sent.
  it.each([
    ['without a value', undefined],
    ['with false', false],
  ])('ends when the add-profile screen closes %s', async (_case, value) => {
    await home();
    await run((c) => c.onPressNumerology());
    await fixture!.back(value);
    expect(fixture!.fakes.analytics.names.filter((n) => n === 'numerology_home')).toHaveLength(1);
    expect(readingRequests()).toEqual([]);
    expect(fixture!.routes()).toEqual(['/homeScreen']);
  });
});

describe('the request of a reading', () => {
  it('selects the first profile when none is selected, with its toast, and reads for it', async () => {
    // Two profiles and no `selected` index: the controller has to choose by itself, and the first
    // in the list, Minh, must win over Lan.
    await home({ profiles: [MINH, LAN] });
    await run((c) => c.onPressLifeCycle());
    expect(fixture!.app.selectedUser).toBe(MINH);
    expect(fixture!.fakes.toast.messages).toContain('You have switched to Minh profile');
    const engine = new NumerologyUtilities(() => TODAY);
    expect(fixture!.server.requests.find((r) => r.path === '/numerology-fortune')?.body).toEqual(
      engine.calculateFortune('05/11/1990').toJson(),
    );
  });

  // The expected names are written out in plain letters, while the date comes from the profile.
  // The second row covers a nickname that is not set: the engine must get an empty string, since
  // null would not be a text to strip.
  it.each([
    ['diacritics removed from both names', LAN, 'Nguyen Thi Lan', 'Lan'],
    ['an unset nickname as empty text', MINH, 'Minh', ''],
  ])('sends the core numbers with %s', async (_case, profile, name, nickName) => {
    await home({ profiles: [profile], selected: 0 });
    await run((c) => c.onPressNumerology());
    const engine = new NumerologyUtilities(() => TODAY);
    expect(fixture!.server.requests.find((r) => r.path === '/numerology')?.body).toEqual(
      engine.calculateNumerologySelf(profile.dob!, name, nickName).toJson(),
    );
  });

  it('shows the loading overlay while the server is asked, and only then', async () => {
    // Takes the promise's resolver out of its executor, which runs at once, so the test decides
    // when the server replies. The `!` is needed because the compiler cannot see that assignment.
    let answer!: (reply: ServerAnswer) => void;
    const pending = new Promise<ServerAnswer>((resolve) => (answer = resolve));
    await home({ profiles: [LAN], selected: 0, server: server({ '/numerology': () => pending }) });
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // Returns while the reply is still held back, which leaves the app in the waiting state that
    // the next two checks look at.
    await run((c) => c.onPressNumerology());
    expect(controller().loading).toBe(true);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // Releasing the reply lets the controller clear its flag, which it does before it builds the
    // result screen.
    await act(async () => answer({ json: SELF_ANSWER }));
    await fixture!.settle();
    expect(controller().loading).toBe(false);
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});

describe('a reading that fails', () => {
  // `reported` separates two ways to fail. A refusal that carries a message, such as a status or a
  // lost connection, only shows a toast. A successful reply that cannot be read carries an error,
  // which the controller throws to its own outer catch, so it reaches the crash reporter as well.
  it.each<{ case: string; reply: ServerAnswer | 'offline'; toast: string; reported: boolean }>([
    {
      case: 'a server status, whatever its reason phrase (translated, not the phrase)',
      reply: { status: 503, reason: 'Service Unavailable' },
      toast: en_US.serverError,
      reported: false,
    },
    {
      case: 'a failure envelope with an empty message (a reply that does not decipher)',
      reply: { text: 'not a cipher text' },
      toast: 'Unknown error',
      reported: false,
    },
    {
      case: 'a dropped connection',
      reply: { drop: true },
      toast: en_US.connectionFailed,
      reported: false,
    },
    { case: 'no network', reply: 'offline', toast: 'No internet connection', reported: false },
    {
      case: 'a success whose data is no numerology answer',
      reply: { json: { result: 'none' } },
      toast: 'Unknown error',
      reported: true,
    },
    {
      case: 'a success without a result list',
      reply: { json: {} },
      toast: 'Unknown error',
      reported: true,
    },
  ])(
    'on $case: shows "$toast", clears the loading flag and opens nothing',
    async ({ reply, toast, reported }) => {
      // Being offline is a state of the device and not a reply, so that case keeps the normal
      // answers and switches the network off instead.
      const answer = reply === 'offline' ? server() : server({ '/numerology': reply });
      await home({ profiles: [LAN], selected: 0, server: answer });
      // Switched off only after home has rendered, so the requests made at start still succeed and
      // the reading alone meets the missing network.
      if (reply === 'offline') fixture!.fakes.network.reachable = false;
      await run((c) => c.onPressNumerology());
      expect(fixture!.fakes.toast.messages.at(-1)).toContain(toast);
      expect(controller().loading).toBe(false);
      expect(screen.queryByTestId('app-loading')).toBeNull();
      expect(fixture!.routes()).toEqual(['/homeScreen']);
      // Compares a yes or no instead of a count, so one assertion serves the reported and the
      // unreported rows.
      expect(fixture!.fakes.crashReporter.errors.length > 0).toBe(reported);
    },
  );

  it('reports a date of birth that does not read and shows the unknown error', async () => {
    // The date is written with dashes and the year first, unlike the slashed `05/11/1990` used
    // above, so the engine cannot read it.
    const broken = new UserModel({ id: 'x', name: 'Broken', nickName: 'B', dob: '1990-12-16' });
    await home({ profiles: [broken], selected: 0 });
    await run((c) => c.onPressDaily());
    expect(fixture!.fakes.toast.messages.at(-1)).toBe('Unknown error');
    expect(fixture!.fakes.crashReporter.errors).toHaveLength(1);
    // The numbers are computed before the loading flag is set and before anything is sent. A
    // failing calculation therefore leaves no request behind and no overlay to clear.
    expect(readingRequests()).toEqual([]);
    expect(controller().loading).toBe(false);
  });
});

describe('the daily reading', () => {
  // The rows sit on both sides of the limit: API level 27 must not offer the widget and 28 must.
  // iOS and the browser have no such level and never offer it in the daily reading.
  it.each<[string, boolean, Pick<AppOptions, 'platform' | 'androidSdk'>]>([
    ['Android 27', false, { platform: 'android', androidSdk: 27 }],
    ['Android 28', true, { platform: 'android', androidSdk: 28 }],
    ['Android 34', true, { platform: 'android', androidSdk: 34 }],
    ['iOS', false, { platform: 'ios' }],
    ['a browser', false, { platform: 'web' }],
  ])('on %s offers the widget: %s', async (_case, offered, device) => {
    await home({ profiles: [LAN], selected: 0, ...device });
    await run((c) => c.onPressDaily());
    expect(screen.getByText('Today number')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so the same line
    // can check both presence and absence.
    expect(screen.queryByText('Show widget') !== null).toBe(offered);
  });
});

describe('the menu of a result frame', () => {
  // The columns are the chosen reading, the kind of the screen that asks, the expected events in
  // order, and the named route on top. The reading's own event comes first because the controller
  // starts the reading before it logs the menu event. Only the daily and numerology screens have a
  // menu event, so "life from love" logs just one. Lucky and zodiac log nothing of their own.
  it.each<
    [string, AppResultType | undefined, AppResultType | undefined, string[], string | undefined]
  >([
    [
      'life from numerology',
      AppResultType.life,
      AppResultType.numerology,
      ['life_cycle_home', 'orther_function_numerology:life_cycle'],
      undefined,
    ],
    ['life from love', AppResultType.life, AppResultType.love, ['life_cycle_home'], undefined],
    [
      'daily from daily',
      AppResultType.daily,
      AppResultType.daily,
      ['daily_number_try', 'orther_function_daily:daily_number'],
      undefined,
    ],
    [
      'lucky from numerology',
      AppResultType.lucky,
      AppResultType.numerology,
      ['orther_function_numerology:lucky_number'],
      '/luckyScreen',
    ],
    [
      'tarot from daily',
      AppResultType.tarot,
      AppResultType.daily,
      ['daily_tarot_home', 'orther_function_daily:tarot'],
      '/tarotInfoScreen',
    ],
    [
      'love from numerology',
      AppResultType.love,
      AppResultType.numerology,
      ['your_love_story_home', 'orther_function_numerology:love'],
      '/loveInfoScreen',
    ],
    [
      'dream from dream',
      AppResultType.dream,
      AppResultType.dream,
      ['dream_meaning_home'],
      '/dreamInfoScreen',
    ],
    ['zodiac without a kind', AppResultType.zodiac, undefined, [], '/homeZodiacScreen'],
    ['nothing from numerology', undefined, AppResultType.numerology, [], undefined],
  ])('%s', async (_case, chosen, asking, events, route) => {
    await home({ profiles: [LAN], selected: 0 });
    await run((c) => c.onPressMenuFromResult(chosen, asking));
    // Drops an event that the menu does not log, then joins name and function name. For example,
    // life chosen from numerology becomes `life_cycle_home`, then
    // `orther_function_numerology:life_cycle`.
    const logged = fixture!.fakes.analytics.events
      .filter((e) => e.name !== 'widget_open')
      .map((e) => (e.params ? `${e.name}:${e.params['function_name']}` : e.name));
    expect(logged).toEqual(events);
    // Rows without a route are skipped: they either push a nameless result screen or, with nothing
    // chosen, open nothing.
    if (route) expect(fixture!.routes()).toEqual(['/homeScreen', route]);
  });

  // Goes through the real button instead of calling the handler, so it also covers the
  // registration the controller makes when it starts.
  it('is what the result frame calls after going back to home', async () => {
    await home({ profiles: [LAN], selected: 0 });
    await run((c) => c.onPressNumerology());
    await act(async () => {
      screen.getByRole('button', { name: 'Life cycle' }).click();
    });
    await fixture!.settle();
    expect(fixture!.fakes.analytics.events.at(-1)).toEqual({
      name: 'orther_function_numerology',
      params: { function_name: 'life_cycle' },
    });
    // One nameless entry and not two: the numerology result was closed before the life cycle
    // opened, so results do not pile up above home.
    expect(fixture!.routes()).toEqual(['/homeScreen', undefined]);
    expect(screen.getByText('Major Cycle 1 (0 - 30)')).toBeTruthy();
  });
});

describe('the readings opened by name', () => {
  // These open without a profile too, as the test gives none. The last column is the event
  // expected, undefined where opening the screen logs nothing.
  it.each<[string, string, (c: HomeController) => void, string | undefined]>([
    ['love', '/loveInfoScreen', (c) => c.onPressLove(), 'your_love_story_home'],
    ['tarot', '/tarotInfoScreen', (c) => c.onPressTarot(), 'daily_tarot_home'],
    ['dream', '/dreamInfoScreen', (c) => c.onPressDream(), 'dream_meaning_home'],
    ['lucky', '/luckyScreen', (c) => c.onPressLucky(), undefined],
    ['zodiac', '/homeZodiacScreen', (c) => c.onPressZodiac(), undefined],
    ['settings', '/settingScreen', (c) => c.onPressSetting(), undefined],
    ['profiles', '/userScreen', (c) => c.onPressUser(), undefined],
  ])('%s opens %s without arguments', async (_case, route, action, event) => {
    await home();
    await run(action);
    expect(fixture!.routes()).toEqual(['/homeScreen', route]);
    expect(fixture!.args()).toEqual({});
    // Compares the complete list of names, so an unexpected extra event fails the test as well as
    // a missing one.
    expect(fixture!.fakes.analytics.names).toEqual(event ? [event] : []);
  });

  it('reports a route that is not in the table and stays at home', async () => {
    // Takes the settings route out of the table. The controller catches the failed navigation and
    // reports it, so a tap cannot end in an unhandled rejection.
    await home({ absent: [Routes.setting] });
    await run((c) => c.onPressSetting());
    expect(fixture!.routes()).toEqual(['/homeScreen']);
    expect(fixture!.fakes.crashReporter.errors).toHaveLength(1);
  });
});

describe('when home is ready', () => {
  it('fetches the quote of the day', async () => {
    await home();
    expect(controller().quota).toEqual(QuotaResponse.fromJson(QUOTE));
    expect(fixture!.server.requests.map((r) => r.path)).toContain('/quotes');
  });

  // The first row is a refusal by the server, the second a reply that does not read as a quote.
  // Neither may reach the user, since nobody asked for the quote by a tap.
  it.each<[string, ServerAnswer]>([
    ['a failure', { status: 500 }],
    ['an answer that is no quote', { json: { id: 'four' } }],
  ])('keeps no quote after %s, without a message', async (_case, reply) => {
    await home({ server: server({ '/quotes': reply }) });
    expect(controller().quota.contentEN).toBeNull();
    expect(fixture!.fakes.toast.messages).toEqual([]);
  });

  it('offers the widget on the first ready after installation, and never again', async () => {
    await home();
    expect(fixture!.fakes.methodChannel.invoked).toEqual([
      { channel: 'method_channel_name', method: 'home_widget' },
    ]);
    expect(fixture!.fakes.preferences.values.get('auto_add_home_widget')).toBe('true');
    // Copies what the first start stored and gives it to a second app, which stands for the next
    // start on the same installation.
    const stored = Object.fromEntries(fixture!.fakes.preferences.values);
    fixture = await renderApp({ routes: homeRoutes, server: server(), stored });
    expect(fixture.fakes.methodChannel.invoked).toEqual([]);
  });

  it('keeps the offer made when the platform fails it, and reports the failure', async () => {
    const failure = new Error('no native side');
    // The failure is set in `prepare` because the offer is made as soon as home is ready, too
    // early for a change after rendering. The flag is stored before the channel is called, so even
    // a failed offer counts as made and is not repeated.
    await home({ prepare: (_app, fakes) => (fakes.methodChannel.invokeError = failure) });
    expect(fixture!.fakes.preferences.values.get('auto_add_home_widget')).toBe('true');
    expect(fixture!.fakes.crashReporter.errors).toEqual([failure]);
  });
});

describe('the day dialogs', () => {
  // Each row gives the action, the title that names the dialog, and part of its hint. No profile
  // is needed to open these dialogs.
  it.each<[string, (c: HomeController) => void, string, string]>([
    [
      'colours',
      (c) => c.onPressDailyColor(),
      'Your color today',
      'You should wear clothes or stuff have these colors',
    ],
    [
      'crystals',
      (c) => c.onPressDailyCrystal(),
      'Your crystal today',
      'You should wear or carry it with you',
    ],
    ['activities', (c) => c.onPressDailyAct(), 'Your activities today', 'Good thing to do'],
  ])('%s: title, hint and a close button that closes it', async (_case, action, title, hint) => {
    await home();
    await run(action);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog.textContent).toContain(hint);
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows one square per colour, in order', async () => {
    await home();
    // Pure red and pure green make the order visible: `FF` is 255, so `#FF0000` must appear as
    // `rgba(255, 0, 0, 1)` and come first.
    fixture!.app.dailyColors = [new HexColor('#FF0000'), new HexColor('#00FF00')];
    await run((c) => c.onPressDailyColor());
    const squares = screen.getByRole('list', { name: 'Your color today' }).querySelectorAll('li');
    expect([...squares].map((s) => s.getAttribute('data-color'))).toEqual([
      'rgba(255, 0, 0, 1)',
      'rgba(0, 255, 0, 1)',
    ]);
    // A screen reader hears each colour's name, not an empty list.
    const list = screen.getByRole('list', { name: 'Your color today' });
    expect(
      within(list)
        .getAllByRole('img')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['red', 'green']);
  });

  it('gives each crystal the title of its position, empty where the titles run out', async () => {
    await home();
    // Three pictures against two titles, with an empty picture in the middle. The empty one keeps
    // its place, so Jade stays second and the third item gets an empty title.
    fixture!.app.dailyCrystalIcons = ['http://127.0.0.1/a.svg', '', 'http://127.0.0.1/c.svg'];
    fixture!.app.dailyCrystalTitles = ['Ruby', 'Jade'];
    await run((c) => c.onPressDailyCrystal());
    const items = screen.getByRole('list', { name: 'Your crystal today' }).querySelectorAll('li');
    expect([...items].map((li) => li.textContent)).toEqual(['Ruby', 'Jade', '']);
  });

  // In Vietnamese the second activity has no Vietnamese title, so it falls back to the English
  // "Read" at the same position. The fallback works title by title, not for the whole list.
  it.each<[AppLocale, string[]]>([
    [AppLocale.vi_VN, ['Đi bộ', 'Read']],
    [AppLocale.en_US, ['Walk', 'Read']],
  ])('in %s names the activities by the content language', async (locale, titles) => {
    await home({ locale });
    // Sets the three lists in one action, so observers see them change together and never a
    // picture list with titles of another day.
    runInAction(() => {
      fixture!.app.dailyActivityIcons = ['http://127.0.0.1/w.svg', 'http://127.0.0.1/r.svg'];
      fixture!.app.dailyActivityTitlesEN = ['Walk', 'Read'];
      fixture!.app.dailyActivityTitlesVN = ['Đi bộ'];
    });
    await run((c) => c.onPressDailyAct());
    // The list's accessible name is translated with the dialog's title, so the lookup has to
    // follow the locale.
    const lines = screen
      .getByRole('list', {
        name: locale === AppLocale.vi_VN ? 'Hoạt động của bạn hôm nay' : 'Your activities today',
      })
      .querySelectorAll('li');
    expect([...lines].map((li) => li.textContent)).toEqual(titles);
  });
});

describe("the day dialogs while today's numbers are missing", () => {
  it.each<[string, (c: HomeController) => void, string]>([
    ['colours', (c) => c.onPressDailyColor(), 'Your color today'],
    ['crystals', (c) => c.onPressDailyCrystal(), 'Your crystal today'],
    ['activities', (c) => c.onPressDailyAct(), 'Your activities today'],
  ])(
    '%s: says why it is empty, asks again, and fills once they arrive',
    async (_c, action, title) => {
      await home({
        profiles: [LAN],
        selected: 0,
        server: server({ '/numerology-fortune': 'status=503' }),
      });
      // Selecting the profile makes the app ask for today's numbers, and the 503 brings the day
      // into its failed state before the dialog opens.
      await act(async () => fixture!.app.updateSelectedUser(LAN));
      await fixture!.settle();
      expect(fixture!.app.dailyStatus).toBe('failed');
      // Counted just before the tap, as the start and the selection have already sent requests.
      // The test then needs exactly one more, whatever the number was.
      const asked = fixture!.server.requestsTo('/numerology-fortune').length;

      await run(action);
      const dialog = screen.getByRole('dialog', { name: title });
      // The tap asked again; the server still fails, so the dialog says why it is empty.
      expect(fixture!.server.requestsTo('/numerology-fortune')).toHaveLength(asked + 1);
      expect(within(dialog).getByRole('status').textContent).toBe(en_US.dailyMissing);

      // The real route answers from now on; the app comes back and the open dialog fills.
      fixture!.server.on('/numerology-fortune', () => undefined);
      await act(async () => fixture!.fakes.appLifecycle.resume());
      await fixture!.settle();
      // `dialog` is the element found before the resume and is not looked up again, which shows
      // that the open dialog fills itself without being closed and reopened.
      expect(within(dialog).queryByRole('status')).toBeNull();
      expect(within(dialog).getByRole('list', { name: title }).children.length).toBeGreaterThan(0);
    },
  );

  it.each<[DailyStatus, string]>([
    ['loading', en_US.dailyLoading],
    ['none', en_US.dailyNothing],
  ])('an empty list while today is %s says so', async (status, text) => {
    await home({ profiles: [LAN], selected: 0 });
    // Sets the status directly, so the loading text can be checked without holding a server reply
    // back.
    runInAction(() => (fixture!.app.daily.status = status));
    await run((c) => c.onPressDailyCrystal());
    expect(within(screen.getByRole('dialog')).getByRole('status').textContent).toBe(text);
  });
});

describe('the day dialogs with lists of different lengths and long names', () => {
  const LONG = 'Thạch anh tím (Amethyst) và Đá mặt trăng';
  // The columns are pictures, titles and the expected texts. The pictures decide how many items
  // appear: a surplus title is dropped, a missing one becomes empty text, and an empty picture
  // still counts as an item.
  it.each<[string, string[], string[], string[]]>([
    ['more titles than crystals', ['http://x/a.svg'], ['Ruby', 'Jade'], ['Ruby']],
    ['fewer titles than crystals', ['http://x/a.svg', 'http://x/b.svg'], ['Ruby'], ['Ruby', '']],
    [
      'an empty picture between two',
      ['http://x/a.svg', '', 'http://x/c.svg'],
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    ['no titles at all', ['http://x/a.svg'], [], ['']],
  ])('crystals with %s pair by position', async (_c, icons, titles, shown) => {
    await home({ profiles: [LAN], selected: 0 });
    fixture!.app.dailyCrystalIcons = icons;
    fixture!.app.dailyCrystalTitles = titles;
    await run((c) => c.onPressDailyCrystal());
    const items = screen.getByRole('list', { name: 'Your crystal today' }).querySelectorAll('li');
    expect([...items].map((li) => li.textContent)).toEqual(shown);
  });

  // The same pairing with two title lists. The last row has no English title although the app runs
  // in English, so the Vietnamese one fills the gap instead of leaving it blank.
  it.each<[string, string[], string[], string[], string[]]>([
    ['more English titles than pictures', ['http://x/w.svg'], ['Walk', 'Read'], [], ['Walk']],
    [
      'fewer titles than pictures',
      ['http://x/w.svg', 'http://x/r.svg'],
      ['Walk'],
      [],
      ['Walk', ''],
    ],
    ['Vietnamese ones only', ['http://x/w.svg'], [], ['Đi bộ'], ['Đi bộ']],
  ])('activities with %s pair by position', async (_c, icons, en, vi, shown) => {
    await home({ profiles: [LAN], selected: 0 });
    fixture!.app.dailyActivityIcons = icons;
    fixture!.app.dailyActivityTitlesEN = en;
    fixture!.app.dailyActivityTitlesVN = vi;
    await run((c) => c.onPressDailyAct());
    const lines = screen
      .getByRole('list', { name: 'Your activities today' })
      .querySelectorAll('li');
    expect([...lines].map((li) => li.textContent)).toEqual(shown);
  });

  it.each<[string, (c: HomeController) => void, string]>([
    ['a crystal', (c) => c.onPressDailyCrystal(), 'Your crystal today'],
    ['an activity', (c) => c.onPressDailyAct(), 'Your activities today'],
  ])('the long name of %s wraps inside its own box', async (_c, action, title) => {
    await home({ profiles: [LAN], selected: 0 });
    // Both kinds of list get the long name, so one setup serves either row.
    fixture!.app.dailyCrystalIcons = ['http://x/a.svg'];
    fixture!.app.dailyCrystalTitles = [LONG];
    fixture!.app.dailyActivityIcons = ['http://x/w.svg'];
    fixture!.app.dailyActivityTitlesEN = [LONG];
    await run(action);
    const name = within(screen.getByRole('list', { name: title })).getByText(LONG);
    // Checks the inline styles and not a measured width. `anywhere` permits a break inside a long
    // word, and a minimum width of zero lets the name shrink below its content's width in a
    // flexible row instead of pushing out of its box.
    expect(name.style.overflowWrap).toBe('anywhere');
    expect(name.style.minWidth).toBe('0px');
  });
});
