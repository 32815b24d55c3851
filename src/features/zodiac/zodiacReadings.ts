import { Routes, type RouteName } from '@app/routes';
import type { AppStringKey } from '@core/i18n/AppStrings';
import type { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { analytics } from '@platform/analytics';
import type { AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';

export interface ZodiacReading {
  label: AppStringKey;
  /** Logged when the reading is chosen from a menu; null where none is logged. */
  event: string | null;
  route: Extract<
    RouteName,
    | '/horoscopeScreen'
    | '/characteristicScreen'
    | '/manScreen'
    | '/womanScreen'
    | '/symbolScreen'
    | '/historyScreen'
    | '/loveMatchScreen'
  >;
}

/** Each zodiac reading's label, menu event and route. */
export const ZODIAC_READINGS: Readonly<Record<ZodiacResultType, ZodiacReading>> = {
  [ZodiacResultType.horoscope]: { label: 'horoscope', event: null, route: Routes.horoscope },
  [ZodiacResultType.characteristics]: {
    label: 'characteristics',
    event: 'zodiac_Characteristics',
    route: Routes.characteristic,
  },
  [ZodiacResultType.man]: { label: 'man', event: 'zodiac_Man', route: Routes.man },
  [ZodiacResultType.woman]: { label: 'woman', event: 'zodiac_Woman', route: Routes.woman },
  [ZodiacResultType.symbol]: { label: 'symbol', event: 'zodiac_Symbol', route: Routes.symbol },
  [ZodiacResultType.history]: {
    label: 'zodiacHistory',
    event: 'zodiac_History',
    route: Routes.history,
  },
  [ZodiacResultType.loveMatch]: { label: 'loveMatch', event: null, route: Routes.loveMatch },
};

/** Opens the reading's route for `sign`; a route already on top is left as it is. */
export function openZodiacReading(
  navigator: AppNavigator,
  type: ZodiacResultType,
  sign: SignModel,
): void {
  navigator.toNamed(ZODIAC_READINGS[type].route, { sign }).catch(reportError);
}

/** Logs the reading's menu event, if it has one, then opens it. */
export function logAndOpenZodiacReading(
  navigator: AppNavigator,
  type: ZodiacResultType,
  sign: SignModel,
): void {
  const { event } = ZODIAC_READINGS[type];
  if (event !== null) analytics.get().logEvent(event);
  openZodiacReading(navigator, type, sign);
}
