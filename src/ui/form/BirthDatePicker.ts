import type { Clock } from '@core/engine/Clock';
import type { AppLocale } from '@core/i18n/AppLocale';
import type { AppNavigator } from '@kernel/Navigator';
import { hideKeyboard } from '@platform/keyboard';
import { isVietnamese } from '@state/contentForLocale';
import { showDatePicker } from '../datePicker/showDatePicker';

/** The earliest date of birth the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** A form's date-of-birth picker: between 1 January 1900 and today, one open at a time. */
export class BirthDatePicker {
  /** Set while the picker is open, so a second tap does not open another. */
  private picking = false;

  constructor(
    private readonly navigator: AppNavigator,
    /** Where "today" comes from. */
    private readonly clock: Clock,
    /** Read at each opening: the picker speaks Vietnamese for "vi-VN", else English. */
    private readonly locale: () => AppLocale,
  ) {}

  /**
   * Closes the keyboard and opens the picker on `current`. Resolves with the picked day, or
   * undefined when it is dismissed or another one is open already.
   */
  async pick(current: Date): Promise<Date | undefined> {
    hideKeyboard();
    if (this.picking) return undefined;
    this.picking = true;
    try {
      const now = this.clock();
      return await showDatePicker({
        navigator: this.navigator,
        minDate: EARLIEST_BIRTH_DATE,
        maxDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
        currentDate: current,
        language: isVietnamese(this.locale()) ? 'vi' : 'en',
      });
    } finally {
      this.picking = false;
    }
  }
}
