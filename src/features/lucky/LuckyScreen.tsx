/*
 * Draws the entry page of the lucky numbers from a table of buttons. Each entry pairs a text key
 * with a call on the controller, so a press runs from the button through its entry to
 * LuckyController. The first entry asks for a number directly, while the other three pass a name
 * kind.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Routes } from '@app/routes';
import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { LuckyButton, LuckyFrame } from '@ui/lucky/LuckyFrame';
import { IC_LUCKY2 } from '@ui/lucky/LuckyNumberDialog';
import { u } from '@ui/theme/scale';
import { LuckyController } from './LuckyController';
import { aboveBottomInset } from '@ui/theme/safeArea';

/**
 * Half of this, 187.5, is the picture's width and height.
 */
const SCREEN = 375;

/**
 * The action takes the controller as an argument, so the table can be one module constant built
 * before any controller exists.
 */
interface LuckyChoice {
  /**
   * Translated at render and also used as the React key, so no two entries may share a label.
   */
  label: AppStringKey;
  action: (controller: LuckyController) => void;
}

/** The four buttons, in order. */
export const LUCKY_BUTTONS: readonly LuckyChoice[] = [
  { label: 'luckyButton01', action: (c) => c.onPressGetLucky() },
  { label: 'luckyButton02', action: (c) => c.onPressLuckyType(LuckyNameType.friend) },
  { label: 'luckyButton03', action: (c) => c.onPressLuckyType(LuckyNameType.idol) },
  { label: 'luckyButton04', action: (c) => c.onPressLuckyType(LuckyNameType.pet) },
];

/** The lucky numbers' entry: the picture, the line under it and the four buttons. */
export const LuckyScreen = observer(function LuckyScreen() {
  const controller = useController(LuckyController);
  // Set during render, so the controller has its navigator context before a button can be pressed.
  controller.context = useContext(NavigatorContext);
  return (
    <LuckyFrame route={Routes.lucky} padding={`${u(12)} ${u(24)} ${aboveBottomInset(u(28))}`}>
      <AppImageWidget image={IC_LUCKY2} isAsset width={SCREEN / 2} height={SCREEN / 2} />
      <p
        style={{
          margin: `${u(14)} 0 ${u(10)}`,
          fontSize: u(16),
          lineHeight: 1.45,
          textAlign: 'center',
          color: 'rgba(255, 255, 255, 0.9)',
        }}
      >
        {AppStrings.tr('luckySubTitle')}
      </p>
      {LUCKY_BUTTONS.map((button) => (
        <LuckyButton
          key={button.label}
          text={AppStrings.tr(button.label)}
          onPressed={() => button.action(controller)}
          top={16}
        />
      ))}
    </LuckyFrame>
  );
});
