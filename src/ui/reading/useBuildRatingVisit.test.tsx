/*
 * Mounts a small observing screen that uses the hook and compares the controller's visit counter
 * after redraws, rerenders and reopenings. One test runs inside a navigator, where a visit belongs
 * to a stack entry; the other renders the screen bare, where it belongs to the mount. Both depend
 * on the AppController put in the shared registry before each test.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '@state/AppController';
import { AppNavigator } from '@kernel/Navigator';
import { Registry, registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { useBuildRatingVisit } from './useBuildRatingVisit';

let controller: AppController;
let opens: number;
// Fresh in-memory preferences and a new controller let each test count from zero.
beforeEach(() => {
  preferences.set(new MemoryPreferences());
  opens = 0;
  controller = registry.put(
    AppController,
    new AppController({
      ratingDialog: async () => {
        opens++;
      },
    }),
  );
});
afterEach(() => {
  registry.delete(AppController);
  preferences.reset();
});

/** Something the screen observes, so it redraws without being opened again. */
const label = observable.box('first');

const Reading = observer(function Reading() {
  useBuildRatingVisit();
  return <p>{label.get()}</p>;
});

/**
 * The same wrapper serves the first render and the rerender, so React updates the tree instead of
 * mounting it anew.
 */
const strict = (node: ReactNode) => <StrictMode>{node}</StrictMode>;
const plain = (node: ReactNode) => node;

describe('the rating visit of a reading screen', () => {
  it.each([
    ['as it is', plain],
    ['under StrictMode', strict],
  ])('counts one visit per opening, not per render, %s', async (_case, wrap) => {
    const navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
    navigator.setPages([{ name: '/homeScreen', page: () => <main /> }]);
    void navigator.start('/homeScreen');
    const view = render(wrap(<RouteOutlet navigator={navigator} />));

    await act(async () => void navigator.push(() => <Reading />));
    await act(async () => runInAction(() => label.set('second')));
    view.rerender(wrap(<RouteOutlet navigator={navigator} />));
    // Lets pending effects and promises settle, so that a late extra visit would show in the
    // count.
    await act(async () => {});
    expect(controller.countRate).toBe(1);

    // Closed and opened again: a second opening.
    await act(async () => navigator.back());
    // The push creates a new stack entry, which the hook's WeakSet has not seen, so the counter
    // moves on.
    await act(async () => void navigator.push(() => <Reading />));
    expect(controller.countRate).toBe(2);

    // The third opening brings the counter to a multiple of 3: the prompt opens once.
    await act(async () => navigator.back());
    await act(async () => void navigator.push(() => <Reading />));
    expect(controller.countRate).toBe(3);
    expect(opens).toBe(1);
    act(() => navigator.reset());
    view.unmount();
  });

  // Without an entry the hook relies on its mounted ref, which survives StrictMode's second effect
  // run on the same instance.
  it('counts once per mount outside a stack entry, also under StrictMode', async () => {
    const view = render(strict(<Reading />));
    await act(async () => runInAction(() => label.set('third')));
    view.rerender(strict(<Reading />));
    await act(async () => {});
    expect(controller.countRate).toBe(1);
    view.unmount();
  });
});
