/*
 * Turns the fixed card list into items for the shared result layout, reading the sign and the
 * texts from the controller. An item is created for each card even when its text is empty, so
 * leaving a card out is not decided here. Pressing read more goes back to the controller with the
 * same card, which logs and navigates.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { SignResultItem } from '../section/SignResultItem';
import { SignResultWidget } from '../section/SignResultWidget';
import { CharacteristicController } from './CharacteristicController';
import { CHARACTERISTIC_CARDS } from './characteristicCards';

/** The sign's traits, love, social life and money, each as a card. */
export const CharacteristicScreen = observer(function CharacteristicScreen() {
  const controller = useController(CharacteristicController);
  return (
    <SignResultWidget
      title={AppStrings.tr('characteristics')}
      sign={controller.sign}
      content={CHARACTERISTIC_CARDS.map((card) => (
        <SignResultItem
          key={card.field}
          title={AppStrings.tr(card.title)}
          text={controller.textOf(card)}
          onReadMore={() => controller.openDetail(card)}
        />
      ))}
    />
  );
});
