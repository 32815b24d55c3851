/*
 * Draws one card for each entry of HOROSCOPE_PERIODS, in that table's order. An entry's `field`
 * picks the controller property holding the card's text, and read more hands the whole entry back
 * to the controller. Being an observer, the screen redraws when an observable it read changes; the
 * loading overlay lies over the cards rather than replacing them.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { AppLoading } from '@ui/components/AppLoading';
import { SignResultItem } from '../section/SignResultItem';
import { SignResultWidget } from '../section/SignResultWidget';
import { HoroscopeController } from './HoroscopeController';
import { HOROSCOPE_LANGUAGE, HOROSCOPE_PERIODS } from './horoscopePeriods';

/** Today, yesterday, this week and this month for the sign, each as a card. */
export const HoroscopeScreen = observer(function HoroscopeScreen() {
  const controller = useController(HoroscopeController);
  return (
    <SignResultWidget
      title={AppStrings.tr('horoscope')}
      sign={controller.sign}
      overlay={controller.loading ? <AppLoading /> : null}
      content={HOROSCOPE_PERIODS.map((period) => (
        <SignResultItem
          key={period.time}
          title={AppStrings.tr(period.title)}
          text={controller[period.field]}
          lang={HOROSCOPE_LANGUAGE}
          onReadMore={() => controller.openDetail(period)}
        />
      ))}
    />
  );
});
