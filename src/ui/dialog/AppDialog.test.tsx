/*
 * Opens the dialog with `showAppDialog` on a fixture navigator and checks its buttons, its content
 * and what closes it. `open` mounts the fixture and returns the dialog element with the promise of
 * its closing; `afterEach` unmounts it. The closing tests show that a button only runs its
 * callback, and that the dialog goes away when that callback pops the navigator.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, type NavigatorFixture } from '../testing/renderWithNavigator';
import { DIALOG_WIDTH } from './AppDialog';
import { showAppDialog, type ShowAppDialogOptions } from './showAppDialog';

/**
 * Kept outside `open` so that callbacks and `afterEach` can reach the mounted navigator.
 */
let fixture: NavigatorFixture | undefined;
afterEach(() => {
  fixture?.unmount();
  fixture = undefined;
});

async function open(title: string, message: string, options: ShowAppDialogOptions = {}) {
  fixture = await renderWithNavigator({});
  const { navigator } = fixture;
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = showAppDialog(title, message, { navigator, ...options });
  });
  // `closed` is wrapped in an object because returning the bare promise from an async function
  // would make `open` wait for the dialog to close.
  return { navigator, closed: closed!, dialog: screen.getByRole('dialog') };
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the hidden button
 * group case needs.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((b) => [b.textContent, (b as HTMLButtonElement).disabled]);

describe('showAppDialog', () => {
  it.each<[string, ShowAppDialogOptions, (string | boolean | null)[][]]>([
    ['no buttons given: a disabled Close', {}, [['Close', true]]],
    [
      'an empty second text: one first button',
      { secondButtonText: '', firstButtonCallback: () => {} },
      [['Close', false]],
    ],
    [
      'two buttons: the second on the left',
      {
        firstButtonText: 'Delete',
        // An empty function is enough to enable the button; without a callback it would be
        // disabled.
        firstButtonCallback: () => {},
        secondButtonText: 'Cancel',
        secondButtonCallback: () => {},
      },
      [
        ['Cancel', false],
        ['Delete', false],
      ],
    ],
    ['hidden button group', { hideGroupButton: true, firstButtonCallback: () => {} }, []],
  ])('%s', async (_name, options, buttons) => {
    const { dialog } = await open('Delete profile', 'Are you sure?', options);
    expect(buttonsOf(dialog)).toEqual(buttons);
  });

  it('fills the two buttons with the second and third gradients', async () => {
    const { dialog } = await open('T', 'M', {
      firstButtonText: 'OK',
      firstButtonCallback: () => {},
      secondButtonText: 'No',
    });
    // The gradient is painted on the element around the button, so the style is read from the
    // parent.
    const fill = (name: string) =>
      within(dialog).getByRole('button', { name }).parentElement!.style.backgroundImage;
    expect(fill('No')).toContain('rgb(240, 8, 81)');
    expect(fill('OK')).toContain('rgb(190, 100, 217)');
  });

  it('shows only the body and the buttons when title and message are empty', async () => {
    const { dialog } = await open('', '', {
      widgetBody: <p>custom body</p>,
      messageWidget: <p>extra</p>,
    });
    // `widgetBody` takes the place of the message widget too, so "extra" is absent, while the
    // default Close button stays.
    expect(dialog.textContent).toBe('custom bodyClose');
  });

  it('shows the message above the message widget, in a card of the dialog gradient', async () => {
    const { dialog } = await open('Title', 'Message', { messageWidget: <p>widget</p> });
    // `textContent` joins the texts in document order, so this one string checks both presence and
    // order.
    expect(dialog.textContent).toBe('TitleMessagewidgetClose');
    expect(dialog.style.backgroundImage).toContain('rgba(67, 5, 105, 0.8)');
    expect(dialog.style.width).toBe(DIALOG_WIDTH);
    // A flat card: no elevation, only its thin border.
    expect(dialog.style.boxShadow).toBe('');
    expect(dialog.style.border).toBe('1px solid rgba(255, 255, 255, 0.2)');
  });

  it('stays open on the back key and on a tap outside; a callback that pops closes it', async () => {
    // `fixture` is read when the button is clicked, by which time `open` has assigned it.
    const callback = vi.fn(() => fixture!.navigator.back());
    const { closed } = await open('T', 'M', {
      firstButtonText: 'OK',
      firstButtonCallback: callback,
    });
    await fixture!.pressBack();
    // The dialog's parent is the barrier that fills the screen, so this is a tap outside the card.
    await userEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `back()` was called without a value, so the promise resolves with undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  it('does not close by itself when a button has no callback that pops', async () => {
    const callback = vi.fn();
    await open('T', 'M', { firstButtonCallback: callback });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback ran but popped nothing, so the dialog is still there.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
