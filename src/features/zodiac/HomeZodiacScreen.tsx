/*
 * Draws the zodiac home from its controller: a title block above either a loading box or the grid
 * of signs. The controller starts the read itself, so the screen only observes `loading` and
 * `signs` and passes taps back through `onPressedSign`.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { u } from '@ui/theme/scale';
import { HomeZodiacController } from './HomeZodiacController';
import { SignGridView } from './SignGridView';

export const IC_ZODIAC = 'lib/app/res/image/svg/ic_zodiac.svg';

function ChoiceYourSignTitle() {
  // 375 * 0.268 = 100.5, a little over a quarter of the 375-wide layout.
  const side = 375 * 0.268;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(10),
        padding: `${u(8)} 0 ${u(18)}`,
      }}
    >
      <AppImageWidget image={IC_ZODIAC} isAsset width={side} height={side} />
      <h2 style={{ margin: 0, color: '#fff', fontSize: u(18), fontWeight: 500, lineHeight: 1.3 }}>
        {AppStrings.tr('choiceYourSign')}
      </h2>
    </div>
  );
}

/**
 * `loading` and `signs` are read here and not in the parent, so this part redraws when they change
 * while the title block stays as it is.
 */
const SignListView = observer(function SignListView({
  controller,
}: {
  controller: HomeZodiacController;
}) {
  if (controller.loading) {
    return (
      <div style={{ position: 'relative', height: u(436) }}>
        <AppLoading backgroundColor={0x00000000} />
      </div>
    );
  }
  return (
    <SignGridView signs={controller.signs} onPressed={(sign) => controller.onPressedSign(sign)} />
  );
});

/** The zodiac home: the twelve signs to choose from. */
export const HomeZodiacScreen = observer(function HomeZodiacScreen() {
  const controller = useController(HomeZodiacController);
  // Set on each render, so a tapped sign's detail is pushed on the navigator this screen is shown
  // in, whichever one the controller was built with.
  controller.context = useContext(NavigatorContext);
  return (
    <AppResult
      title={AppStrings.tr('zodiac')}
      type={AppResultType.zodiac}
      body={
        <div style={{ paddingBottom: u(20) }}>
          <ChoiceYourSignTitle />
          <SignListView controller={controller} />
        </div>
      }
    />
  );
});
