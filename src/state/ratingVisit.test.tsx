/*
 * Checks the visit counting together with React: the plain function, the hook under StrictMode,
 * and the dialog drawn through the navigator. The earlier cases use a registered controller whose
 * stub dialog counts openings, while the last passes its own controller and clicks through the
 * dialog that one opens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { MemoryUrlLauncher, urlLauncher } from '@platform/urlLauncher';
import { AppController } from './AppController';
import { nav } from '@kernel/Navigator';
import { registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { ratingVisit, useRatingVisit } from './ratingVisit';

let prefs: MemoryPreferences;
let controller: AppController;
let opened: number;

beforeEach(() => {
  prefs = new MemoryPreferences();
  preferences.set(prefs);
  opened = 0;
  controller = registry.put(
    AppController,
    new AppController({
      ratingDialog: async () => {
        opened++;
      },
    }),
  );
});

afterEach(() => {
  registry.delete(AppController);
  preferences.reset();
});

describe('a counted visit', () => {
  it('from 2 stores 3 and opens the dialog, then 4 and 5 open nothing and 6 opens it again', async () => {
    controller.countRate = 2;
    const seen: [string | undefined, number][] = [];
    for (let visit = 0; visit < 4; visit++) {
      await ratingVisit();
      seen.push([prefs.values.get('count_rate'), opened]);
    }
    expect(seen).toEqual([
      ['3', 1],
      ['4', 1],
      ['5', 1],
      ['6', 2],
    ]);
  });

  it('counts nothing once a rating has been sent', async () => {
    // Reports a rating at once, so the first visit both reaches 3 and ends the counting.
    controller.ratingDialog = async (onSent) => onSent();
    controller.countRate = 2;
    await ratingVisit();
    await ratingVisit();
    await ratingVisit();
    expect([controller.countRate, prefs.values.get('count_rate')]).toEqual([3, '3']);
  });

  it('counts one visit per opening of a screen, also under StrictMode', async () => {
    function Screen() {
      useRatingVisit();
      return null;
    }
    const { rerender } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Rendering the same tree again keeps the screen mounted, so it is no new visit. StrictMode
    // also runs mount effects twice in development, which must not count twice either.
    rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(controller.countRate).toBe(1);
  });
});

describe('the shared rating dialog', () => {
  afterEach(() => {
    // Runs inside act because clearing the navigator can redraw an outlet that is still mounted.
    act(() => nav.reset());
    backButton.reset();
    urlLauncher.reset();
  });

  it('opens over the current screen on the third visit; a rating sent from it ends the counting', async () => {
    backButton.set(new MemoryBackButton());
    urlLauncher.set(new MemoryUrlLauncher());
    // Built without a stub, so ratingVisit opens the controller's own dialog; it is not registered
    // and has to be passed in.
    const app = new AppController();
    app.countRate = 2;
    nav.setPages([{ name: '/homeScreen', page: () => <main>home</main> }]);
    void nav.start('/homeScreen');
    render(<RouteOutlet />);

    let closed!: Promise<void>;
    await act(async () => {
      // The promise is kept instead of awaited here, because the click that ends the dialog comes
      // later and waiting for it inside act could block the case.
      closed = ratingVisit(app);
    });
    // The page below must still be there while the dialog is open.
    expect(screen.getByText('home')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await closed;

    expect(app.isShowRating).toBe(false);
    expect(prefs.values.get('first_rate')).toBe('false');
    // A further visit after the rating must leave the count at 3, not take it to 4.
    await ratingVisit(app);
    expect(app.countRate).toBe(3);
  });
});
