import { nav, type AppNavigator } from '@kernel/Navigator';
import type { DatePickerLanguage } from './datePickerLabels';
import { DatePickerSheet } from './DatePickerSheet';

export interface ShowDatePickerOptions {
  /** Earliest date that can be picked (its calendar day counts). */
  minDate: Date;
  /** Latest date that can be picked. */
  maxDate: Date;
  /** Where the wheels start; moved inside the bounds when outside them. */
  currentDate: Date;
  language: DatePickerLanguage;
  /** The navigator to open it on (the app's by default). */
  navigator?: AppNavigator;
}

/**
 * Opens the bottom-sheet date picker over the current screen. Resolves with the picked day at
 * local midnight, or undefined when it is dismissed (cancel, a tap outside, the back key).
 */
export function showDatePicker({
  navigator = nav,
  ...options
}: ShowDatePickerOptions): Promise<Date | undefined> {
  return navigator.push<Date>(
    () => (
      <DatePickerSheet
        {...options}
        onConfirm={(date) => navigator.back(date)}
        onCancel={() => navigator.back()}
      />
    ),
    { overlay: true },
  );
}
