/*
 * Runs the lucky-name screen inside a rendered app with fake platform services, from the route's
 * arguments to the stored number and the shared text. A case opens the screen through openName,
 * types and presses through the small helpers, and may finish a draw with draw(). Numbers are made
 * predictable by seeding the preferences with an entry for the fixture's day and the name. The
 * helpers query the document at each call, so they see the state after the latest render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { en_US } from '@core/i18n/en_US';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import { installFakeLottie, type FakeLottie } from '@ui/lottie/testing/fakeLottie';
import { LUCKY_WAIT_MS } from '@ui/lucky/LuckyDrawController';
import { idolNames } from './idolNames';
import { LuckyNameController } from './LuckyNameController';
import { luckyNameRoutes } from './routes';

// "Today" of the fixture is 8 March 2026.
const DAY = '08/03/2026';

/**
 * Set by openName and restored after each test; undefined until the first screen is opened.
 */
let lottie: FakeLottie | undefined;

afterEach(() => {
  // Real timers come back even when a test fails halfway, so the next openName can await its app
  // on them.
  vi.useRealTimers();
  lottie?.restore();
});

/** Home, then the lucky-name screen over it with `args`; the timers are fake from then on. */
async function openName(args?: Record<string, unknown>, options: AppOptions = {}) {
  // Installed before the app renders, so no animation starts on the real player.
  lottie = installFakeLottie();
  const app = await renderApp({ routes: luckyNameRoutes, start: Routes.home, ...options });
  await app.open(Routes.luckyName, args);
  // Only now, because rendering the app and loading the route are awaited on real timers.
  vi.useFakeTimers();
  return app;
}

/**
 * Moves the fake clock inside act, so the state changes that the timers cause are rendered before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, which a draw that reads and writes
    // storage needs.
    await vi.advanceTimersByTimeAsync(ms);
  });

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole text like a paste; a second call does not append to the first.
 */
const type = (value: string) => act(() => fireEvent.change(field(), { target: { value } }));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const getNumber = () => press(en_US.luckyNameButton);
const dialog = () => screen.getByRole('dialog');
/**
 * Limited to the dialog, since the screen under it has buttons of its own.
 */
const inDialog = (name: string) => within(dialog()).getByRole('button', { name });
/**
 * Gives an empty list when no error is shown, so absence can be compared like any other result.
 */
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * The saved numbers by "day|name"; an empty object when nothing has been saved yet.
 */
const stored = (app: AppFixture) =>
  JSON.parse(app.fakes.preferences.values.get('luckyNumberString') ?? '{}') as Record<
    string,
    string
  >;
/**
 * App options whose preferences already hold these numbers, in the same JSON form that stored()
 * reads.
 */
const seeded = (entries: Record<string, string>) => ({
  stored: { luckyNumberString: JSON.stringify(entries) },
});

/**
 * Presses the dialog's draw button and lets the whole waiting time pass, after which the number is
 * on screen. The dialog must be open.
 */
async function draw() {
  await act(() => fireEvent.click(inDialog(en_US.getYourNumber)));
  await advance(LUCKY_WAIT_MS);
}

