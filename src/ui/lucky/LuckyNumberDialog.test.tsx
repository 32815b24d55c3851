import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { renderApp } from '@test/renderApp';
import { installFakeLottie, type FakeLottie } from '../lottie/testing/fakeLottie';
import { LUCKY_WAIT_MS, LuckyDrawController } from './LuckyDrawController';

class NamedDraw extends LuckyDrawController {
  protected get shareCategory(): string {
    return 'share_name';
  }

  open(): Promise<unknown> {
    return this.openNumberDialog(
      () => AppStrings.tr('luckyTitle01'),
      'someone',
      () => AppStrings.tr('thisIsNumber01'),
    );
  }
}

let lottie: FakeLottie | undefined;

afterEach(() => {
  vi.useRealTimers();
  lottie?.restore();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the number dialog for a screen reader', () => {
  it.each([
    ['English', AppLocale.en_US, en_US],
    ['Vietnamese', AppLocale.vi_VN, vi_VN],
  ])('announces the drawn number and its line in %s', async (_name, locale, table) => {
    lottie = installFakeLottie();
    const app = await renderApp({ locale });
    const controller = new NamedDraw(app.navigator);
    await act(async () => {
      void controller.open();
    });
    vi.useFakeTimers();
    await advance(0);
    const dialog = screen.getByRole('dialog');
    // The region stands before the draw, or the number's arrival would not be heard.
    const status = within(dialog).getByRole('status');
    expect(status.getAttribute('aria-atomic')).toBe('true');
    expect(status.textContent).toBe('');

    act(() => fireEvent.click(within(dialog).getByRole('button', { name: table.getYourNumber })));
    await advance(0);
    expect(status.textContent).toBe('');
    await advance(LUCKY_WAIT_MS);

    const number = controller.luckyNumber;
    expect(number).toMatch(/^\d{1,2}$/);
    expect(within(dialog).getByRole('status')).toBe(status);
    // Only the number and its line: the buttons under it are not read out with them.
    expect(status.textContent).toBe(`${number}${table.thisIsNumber01}`);
    expect(within(status).queryByRole('button')).toBeNull();
  });
});
