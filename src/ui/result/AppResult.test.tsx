/*
 * Mounts the result frame as a route above a home screen and checks what a user meets there: the
 * menu of other readings, the header, the background, the info dialog and the back action.
 * openResult does the mounting and waits until the menu is complete; the fixture it stores lets a
 * test press back or read the current route. Tests that tap the menu register a handler through
 * setResultMenuHandler before opening the frame and look at what it records. After each test the
 * tree is unmounted and the handler removed, so neither reaches the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, type NavigatorFixture } from '../testing/renderWithNavigator';
import { AppResult, type AppResultProps } from './AppResult';
import { AppResultType, AppResultTypeExtension, menuEntriesFor } from './AppResultType';
import { setResultMenuHandler } from './resultMenu';

let fixture: NavigatorFixture | undefined;
let removeHandler: (() => void) | undefined;
// The optional calls cover tests that render nothing, such as the table of background paths, and
// those that set no handler.
afterEach(() => {
  fixture?.unmount();
  fixture = undefined;
  removeHandler?.();
});

const LAN = { name: 'Lan', dob: '16/12/1990' };

/**
 * Throws while the menu or its buttons are missing, which waitFor in openResult takes as a reason
 * to try again.
 */
const menuTitles = () =>
  within(screen.getByRole('navigation', { name: 'Other readings' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Props are spread after the default body, so a test may replace the body too. The frame is opened
 * on top of home, which leaves a screen to return to.
 */
async function openResult(props: Partial<AppResultProps>) {
  fixture = await renderWithNavigator({
    '/resultScreen': () => (
      <div data-route="/resultScreen">
        <AppResult body={<p>reading</p>} {...props} />
      </div>
    ),
  });
  await fixture.open('/resultScreen');
  // The buttons past the strip's edge come after the first frame.
  const buttons = props.hideMenu ? 0 : menuEntriesFor(props.type).length;
  // A hidden menu has no navigation element to wait for, so its count is taken as 0 and the wait
  // is skipped.
  if (buttons > 0) await waitFor(() => expect(menuTitles()).toHaveLength(buttons));
  return fixture;
}

/**
 * Titles in menu order. A frame with a kind shows these without its own, which leaves seven
 * buttons.
 */
const ALL = [
  'Daily number',
  'Lucky number',
  'Numerology',
  'Daily tarot',
  'Love compatibility',
  'Dream meaning',
  'Life cycle',
  'Zodiac',
];

describe('AppResult menu', () => {
  it.each([
    [AppResultType.numerology, 'Numerology'],
    [AppResultType.daily, 'Daily number'],
    [AppResultType.love, 'Love compatibility'],
    [AppResultType.life, 'Life cycle'],
    [AppResultType.tarot, 'Daily tarot'],
    [AppResultType.dream, 'Dream meaning'],
    [AppResultType.lucky, 'Lucky number'],
    [AppResultType.zodiac, 'Zodiac'],
  ])('a %s frame offers every other reading in order', async (type, own) => {
    await openResult({ type });
    expect(menuTitles()).toEqual(ALL.filter((t) => t !== own));
  });

  it('a frame without a kind offers all eight, no info button and the main background', async () => {
    const { navigator } = await openResult({ title: 'Reading' });
    expect(menuTitles()).toEqual(ALL);
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
    // The background sits on the container's first child, so the lookup climbs from the body text
    // to the container and steps down once.
    const frame = screen.getByText('reading').closest('.app-container')!
      .firstElementChild as HTMLElement;
    expect(frame.style.backgroundImage).toContain('lib/app/res/image/png/background_main.png');
    expect(navigator.currentRoute).toBe('/resultScreen');
    // The frame is the screen's main landmark, holding its title and its reading.
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe('Reading');
    expect(within(main).getByText('reading')).toBeTruthy();
  });

  it('a tap goes back to the home screen, then asks home for the chosen reading', async () => {
    const calls: string[] = [];
    // The route is read when the handler runs, not when it is registered, so the recorded string
    // shows that the result screen was already closed by then.
    removeHandler = setResultMenuHandler((chosen, own) =>
      calls.push(`${fixture!.navigator.currentRoute} ${chosen} from ${own}`),
    );
    await openResult({ type: AppResultType.numerology });
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Life cycle' }));
    });
    expect(calls).toEqual(['/homeScreen life from numerology']);
  });

  it('under an overlay a press on the menu (a keyboard, a screen reader) does nothing', async () => {
    const calls: string[] = [];
    removeHandler = setResultMenuHandler((chosen) => calls.push(chosen));
    const { navigator } = await openResult({
      type: AppResultType.tarot,
      overlay: <div data-testid="cover" />,
    });
    // A direct click() sends only the click event, with no pointer events before it, as an
    // activation without a pointer does.
    await act(async () => screen.getByRole('button', { name: 'Life cycle' }).click());
    expect(calls).toEqual([]);
    expect(navigator.currentRoute).toBe('/resultScreen');
  });

  describe('the strip on a desktop', () => {
    /** The menu's scroll view, 1000 px of buttons in a 375 px window. */
    async function strip() {
      const calls: string[] = [];
      removeHandler = setResultMenuHandler((chosen) => calls.push(String(chosen)));
      await openResult({ type: AppResultType.numerology });
      const view = screen.getByRole('navigation', { name: 'Other readings' }).parentElement!;
      // The test DOM does no layout, so the widths are fixed by hand; 1000 - 375 leaves 625 px to
      // scroll.
      Object.defineProperty(view, 'scrollWidth', { value: 1000 });
      Object.defineProperty(view, 'clientWidth', { value: 375 });
      return { view, calls };
    }

    // Each row gives the wheel event, the expected scrollLeft and whether the strip consumes the
    // event. Three lines at 16 px make 48, and a turn of 5000 is held to the 625 px available.
    it.each<[string, WheelEventInit, number, boolean]>([
      ['a vertical turn scrolls it sideways', { deltaY: 120 }, 120, true],
      ['a turn in lines counts 16 px a line', { deltaY: 3, deltaMode: 1 }, 48, true],
      ['a turn past the end stops at the end', { deltaY: 5000 }, 625, true],
      ['a turn back at the start leaves it to the page', { deltaY: -120 }, 0, false],
      ['a sideways turn is left to the browser', { deltaX: 80, deltaY: 10 }, 0, false],
      ['ctrl + wheel zooms, it does not scroll', { deltaY: 120, ctrlKey: true }, 0, false],
    ])('%s', async (_case, init, left, taken) => {
      const { view } = await strip();
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false in every row.
      const wheel = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
      view.dispatchEvent(wheel);
      expect(view.scrollLeft).toBe(left);
      expect(wheel.defaultPrevented).toBe(taken);
    });

    it('a mouse drag scrolls it and is no tap; a click without a drag is one', async () => {
      const { view, calls } = await strip();
      const button = screen.getByRole('button', { name: 'Life cycle' });
      const pointer = (type: string, clientX: number) =>
        fireEvent(
          button,
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            pointerType: 'mouse',
            pointerId: 1,
            button: 0,
            buttons: type === 'pointerup' ? 0 : 1,
            clientX,
          }),
        );
      // Dragging from 300 to 100 moves the content by 200 px. The click sent afterwards, as a
      // browser may do on release, must not reach the menu handler.
      pointer('pointerdown', 300);
      pointer('pointermove', 260);
      pointer('pointermove', 100);
      pointer('pointerup', 100);
      fireEvent.click(button);
      expect(view.scrollLeft).toBe(200);
      expect(calls).toEqual([]);

      // A move of 3 px stays a tap: the strip keeps its 200 px and the click reaches the menu.
      pointer('pointerdown', 100);
      pointer('pointermove', 103);
      pointer('pointerup', 103);
      await act(async () => {
        fireEvent.click(button);
      });
      expect(view.scrollLeft).toBe(200);
      expect(calls).toEqual(['life']);
    });
  });

  it('hideMenu leaves the body and the closing gap', async () => {
    await openResult({ type: AppResultType.dream, hideMenu: true });
    expect(screen.queryByRole('navigation')).toBeNull();
    const scroll = screen.getByText('reading').parentElement!;
    expect((scroll.nextElementSibling as HTMLElement).style.height).toBe(
      'calc(16 * var(--u, 1px))',
    );
    expect(scroll.nextElementSibling!.nextElementSibling).toBeNull();
  });
});

