/*
 * Drives the lucky screen and its own-number dialog through a rendered app with a fake animation
 * player. openLucky starts the app in real time and then switches to fake timers, after which time
 * passes only through advance. A draw means opening the dialog, tapping its button and letting
 * LUCKY_WAIT_MS go by; the result is then read both from the dialog and from the stored
 * preferences. Several cases close a dialog during the wait and open another, to check that an old
 * draw does not touch the new dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import { installFakeLottie, type FakeLottie } from '@ui/lottie/testing/fakeLottie';
import { LUCKY_WAIT_MS } from '@ui/lucky/LuckyDrawController';
import { OWN_NAME } from './LuckyController';
import { luckyRoutes } from './routes';

// "Today" of the fixture is 8 March 2026.
const OWN_KEY = `08/03/2026|${OWN_NAME}`;

/**
 * Set by openLucky and kept out here so that animationPlaying can read it and the cleanup can
 * restore it.
 */
let lottie: FakeLottie | undefined;

afterEach(() => {
  // The next test starts its app in real time, so the fake clock must not outlive this one.
  vi.useRealTimers();
  lottie?.restore();
});

/** Home, then the lucky screen over it; the timers are fake from then on. */
async function openLucky(options: AppOptions = {}): Promise<AppFixture> {
  // Installed before the app renders, so that animations are created by the fake from the start.
  lottie = installFakeLottie();
  // The options come last, so a test can replace the routes or the start as well as add settings.
  const app = await renderApp({ routes: luckyRoutes, start: Routes.home, ...options });
  await app.open(Routes.lucky);
  // Switched only once the screen is open, since starting the app and opening the route run in
  // real time.
  vi.useFakeTimers();
  return app;
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers. That is why advance(0) is
    // useful: it moves no time but lets pending promises settle.
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Throws when no dialog is open, whereas number() returns null, so tests for absence query by role
 * directly.
 */
const dialog = () => screen.getByRole('dialog');
const inDialog = (name: string) => within(dialog()).getByRole('button', { name });
const tap = (name: string) => act(() => fireEvent.click(inDialog(name)));
const number = () => screen.queryByTestId('lucky-number');
/**
 * The preference holds one JSON object that maps "date|name" to the number as a string. Before the
 * first draw nothing is stored and this gives an empty object.
 */
const stored = (app: AppFixture) =>
  JSON.parse(app.fakes.preferences.values.get('luckyNumberString') ?? '{}') as Record<
    string,
    string
  >;
/**
 * Looks at the newest animation, as reopening the dialog can create another; with none at all it
 * counts as not playing.
 */
const animationPlaying = () => lottie!.animations.at(-1)?.playing ?? false;

/**
 * Finds the button by its English label, so it serves only tests in that language.
 */
async function openDialog() {
  act(() => fireEvent.click(screen.getByRole('button', { name: en_US.luckyButton01 })));
  await advance(0);
}

/**
 * Needs an open dialog that has not drawn yet, and passes exactly the full wait.
 */
async function drawOwn() {
  await tap(en_US.getYourNumber);
  await advance(LUCKY_WAIT_MS);
}

describe('the lucky screen', () => {
  it('shows the title, the picture, the line and the four buttons in order', async () => {
    await openLucky();
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe(en_US.luckyNumber);
    expect(main.querySelector('img[src$="/svg/ic_lucky2.svg"]')).not.toBeNull();
    expect(within(main).getByText(en_US.luckySubTitle)).toBeTruthy();
    // The header's back and info buttons show icons, not text.
    const labels = within(main)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter(Boolean);
    expect(labels).toEqual([
      en_US.luckyButton01,
      en_US.luckyButton02,
      en_US.luckyButton03,
      en_US.luckyButton04,
    ]);
  });

  it.each([
    [en_US.luckyButton02, LuckyNameType.friend],
    [en_US.luckyButton03, LuckyNameType.idol],
    [en_US.luckyButton04, LuckyNameType.pet],
  ])('"%s" opens the lucky-name screen for %s', async (label, type) => {
    const app = await openLucky();
    // Opening the next screen and settling run in real time again.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await app.settle();
    expect(app.routes()).toEqual([Routes.home, Routes.lucky, Routes.luckyName]);
    expect(app.args()).toEqual({ type });
    // Unlike the own-number button, these three log no event.
    expect(app.fakes.analytics.names).toEqual([]);
  });

  it('counts one rating visit per opening, and the third one asks for a rating', async () => {
    // Starting from a count of 2, this opening makes it 3, which is stored and triggers the
    // request.
    const app = await openLucky({ prepare: (c) => (c.countRate = 2) });
    expect(app.ratingOpens).toBe(1);
    expect(app.fakes.preferences.values.get('count_rate')).toBe('3');
  });
});

describe('the own-number dialog', () => {
  it('opens empty: the animation stands still, "Get your number" and "Close"', async () => {
    const app = await openLucky();
    await openDialog();
    expect(within(dialog()).getByText(en_US.luckyTitle01)).toBeTruthy();
    expect(inDialog(en_US.getYourNumber)).toHaveProperty('disabled', false);
    expect(inDialog(en_US.close)).toBeTruthy();
    expect(number()).toBeNull();
    expect(animationPlaying()).toBe(false);
    expect(app.fakes.analytics.events).toEqual([
      { name: 'type_get_lucky', params: { cate_name: 'lucky_normal' } },
    ]);
  });

  it('waits 3 s with the animation playing, then shows the number kept for the day', async () => {
    const app = await openLucky();
    await openDialog();
    await tap(en_US.getYourNumber);
    expect(app.fakes.analytics.names).toEqual(['type_get_lucky', 'get_your_number']);
    expect(inDialog(en_US.pleaseWait)).toHaveProperty('disabled', true);
    expect(inDialog(en_US.close)).toBeTruthy();
    expect(animationPlaying()).toBe(true);

    // Stopping 1 ms short and then adding it pins the moment at which the number appears.
    await advance(LUCKY_WAIT_MS - 1);
    expect(number()).toBeNull();
    await advance(1);
    const drawn = stored(app)[OWN_KEY];
    // Accepts 0 to 99 without a leading zero: 7 and 42 pass, 07 and 100 do not.
    expect(drawn).toMatch(/^(0|[1-9]\d?)$/);
    // The number and its caption are separate texts, joined here with nothing between them.
    expect(number()?.textContent).toBe(`${drawn}${en_US.thisIsNumber01}`);
    expect(inDialog('Ok')).toBeTruthy();
    expect(inDialog(en_US.share)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en_US.close })).toBeNull();
  });

  it('shows the same number on a second draw, and each opening starts empty', async () => {
    const app = await openLucky();
    await openDialog();
    await drawOwn();
    const first = stored(app)[OWN_KEY];
    await tap('Ok');
    expect(screen.queryByRole('dialog')).toBeNull();

    await openDialog();
    expect(number()).toBeNull();
    expect(inDialog(en_US.getYourNumber)).toBeTruthy();
    await drawOwn();
    expect(number()?.textContent).toContain(first);
    // The second draw adds no entry: the day and the name form the key, so the kept number is
    // found again.
    expect(Object.keys(stored(app))).toEqual([OWN_KEY]);
  });

  it('stays open on the back key, also during the wait', async () => {
    const app = await openLucky();
    await openDialog();
    await tap(en_US.getYourNumber);
    await act(async () => app.fakes.backButton.press());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The last entry is the dialog, a route without a name that the back key leaves in place.
    expect(app.routes()).toEqual([Routes.home, Routes.lucky, undefined]);
  });

  it('keeps the number of a draw closed during the wait', async () => {
    const app = await openLucky();
    await openDialog();
    await tap(en_US.getYourNumber);
    await advance(1000);
    await tap(en_US.close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is gone, but its draw is not cancelled; this runs well past its end, and the
    // number is stored all the same.
    await advance(LUCKY_WAIT_MS);
    expect(stored(app)[OWN_KEY]).toMatch(/^\d{1,2}$/);
  });

  it('a dialog opened during an old wait is neither stuck nor filled by the old draw', async () => {
    const app = await openLucky();
    await openDialog();
    await tap(en_US.getYourNumber);
    await advance(1000);
    await tap(en_US.close);

    await openDialog();
    expect(inDialog(en_US.getYourNumber)).toHaveProperty('disabled', false);
    await advance(LUCKY_WAIT_MS);
    // The old draw is over and kept, yet this dialog still waits for its own button.
    const kept = stored(app)[OWN_KEY];
    expect(kept).toBeDefined();
    expect(number()).toBeNull();
    expect(inDialog(en_US.getYourNumber)).toBeTruthy();

    await tap(en_US.getYourNumber);
    // The number is already kept, yet a new draw goes through its own full wait before showing it.
    await advance(LUCKY_WAIT_MS - 1);
    expect(inDialog(en_US.pleaseWait)).toBeTruthy();
    await advance(1);
    expect(number()?.textContent).toContain(kept);
  });

  it('the old timer does not fill a new dialog whose own draw is still waiting', async () => {
    // Storing a 7 for today in advance makes the outcome of the draw known.
    await openLucky({ stored: { luckyNumberString: JSON.stringify({ [OWN_KEY]: '7' }) } });
    await openDialog();
    // Counted from this tap, the second draw starts at 1000 ms, the old wait ends at LUCKY_WAIT_MS
    // and the new one at LUCKY_WAIT_MS + 1000. The checks below sit at those two ends.
    await tap(en_US.getYourNumber);
    await advance(1000);
    await tap(en_US.close);
    await openDialog();
    await tap(en_US.getYourNumber);
    // The old wait ends here; the new one runs on for 1 s more.
    await advance(LUCKY_WAIT_MS - 1000);
    expect(number()).toBeNull();
    expect(inDialog(en_US.pleaseWait)).toBeTruthy();
    await advance(1000);
    expect(number()?.textContent).toBe(`7${en_US.thisIsNumber01}`);
  });
});

