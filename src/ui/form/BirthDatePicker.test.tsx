/*
 * Drives the date-of-birth picker through a navigator and route outlet, with an in-memory back
 * button and keyboard, to check that a second tap opens no second dialog. The navigator is held at
 * module level so that cleanup can reset the one the setup built. The first promise stays
 * unawaited while its dialog is open, since it settles only when that dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { AppNavigator } from '@kernel/Navigator';
import { Registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { keyboard, MemoryKeyboard } from '@platform/keyboard';
import { BirthDatePicker } from './BirthDatePicker';

/**
 * Months count from zero, so this is 8 March 2026 at 10:00; the picker drops the time when it sets
 * its latest date.
 */
const TODAY = new Date(2026, 2, 8, 10, 0);

let navigator: AppNavigator;

function setUp() {
  backButton.set(new MemoryBackButton());
  const keys = new MemoryKeyboard();
  keyboard.set(keys);
  navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
  navigator.setPages([{ name: '/homeScreen', page: () => <main>home</main> }]);
  void navigator.start('/homeScreen');
  render(<RouteOutlet navigator={navigator} />);
  const picker = new BirthDatePicker(
    navigator,
    () => TODAY,
    () => AppLocale.en_US,
  );
  return { keys, picker };
}

afterEach(() => {
  navigator.reset();
  backButton.reset();
  keyboard.reset();
});

describe('the birth date picker', () => {
  it('opens one picker at a time; a second tap only closes the keyboard', async () => {
    const { keys, picker } = setUp();
    let first!: Promise<Date | undefined>;
    let second!: Promise<Date | undefined>;
    await act(async () => {
      first = picker.pick(new Date(1990, 8, 12));
      second = picker.pick(new Date(1990, 8, 12));
    });
    // The first call sets its flag before it awaits anything, so the second returns early.
    expect(await second).toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Both taps count, because the keyboard is hidden before the flag is checked.
    expect(keys.calls).toBe(2);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(await first).toBeUndefined();
    // Once it is gone, the next tap opens it again.
    let third!: Promise<Date | undefined>;
    await act(async () => {
      third = picker.pick(new Date(1990, 8, 12));
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Nothing was changed in the dialog, so the starting day, 12 September 1990, comes back.
    expect(await third).toEqual(new Date(1990, 8, 12));
  });
});
