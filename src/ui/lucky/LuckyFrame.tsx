// The frame both lucky screens stand in, and the wide gradient button they ask with.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { AppButton } from '../components/AppButton';
import { AppContainer } from '../components/AppContainer';
import { AppHeader } from '../components/AppHeader';
import { DisableGlowBehavior } from '../components/DisableGlowBehavior';
import { AppColor } from '../theme/AppColor';

/** Two thirds of the design screen's width. */
export const LUCKY_BUTTON_WIDTH = (375 * 2) / 3;

export interface LuckyFrameProps {
  route: string;
  /** The column's padding, a CSS value. */
  padding: string;
  children: ReactNode;
}

/** The lucky numbers' header, with their hint, over a scrolling column that centres its pieces. */
export const LuckyFrame = observer(function LuckyFrame({
  route,
  padding,
  children,
}: LuckyFrameProps) {
  const title = AppStrings.tr('luckyNumber');
  return (
    <main data-route={route} style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader title={title} hint={AppStrings.tr('hintLucky')} hintTitle={title} />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding }}>
            {children}
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});

export interface LuckyButtonProps {
  text: string;
  onPressed: () => void;
  /** Space above, in design units. */
  top: number;
}

/** A lucky screen's gradient button, two thirds of the screen wide. */
export function LuckyButton({ text, onPressed, top }: LuckyButtonProps) {
  return (
    <AppButton
      text={text}
      onPressed={onPressed}
      width={LUCKY_BUTTON_WIDTH}
      height={50}
      radius={25}
      fontSize={16}
      margin={{ top }}
      gradient={AppColor.linearGradient03}
    />
  );
}
