/*
 * Checks the tappable box and the gradient button built on it, through the DOM they render. The
 * tap tests cover the box around the button, the button itself and the disabled state that follows
 * from having no action. The fill tests read inline styles from the box, since the button element
 * inside it carries neither the fill nor the shadow.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '../theme/AppColor';
import { AppButton } from './AppButton';
import { AppTouchable } from './AppTouchable';

/**
 * The box is the direct parent of the button element. An extra wrapper between the two would make
 * the style and rim checks look at the wrong node.
 */
const boxOf = (button: HTMLElement) => button.parentElement as HTMLElement;

describe('AppTouchable and AppButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<AppButton radius={20} text="Rate" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both rows expect one call. In the second, the click bubbles from the button up to the box,
  // which takes taps as well, so a count of 2 would mean that both had run the action.
  it.each<[string, 'rim' | 'button', number]>([
    ['a tap on the rim around a small box', 'rim', 1],
    ['a tap on the button itself, once', 'button', 1],
  ])('%s runs the action', async (_case, where, calls) => {
    const onPressed = vi.fn();
    render(
      <AppTouchable onPressed={onPressed} width={25} height={25} label="Info">
        <span>i</span>
      </AppTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Info' });
    // The rim is the box's 44 x 44 hit area drawn by CSS; a tap there targets the box.
    await userEvent.click(where === 'rim' ? boxOf(button) : button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(boxOf(button).hasAttribute('data-hit')).toBe(true);
  });

  // No `onPressed` means disabled. The box must then lack the `data-hit` mark, and clicking it
  // must pass without an error.
  it('a disabled box has no hit rim', async () => {
    render(
      <AppTouchable width={25} height={25} label="Info">
        <span>i</span>
      </AppTouchable>,
    );
    const box = boxOf(screen.getByRole('button', { name: 'Info' }));
    expect(box.hasAttribute('data-hit')).toBe(false);
    await userEvent.click(box);
  });

  // The rows hold functions, so each element is built inside its own test.
  it.each([
    ['AppButton', () => <AppButton radius={20} text="Close" />],
    [
      'AppTouchable',
      () => (
        <AppTouchable>
          <span>Close</span>
        </AppTouchable>
      ),
    ],
  ])('%s without an action is disabled and ignores taps', async (_name, build) => {
    render(build());
    const button = screen.getByRole('button', { name: 'Close' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    await userEvent.click(button);
  });

  // The props, the expected plain colour and whether a gradient is drawn. Numbers are read as
  // alpha, red, green, blue: 0xff330d64 is opaque with 0x33 = 51, 0x0d = 13 and 0x64 = 100. An
  // empty background colour means that only the gradient fills the box.
  it.each<[string, Parameters<typeof AppButton>[0], string, boolean]>([
    [
      'colour and gradient: the plain colour',
      { radius: 8, color: 0xff330d64, gradient: AppColor.linearGradient02 },
      'rgb(51, 13, 100)',
      false,
    ],
    ['colour only', { radius: 8, color: '#112233' }, 'rgb(17, 34, 51)', false],
    ['gradient only', { radius: 8, gradient: AppColor.linearGradient02 }, '', true],
    ['neither: the default gradient', { radius: 8 }, '', true],
  ])('fill with %s', (_name, props, background, gradient) => {
    render(<AppButton {...props} text="Go" onPressed={() => {}} />);
    const box = boxOf(screen.getByRole('button', { name: 'Go' }));
    expect(box.style.backgroundColor).toBe(background);
    expect(box.style.backgroundImage.startsWith('linear-gradient(')).toBe(gradient);
  });

  // The shadow's alpha comes from the default 0x3f000000: 0x3f is 63, and 63 / 255 rounds to
  // 0.2471. The radius stays in design units, so 12 becomes a `calc` that amounts to 12px where
  // `--u` is not set.
  it('draws the default gradient with its own colours and the default shadow', () => {
    render(<AppButton radius={12} text="Go" onPressed={() => {}} />);
    const box = boxOf(screen.getByRole('button', { name: 'Go' }));
    expect(box.style.backgroundImage).toContain('rgba(165, 87, 189, 0.749)');
    expect(box.style.backgroundImage).toContain('rgba(71, 28, 202, 0.749)');
    expect(box.style.boxShadow).toContain('rgba(0, 0, 0, 0.2471)');
    expect(box.style.borderRadius).toBe('calc(12 * var(--u, 1px))');
  });

  // Children win over `text`; the label is not rendered at all, not merely hidden.
  it('shows its child in place of the label', () => {
    render(
      <AppButton radius={8} text="hidden" onPressed={() => {}}>
        <img alt="icon" />
      </AppButton>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByRole('img', { name: 'icon' })).toBeTruthy();
  });
});
