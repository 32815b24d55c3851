/*
 * Exercises the header on a route of a navigator fixture, so that back presses and the info dialog
 * act on a navigator whose current route can be read. Each test opens the screen through one
 * helper, which keeps the fixture in a shared variable. The hook after each test unmounts that
 * fixture and puts the language back to English, because the locale is global and button names are
 * looked up by their English text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { renderWithNavigator, type NavigatorFixture } from '../testing/renderWithNavigator';
import { AppHeader, type AppHeaderProps } from './AppHeader';

let fixture: NavigatorFixture | undefined;
afterEach(() => {
  fixture?.unmount();
  fixture = undefined;
  UiLocale.set(AppLocale.en_US);
});

/**
 * The fixture is stored before the route is opened, so the cleanup hook can unmount it even when
 * opening fails.
 */
async function openHeader(props: AppHeaderProps) {
  fixture = await renderWithNavigator({
    '/headerScreen': () => (
      <main data-route="/headerScreen">
        <AppHeader {...props} />
      </main>
    ),
  });
  await fixture.open('/headerScreen');
  return fixture;
}

describe('AppHeader', () => {
  it('without a hint or trailing control shows no info button, and a spacer as wide as the back button', async () => {
    await openHeader({ title: 'Numerology' });
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
    // The heading's parent is the title cell and that cell's parent is the row, whose three
    // children are left, title and right.
    const row = screen.getByRole('heading', { name: 'Numerology' }).parentElement!.parentElement!;
    const [left, , right] = [...row.children] as HTMLElement[];
    expect(screen.getByTestId('header-spacer').style.width).toBe('calc(36 * var(--u, 1px))');
    // The button fills a box that carries the width, so the style is read from the button's
    // parent.
    expect(within(left!).getByRole('button', { name: 'Back' }).parentElement!.style.width).toBe(
      'calc(36 * var(--u, 1px))',
    );
    expect(right!.contains(screen.getByTestId('header-spacer'))).toBe(true);
  });

  it('with a hint opens the info dialog, whose close control closes it', async () => {
    const { navigator } = await openHeader({
      title: 'Daily number',
      hint: 'What the daily number tells.',
      hintTitle: 'About the daily number',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    const dialog = screen.getByRole('dialog', { name: 'About the daily number' });
    expect(within(dialog).getByText('What the daily number tells.')).toBeTruthy();
    expect(dialog.style.backgroundColor).toBe('rgb(51, 13, 100)');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Close goes through the navigator's back, which must take away the dialog alone and leave the
    // screen beneath it open.
    expect(navigator.currentRoute).toBe('/headerScreen');
  });

  it.each([
    ['runs onBack instead of closing the screen', true, '/headerScreen'],
    ['closes the screen without onBack', false, '/homeScreen'],
  ])('the back button %s', async (_name, withOnBack, route) => {
    const onBack = vi.fn();
    const { navigator } = await openHeader({ title: 'T', onBack: withOnBack ? onBack : undefined });
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // Without a callback the header falls back to the navigator's own back, which lands on the
    // home route.
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    expect(navigator.currentRoute).toBe(route);
  });

  it('names its buttons in the language shown, and again after a switch', async () => {
    await openHeader({ title: 'T', hint: 'A hint.' });
    // A function, so each call reads the labels from the page as it then stands.
    const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names()).toEqual(['Back', 'Info']);
    // The buttons are observers of the locale, so they rename themselves without new props for the
    // header.
    act(() => UiLocale.set(AppLocale.vi_VN));
    expect(names()).toEqual(['Quay lại', 'Thông tin']);
    act(() => UiLocale.set(AppLocale.en_US));
    expect(names()).toEqual(['Back', 'Info']);
  });

  it('puts the given controls and title widget in place of the defaults, and the bottom under them', async () => {
    await openHeader({
      leading: <span>L</span>,
      trailing: <span>R</span>,
      titleWidget: <span>custom title</span>,
      bottom: <div>tabs</div>,
      hint: 'ignored because trailing is given',
    });
    // The given trailing control wins over the hint, so the info button is absent as well as the
    // back button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('custom title')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