describe('the lucky-name screen by kind', () => {
  // The last two rows have no type and an unknown type: the controller checks the argument against
  // the known kinds and falls back to friend.
  it.each([
    [{ type: LuckyNameType.friend }, en_US.luckyTitle02, 'friend'],
    [{ type: LuckyNameType.idol }, en_US.luckyTitle03, 'idol'],
    [{ type: LuckyNameType.pet }, en_US.luckyTitle04, 'pet'],
    [undefined, en_US.luckyTitle02, 'friend'],
    [{ type: 'cousin' }, en_US.luckyTitle02, 'friend'],
  ])('with %o shows "%s" and asks for the %s’s name', async (args, title, word) => {
    const app = await openName(args);
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe(en_US.luckyNumber);
    expect(within(main).getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(within(main).getByText(`Please enter your ${word}’s name`)).toBeTruthy();
    expect(screen.getByLabelText(`Your ${word}’s name`)).toBe(field());
    expect(field().placeholder).toBe(`${en_US.example2}: minh an`);
    // Written by the controller's onInit, which queries the keyboard once before it subscribes.
    expect(app.fakes.logs).toContain('Keyboard visibility direct query: false');
  });

  it('offers the idol suggestions in order for the idol kind only', async () => {
    await openName({ type: LuckyNameType.idol });
    const row = screen.getByRole('list', { name: en_US.luckyNameIdol });
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(idolNames);
    // The names serve as React keys in the row, so they must be distinct: 29 entries and 29
    // different values.
    expect(idolNames).toHaveLength(29);
    expect(new Set(idolNames).size).toBe(29);
  });

  it.each([LuckyNameType.friend, LuckyNameType.pet])('shows no suggestions for %s', async (t) => {
    await openName({ type: t });
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('the name field', () => {
  // Three spaces trim to the empty string, so both inputs take the same early return.
  it.each(['', '   '])(
    'with %o shows the error, closes the keyboard and logs nothing',
    async (v) => {
      const app = await openName({ type: LuckyNameType.pet });
      // The keyboard starts open, so the count below shows that the press closed it.
      app.fakes.keyboard.focused = true;
      await type(v);
      await getNumber();
      expect(errors()).toEqual(['Enter your pet’s name']);
      // The keyboard is hidden before the name is checked, so a refused name closes it too.
      expect(app.fakes.keyboard.hides).toBe(1);
      // The event is logged after the empty check, so a refused press leaves no trace.
      expect(app.fakes.analytics.events).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('clears the error as soon as the text changes', async () => {
    await openName();
    await getNumber();
    await type('L');
    expect(errors()).toEqual([]);
  });

  // Emptying the field and pressing the button raises the error first, so there is one for the
  // suggestion to clear.
  it('a suggestion replaces the text and clears the error without opening the dialog', async () => {
    await openName({ type: LuckyNameType.idol });
    await type('someone');
    await type('');
    await getNumber();
    await press('Mozart');
    expect(field().value).toBe('Mozart');
    expect(errors()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cuts a longer name to 50 characters', async () => {
    await openName();
    // 60 characters go in and the controller keeps the slice from 0 to 50.
    await type('x'.repeat(60));
    expect(field().value).toBe('x'.repeat(50));
  });

  it('shrinks the picture while the keyboard is shown, and stops listening on close', async () => {
    const app = await openName();
    const picture = screen.getByTestId('lucky-name-picture');
    act(() => app.fakes.keyboardVisibility.show());
    expect(picture.dataset['keyboard']).toBe('true');
    act(() => app.fakes.keyboardVisibility.hide());
    // The attribute is left out, not set to "false", because the screen passes undefined while the
    // keyboard is hidden.
    expect(picture.dataset['keyboard']).toBeUndefined();
    expect(app.fakes.logs).toContain('Keyboard visibility update. Is visible: true');
    // Closing the route is awaited on real timers, as opening it was.
    vi.useRealTimers();
    await app.back();
    // onClose calls the unsubscribe function; without it the closed controller would go on
    // receiving keyboard changes.
    expect(app.fakes.keyboardVisibility.listenerCount).toBe(0);
  });
});

describe('the number for a name', () => {
  it.each([
    [LuckyNameType.friend, 'lucky_friend', 'share_friend', en_US.luckyTitle02],
    [LuckyNameType.idol, 'lucky_idol', 'share_idol', en_US.luckyTitle03],
    [LuckyNameType.pet, 'lucky_pet', 'share_pet', en_US.luckyTitle04],
  ])(
    'for the %s kind: the kind is not in the key, and its events carry the kind',
    async (kind, get, share, title) => {
      // The seeded key holds only day and name. All three kinds find the same 42, which shows that
      // the kind plays no part in the key.
      const app = await openName({ type: kind }, seeded({ [`${DAY}|Lan`]: '42' }));
      await type('  Lan ');
      await getNumber();
      expect(within(dialog()).getByText(title)).toBeTruthy();
      await draw();
      // textContent joins the number and the line without a space between them.
      expect(screen.getByTestId('lucky-number').textContent).toBe("42This is Lan's number today");
      await act(() => fireEvent.click(inDialog(en_US.share)));
      // No time passes; this only lets the pending promises of the share finish.
      await advance(0);
      expect(app.fakes.share.shared).toEqual([{ text: "This is Lan's number today: 42" }]);
      expect(app.fakes.analytics.events).toEqual([
        { name: 'type_get_lucky', params: { cate_name: get } },
        { name: 'get_your_number', params: undefined },
        { name: 'type_lucky_share', params: { cate_name: share } },
      ]);
      // Sharing leaves the dialog open.
      expect(screen.getByRole('dialog')).toBeTruthy();
    },
  );

  // The field keeps its outer spaces because only the local copy made on the press is trimmed.
  it('keys the number by the trimmed name, case and all, and keeps the field', async () => {
    const app = await openName();
    await type(' Lan ');
    await getNumber();
    await draw();
    await act(() => fireEvent.click(inDialog('Ok')));
    expect(field().value).toBe(' Lan ');

    // Differs from the first name only in case, and gets an entry of its own.
    await type('lan');
    await getNumber();
    await draw();
    expect(Object.keys(stored(app))).toEqual([`${DAY}|Lan`, `${DAY}|lan`]);
    // The controller holds the latest draw, so it must match the second entry.
    expect(app.navigator.registry.find(LuckyNameController).luckyNumber).toBe(
      stored(app)[`${DAY}|lan`],
    );
  });

  // In a plain replacement string "$&" means the matched text, so the placeholder would appear
  // inside the name. The line must show the four typed characters instead.
  it('shows a name with replacement patterns as typed', async () => {
    await openName(undefined, seeded({ [`${DAY}|A$&B`]: '5' }));
    await type('A$&B');
    await getNumber();
    await draw();
    expect(screen.getByTestId('lucky-number').textContent).toBe("5This is A$&B's number today");
  });

  // The line is the user's text inside the app's sentence, and goes out as the share text.
  it.each([
    ['an override, dropped', 'Lan \u202Eabc', "This is Lan abc's number today"],
    ['right-to-left letters, isolated', 'ليلى', "This is \u2068ليلى\u2069's number today"],
  ])('sets a name with %s in the line and the share text', async (_case, name, line) => {
    // Seeded under the raw name: the cleaning applies to the sentence, while the key keeps the
    // name as typed. Finding 42 shows that.
    const app = await openName(undefined, seeded({ [`${DAY}|${name}`]: '42' }));
    await type(name);
    await getNumber();
    await draw();
    expect(screen.getByTestId('lucky-number').textContent).toBe(`42${line}`);
    await act(() => fireEvent.click(inDialog(en_US.share)));
    await advance(0);
    // The share text is the displayed line followed by the number, so the direction marks travel
    // with it.
    expect(app.fakes.share.shared).toEqual([{ text: `${line}: 42` }]);
  });

  it('counts no rating visit', async () => {
    // The count starts at 2, so a visit counted by this screen would show as a change.
    const app = await openName(undefined, { prepare: (c) => (c.countRate = 2) });
    expect(app.ratingOpens).toBe(0);
    expect(app.app.countRate).toBe(2);
  });
});
