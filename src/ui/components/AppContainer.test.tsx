/*
 * Checks the screen frame in four respects: its say over the back key, its background, its closing
 * of the keyboard, and the overlay that shuts off the screen beneath. The back key tests need a
 * navigator and a fake back button, since the handler is asked only when a press travels through
 * them. The others render the container alone and send DOM events to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@kernel/Navigator';
import { Registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { renderWithNavigator, type NavigatorFixture } from '../testing/renderWithNavigator';
import { AppContainer } from './AppContainer';
import { AppLoading } from './AppLoading';

/**
 * Set only by the tests that use the shared navigator helper. It is cleared after each test, so a
 * later test without a navigator does not unmount the old one again.
 */
let fixture: NavigatorFixture | undefined;
afterEach(() => {
  fixture?.unmount();
  fixture = undefined;
});

describe('AppContainer and the back key', () => {
  // The handler, if there is one, and the route expected after one back press. True or no handler
  // closes the frame and uncovers home; false keeps it, whether it comes at once or through a
  // promise.
  it.each<[string, (() => boolean | Promise<boolean>) | undefined, string | undefined]>([
    ['no handler: the screen closes', undefined, '/homeScreen'],
    ['a handler that answers false: it stays', () => false, '/frameScreen'],
    ['a handler that answers true: it closes', () => true, '/homeScreen'],
    ['an asynchronous false: it stays', async () => false, '/frameScreen'],
  ])('%s', async (_name, onWillPop, expected) => {
    // The fallback only gives the mock a body. In the row without a handler the mock is not passed
    // to the container, which is why zero calls are expected there.
    const asked = vi.fn(onWillPop ?? (() => true));
    fixture = await renderWithNavigator({
      '/frameScreen': () => (
        <main data-route="/frameScreen">
          <AppContainer onWillPop={onWillPop ? asked : undefined}>screen</AppContainer>
        </main>
      ),
    });
    await fixture.open('/frameScreen');
    await fixture.pressBack();
    expect(fixture.navigator.currentRoute).toBe(expected);
    expect(asked).toHaveBeenCalledTimes(onWillPop ? 1 : 0);
  });

  it('changes the observed handlers of the root screen in actions, without MobX warnings', async () => {
    // Silenced and recorded, so that MobX warnings can be searched for at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    backButton.set(new MemoryBackButton());
    // Built by hand because the container has to sit in the root screen here, not in a route
    // opened above home. The new registry keeps it apart from other tests.
    const navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
    const show = observable.box(true);
    const Root = observer(() =>
      show.get() ? <AppContainer onWillPop={() => false}>root</AppContainer> : null,
    );
    navigator.setPages([{ name: '/homeScreen', page: () => <Root /> }]);
    void navigator.start('/homeScreen');
    const view = render(<RouteOutlet navigator={navigator} />);
    // An empty async `act` lets the start and the effects of the first draw finish before the back
    // key is looked at.
    await act(async () => {});
    expect(navigator.handlesBackKey).toBe(true);
    // Removes the container while its route stays open, so its handler must go with it. The write
    // is itself an action, as MobX would otherwise warn about the test's own change and fail the
    // check below.
    act(() => runInAction(() => show.set(false)));
    expect(navigator.handlesBackKey).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('[MobX]');
    // The outlet is still mounted and reacts to the reset, hence the `act`.
    act(() => navigator.reset());
    view.unmount();
    warn.mockRestore();
    backButton.reset();
  });

  it('draws the main background unless given another', () => {
    const { container, rerender } = render(<AppContainer>x</AppContainer>);
    // Looked up anew on each call, so the check after `rerender` reads the current element even if
    // React replaced it.
    const frame = () => (container.firstElementChild!.firstElementChild as HTMLElement).style;
    expect(frame().backgroundImage).toContain('lib/app/res/image/png/background_main.png');
    expect(frame().backgroundSize).toBe('cover');
    rerender(<AppContainer backgroundImage="lib/app/res/image/png/love_bg.png">x</AppContainer>);
    expect(frame().backgroundImage).toContain('lib/app/res/image/png/love_bg.png');
  });

  it('closes the keyboard when a tap reaches no control, not when it lands on one', () => {
    render(
      <AppContainer>
        <input aria-label="name" />
        <p>blank space</p>
        <button type="button">go</button>
      </AppContainer>,
    );
    const field = screen.getByRole('textbox', { name: 'name' });
    field.focus();
    // `fireEvent` sends the bare click and moves no focus. `userEvent` would shift the focus by
    // itself, as a browser does, and the test could not tell whether the container had closed the
    // keyboard.
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('blank space'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('AppContainer and its overlay', () => {
  // The presses on "read" and, when covered, on "wait" are recorded in order. With an overlay only
  // the second may arrive, so the expected list is `overlay` alone.
  it.each([
    ['no overlay: a press reaches the screen', false, ['screen']],
    ['an overlay: a press under it ends there, one on it acts', true, ['overlay']],
  ])('%s', (_case, covered, expected) => {
    const pressed: string[] = [];
    render(
      <AppContainer
        overlay={covered ? <button onClick={() => pressed.push('overlay')}>wait</button> : null}
      >
        <button onClick={() => pressed.push('screen')}>read</button>
      </AppContainer>,
    );
    // As a key press or a screen reader's activation does: a click on the button itself.
    screen.getByRole('button', { name: 'read' }).click();
    if (covered) screen.getByRole('button', { name: 'wait' }).click();
    expect(pressed).toEqual(expected);
  });
});

describe('AppLoading', () => {
  // The click handler sits on an element around the container, so this checks that a tap on the
  // overlay does not bubble out of it, not just that it misses the button beneath.
  it('covers the screen as its overlay and keeps taps from the screen', async () => {
    const underneath = vi.fn();
    render(
      <div onClick={underneath}>
        <AppContainer overlay={<AppLoading />}>
          <button type="button">beneath</button>
        </AppContainer>
      </div>,
    );
    const overlay = screen.getByRole('progressbar', { name: 'Loading' });
    expect(overlay.style.position).toBe('absolute');
    expect(overlay.style.inset).toBe('0px');
    expect(overlay.style.backgroundColor).toBe('rgba(0, 0, 0, 0.702)');
    await act(async () => {
      fireEvent.pointerDown(overlay);
      fireEvent.click(overlay);
    });
    expect(underneath).not.toHaveBeenCalled();
  });

  // Without a colour the default dimming applies. In 0x80330d64 the first byte is the alpha: 0x80
  // is 128, and 128 / 255 rounds to 0.502; the rest gives 51, 13 and 100.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.702)'],
    [0x80330d64, 'rgba(51, 13, 100, 0.502)'],
  ])('background %s is %s', (backgroundColor, css) => {
    render(<AppLoading backgroundColor={backgroundColor} />);
    expect(screen.getByRole('progressbar').style.backgroundColor).toBe(css);
  });
});
