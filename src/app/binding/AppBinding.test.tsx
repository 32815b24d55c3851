/*
 * Drives the rating dialog through the real binding, registry, navigator and outlet, with
 * in-memory preferences, back button and URL launcher. Those are module-wide, so they are
 * installed before each test and undone after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { MemoryUrlLauncher, urlLauncher } from '@platform/urlLauncher';
import { nav } from '@kernel/Navigator';
import { registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { AppController } from '@state/AppController';
import { ratingVisit } from '@state/ratingVisit';
import { AppBinding } from './AppBinding';

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = new MemoryPreferences();
  preferences.set(prefs);
  backButton.set(new MemoryBackButton());
  urlLauncher.set(new MemoryUrlLauncher());
});

afterEach(() => {
  act(() => nav.reset());
  // Otherwise a later test could find this controller with its visit count.
  registry.delete(AppController);
  preferences.reset();
  backButton.reset();
  urlLauncher.reset();
});

describe('the app’s AppController', () => {
  it('opens the rating dialog over the current screen on the third visit; a rating sent from it ends the counting', async () => {
    new AppBinding().dependencies();
    const app = registry.find(AppController);
    // Two visits already counted, so the next ratingVisit is the third.
    app.countRate = 2;
    nav.setPages([{ name: '/homeScreen', page: () => <main>home</main> }]);
    void nav.start('/homeScreen');
    render(<RouteOutlet />);

    let closed!: Promise<void>;
    await act(async () => {
      // The promise is kept and awaited only after the click, since the dialog still needs its
      // answer.
      closed = ratingVisit(app);
    });
    expect(screen.getByText('home')).toBeTruthy();
    await userEvent.click(await screen.findByRole('button', { name: 'Rate' }));
    await closed;

    expect(app.isShowRating).toBe(false);
    // Preferences hold the flag as text, not as a boolean.
    expect(prefs.values.get('first_rate')).toBe('false');
    await ratingVisit(app);
    // Still 3: the further visit was not counted.
    expect(app.countRate).toBe(3);
  });
});