describe('AppResult header and frame', () => {
  it.each([
    ['a profile', LAN, ['Lan, 16/12/1990', 'Numerology']],
    ['no profile', undefined, ['Numerology']],
    ['a profile with an empty name', { name: '', dob: '16/12/1990' }, ['Numerology']],
  ])('with %s shows %j', async (_name, user, lines) => {
    await openResult({ title: 'Numerology', user, type: AppResultType.numerology });
    const header = screen.getByRole('banner');
    // The children of the heading's parent are the header lines in order, the profile above the
    // title. An empty name removes the whole profile line, its date included.
    const title = within(header).getByRole('heading').parentElement!;
    expect([...title.children].map((c) => c.textContent)).toEqual(lines);
  });

  // An override in a stored name turned the date after it around.
  it.each([
    ['an override, dropped', 'Lan \u202Eabc', 'Lan abc, 16/12/1990'],
    ['right-to-left letters, isolated', 'ليلى', '\u2068ليلى\u2069, 16/12/1990'],
    ['an isolate that never closes, dropped', 'Lan\u2067', 'Lan, 16/12/1990'],
  ])('sets a name holding %s apart from its date', async (_case, name, line) => {
    // The stray direction controls in these names are dropped, and a right-to-left name is wrapped
    // in U+2068 and U+2069 so that it cannot reorder the comma and date after it. A left-to-right
    // name gets no wrapping.
    await openResult({ title: 'Numerology', user: { name, dob: '16/12/1990' } });
    const header = screen.getByRole('banner');
    const title = within(header).getByRole('heading').parentElement!;
    expect(title.firstElementChild!.textContent).toBe(line);
  });

  // Compares the frame with whatever path the extension returns; the table after this test pins
  // the paths themselves, so a wrong mapping fails there and a frame that ignores the mapping
  // fails here.
  it.each(Object.values(AppResultType))('a %s frame draws its own background', async (type) => {
    await openResult({ type });
    const frame = screen.getByText('reading').closest('.app-container')!
      .firstElementChild as HTMLElement;
    expect(frame.style.backgroundImage).toContain(AppResultTypeExtension.backgroundImage(type));
  });

  it.each([
    [AppResultType.numerology, 'lib/app/res/image/png/numerology_bg.png'],
    [AppResultType.daily, 'lib/app/res/image/png/daily_number_bg.png'],
    [AppResultType.tarot, 'lib/app/res/image/png/daily_tarot_bg.png'],
    [AppResultType.love, 'lib/app/res/image/png/love_bg.png'],
    [AppResultType.dream, 'lib/app/res/image/png/dream_bg.png'],
    [AppResultType.life, 'lib/app/res/image/png/life_cycle_bg.png'],
    [AppResultType.zodiac, 'lib/app/res/image/png/zodiac_bg.png'],
    [AppResultType.lucky, 'lib/app/res/image/png/background_main.png'],
  ])('the %s background is %s', (type, path) => {
    expect(AppResultTypeExtension.backgroundImage(type)).toBe(path);
  });

  it("opens the kind's explanation from the info button", async () => {
    await openResult({ type: AppResultType.lucky });
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    const dialog = screen.getByRole('dialog', { name: 'Lucky number' });
    expect(within(dialog).getByText(/Try it and see the result!/)).toBeTruthy();
  });

  it.each([
    ['the back key', async () => fixture!.pressBack()],
    ['the back button', async () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s runs onBack once and does not close the screen by itself', async (_name, press) => {
    // The presses in the table are functions because the fixture and the back button exist only
    // once openResult has run.
    const onBack = vi.fn();
    const { navigator } = await openResult({ type: AppResultType.daily, onBack });
    await act(async () => {
      await press();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    // With onBack given, leaving is up to the callback; the mock does nothing, so the route stays.
    expect(navigator.currentRoute).toBe('/resultScreen');
  });

  it('without onBack the back key closes the screen', async () => {
    const { navigator } = await openResult({ type: AppResultType.daily });
    await fixture!.pressBack();
    expect(navigator.currentRoute).toBe('/homeScreen');
  });
});
