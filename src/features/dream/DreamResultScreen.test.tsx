/*
 * Checks that the dream detail ignores keyword taps while it fades in and closes with the tapped
 * keyword afterwards. A real navigator holds a stub search page with the detail pushed on top, and
 * the test follows both the stack and the promise returned by push.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { en_US } from '@core/i18n/en_US';
import { DreamResponse } from '@core/models/DreamResponse';
import { AppNavigator } from '@kernel/Navigator';
import { Registry, registry as appRegistry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { AppController } from '@state/AppController';
import { LAN } from '@test/fixtures';
import { DreamResultScreen } from './DreamResultScreen';

/**
 * The two descriptions differ, as the detail picks one by language.
 */
const SNAKE = DreamResponse.fromJson({
  id: 1,
  name: 'Snake',
  descriptionEN: 'A hidden worry.',
  descriptionVN: 'Một nỗi lo thầm kín.',
});

/**
 * Kept outside the helper so that afterEach can reset it even when a test fails midway.
 */
let navigator: AppNavigator | undefined;
// The meaning's language is read from the application controller.
const app = new AppController();

afterEach(() => {
  navigator?.reset();
  navigator = undefined;
  appRegistry.remove(AppController, app);
});

/** The detail pushed over the dream search by a navigator that fades screens in and out. */
function pushDetail(fadeMs: number) {
  // Must come before the render, which already chooses the meaning's language.
  appRegistry.put(AppController, app);
  navigator = new AppNavigator({ fadeMs, registry: new Registry() });
  navigator.setPages([{ name: Routes.dreamInfo, page: () => <main>dreams</main> }]);
  void navigator.start(Routes.dreamInfo);
  render(<RouteOutlet navigator={navigator} />);
  // Filled in when the push settles, so a test can tell a detail still open from one closed
  // without a value.
  const closed: { value?: unknown; done: boolean } = { done: false };
  act(() => {
    void navigator!
      .push<string>(() => <DreamResultScreen dream={SNAKE} profile={LAN} />)
      .then((value) => Object.assign(closed, { value, done: true }));
  });
  // Looks the button up at each call, inside the keywords navigation only.
  const keyword = (word: string) =>
    within(screen.getByRole('navigation', { name: en_US.a11yKeywords })).getByRole('button', {
      name: word,
    });
  return { closed, keyword };
}

describe('the dream detail as it opens', () => {
  it('takes no keyword while it fades in over the rows, then closes with the one tapped', async () => {
    const { closed, keyword } = pushDetail(80);
    // The second tap of a double tap on a dream row lands here.
    fireEvent.click(keyword(en_US.love));
    // Lets pending promise callbacks run; a wrongly accepted tap would show in the checks below.
    await act(() => Promise.resolve());
    expect(closed.done).toBe(false);
    expect(navigator!.stack).toHaveLength(2);

    // The entry at index 1 is the detail; its fade must end before a tap counts.
    await waitFor(() => expect(navigator!.stack[1]!.entering).toBe(false));
    fireEvent.click(keyword(en_US.exam));
    await waitFor(() => expect(closed.done).toBe(true));
    expect(closed.value).toBe(en_US.exam);
    expect(navigator!.stack).toHaveLength(1);
  });
});
