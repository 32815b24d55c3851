import type { AppStringKey } from '@core/i18n/AppStrings';

export type HoroscopeField = 'today' | 'yesterday' | 'week' | 'month';

export interface HoroscopePeriod {
  /** The "time" value sent to the service. */
  time: string;
  field: HoroscopeField;
  /** The card's title, and the detail's title (translated there). */
  title: AppStringKey;
  /** Logged when the card is opened. */
  event: string;
  /** Logged when the reading is shared. */
  shareKey: string;
}

/** The horoscope service answers in English whatever the app's language; screen readers are told. */
export const HOROSCOPE_LANGUAGE = 'en';

/** Whether `title` is a horoscope period's: its detail shows the service's English text. */
export const isHoroscopeTitle = (title: string) => HOROSCOPE_PERIODS.some((p) => p.title === title);

/** The four periods, in the order they are fetched and shown. */
export const HOROSCOPE_PERIODS: readonly HoroscopePeriod[] = [
  {
    time: 'today',
    field: 'today',
    title: 'today',
    event: 'horoscope_Today',
    shareKey: 'share_horoscope_Today',
  },
  {
    time: 'yesterday',
    field: 'yesterday',
    title: 'yesterday',
    event: 'horoscope_Yesterday',
    shareKey: 'share_horoscope_Yesterday',
  },
  {
    time: 'week',
    field: 'week',
    title: 'thisWeek',
    event: 'horoscope_This Week',
    shareKey: 'share_horoscope_This Week',
  },
  {
    time: 'month',
    field: 'month',
    title: 'thisMonth',
    event: 'horoscope_This Month',
    shareKey: 'share_horoscope_This Month',
  },
];
