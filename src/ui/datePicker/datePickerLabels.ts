import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';

/** The languages the date picker speaks. */
export type DatePickerLanguage = 'vi' | 'en';

export interface DatePickerLabels {
  cancel: string;
  confirm: string;
  day: string;
  month: string;
  year: string;
  /** Names of the months, January first. */
  months: readonly string[];
}

export const DATE_PICKER_LABELS: Readonly<Record<DatePickerLanguage, DatePickerLabels>> = {
  vi: {
    // One spelling with the app's other cancel buttons.
    cancel: vi_VN.cancel,
    confirm: 'Xong',
    day: 'Ngày',
    month: 'Tháng',
    year: 'Năm',
    months: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
  },
  en: {
    cancel: en_US.cancel,
    confirm: 'Done',
    day: 'Day',
    month: 'Month',
    year: 'Year',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
};
