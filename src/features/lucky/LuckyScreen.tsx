import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Routes } from '@app/routes';
import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { IC_LUCKY2 } from '@ui/lucky/LuckyNumberDialog';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { LuckyController } from './LuckyController';
import { aboveBottomInset } from '@ui/theme/safeArea';

const SCREEN = 375;

interface LuckyButton {
  label: AppStringKey;
  action: (controller: LuckyController) => void;
}

/** The four buttons, in order. */
export const LUCKY_BUTTONS: readonly LuckyButton[] = [
  { label: 'luckyButton01', action: (c) => c.onPressGetLucky() },
  { label: 'luckyButton02', action: (c) => c.onPressLuckyType(LuckyNameType.friend) },
  { label: 'luckyButton03', action: (c) => c.onPressLuckyType(LuckyNameType.idol) },
  { label: 'luckyButton04', action: (c) => c.onPressLuckyType(LuckyNameType.pet) },
];

/** The lucky numbers' entry: the picture, the line under it and the four buttons. */
export const LuckyScreen = observer(function LuckyScreen() {
  const controller = useController(LuckyController);
  controller.context = useContext(NavigatorContext);
  const title = AppStrings.tr('luckyNumber');
  return (
    <main data-route={Routes.lucky} style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader title={title} hint={AppStrings.tr('hintLucky')} hintTitle={title} />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${u(12)} ${u(24)} ${aboveBottomInset(u(28))}`,
            }}
          >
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
              <AppButton
                key={button.label}
                text={AppStrings.tr(button.label)}
                onPressed={() => button.action(controller)}
                width={(SCREEN * 2) / 3}
                height={50}
                radius={25}
                fontSize={16}
                margin={{ top: 16 }}
                gradient={AppColor.linearGradient03}
              />
            ))}
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