describe('sharing the own number', () => {
  // One entry serves both languages, because the key holds the date and a fixed name but no
  // locale.
  const seven = { luckyNumberString: JSON.stringify({ [OWN_KEY]: '7' }) };

  it.each([
    [AppLocale.en_US, 'This is your lucky number today: 7', en_US.share],
    [AppLocale.vi_VN, 'Đây là con số may mắn của bạn hôm nay: 7', vi_VN.share],
  ])('in %s sends "%s", logs the share and stays open', async (locale, text, share) => {
    const app = await openLucky({ stored: seven, locale });
    // openDialog knows only the English label, so the button is looked up by language here.
    act(() =>
      fireEvent.click(
        screen.getByRole('button', {
          name: locale === AppLocale.en_US ? en_US.luckyButton01 : vi_VN.luckyButton01,
        }),
      ),
    );
    await tap(locale === AppLocale.en_US ? en_US.getYourNumber : vi_VN.getYourNumber);
    await advance(LUCKY_WAIT_MS);
    await tap(share);
    // Lets the share's promise settle, since the event is logged only after it succeeds.
    await advance(0);
    expect(app.fakes.share.shared).toEqual([{ text }]);
    expect(app.fakes.analytics.events.at(-1)).toEqual({
      name: 'type_lucky_share',
      params: { cate_name: 'share_normal' },
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('reports a share that fails, tells the user and stays open without logging a share', async () => {
    const app = await openLucky({ stored: seven });
    const failure = new Error('share sheet unavailable');
    // Set before the tap, so the share that follows fails with this very error.
    app.fakes.share.error = failure;
    await openDialog();
    await drawOwn();
    await tap(en_US.share);
    await advance(0);
    // Comparing whole lists also proves that the failure is reported once and the user is told
    // once.
    expect(app.fakes.crashReporter.errors).toEqual([failure]);
    expect(app.fakes.toast.messages).toEqual([en_US.unknownError]);
    expect(app.fakes.analytics.names).not.toContain('type_lucky_share');
    expect(inDialog(en_US.share)).toBeTruthy();
  });
});
