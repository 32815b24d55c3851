/*
 * Checks that the hook counts a single visit for a screen rendered bare in StrictMode, even when
 * the same screen is rendered again.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { registry } from '@kernel/Registry';
import { AppController } from '@state/AppController';
import { useRatingVisit } from './useRatingVisit';

let controller: AppController;

beforeEach(() => {
  preferences.set(new MemoryPreferences());
  controller = registry.put(AppController, new AppController({ ratingDialog: async () => {} }));
});

afterEach(() => {
  registry.delete(AppController);
  preferences.reset();
});

describe('the rating visit of a screen', () => {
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
    // The same Screen type at the same place makes this an update, not a second mount.
    rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // The hook starts ratingVisit without awaiting it, so one microtask turn passes before the
    // counter is read.
    await Promise.resolve();
    expect(controller.countRate).toBe(1);
  });
});
