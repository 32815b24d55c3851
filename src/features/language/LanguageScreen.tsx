/*
 * Draws the language picker and hands the tapped choice to the LanguageController, which stores
 * it, applies the locale and closes the screen. The component keeps no state of its own. It needs
 * the controller to be registered first, which LanguageBinding does for this page.
 */
import { useController } from '@kernel/useController';
import { Routes } from '@app/routes';
import { AppButton } from '../../ui/components/AppButton';
import { AppContainer } from '../../ui/components/AppContainer';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppColor } from '../../ui/theme/AppColor';
import { u } from '../../ui/theme/scale';
import { APP_LOGO, TITLE_FONT } from '@ui/theme/titleFont';
import { LanguageController } from './LanguageController';
import { safeArea } from '@ui/theme/safeArea';

/** The first-run language picker; its labels read the same in both languages. */
export function LanguageScreen() {
  const controller = useController(LanguageController);
  // The index is the position in `AppConstant.availableLocales`, not the place on screen: English
  // is drawn first with 1, Vietnamese second with 0. Swapping the two buttons is harmless, but
  // swapping their numbers would store and apply the wrong language.
  const choice = (text: string, index: 0 | 1) => (
    <AppButton
      text={text}
      radius={25}
      width={220}
      height={50}
      fontSize={17}
      gradient={AppColor.linearGradient03}
      onPressed={() => void controller.setLanguage(index)}
    />
  );
  return (
    <main data-route={Routes.language} style={{ height: '100%' }}>
      <AppContainer>
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(20),
            padding: `${safeArea.top} 0 ${safeArea.bottom}`,
          }}
        >
          <AppImageWidget image={APP_LOGO} isAsset width={130} height={130} alt="" />
          <h1 style={{ ...TITLE_FONT, margin: `${u(8)} 0 ${u(12)}`, fontSize: u(28) }}>
            Select Language
          </h1>
          {choice('English', 1)}
          {choice('Vietnamese', 0)}
        </div>
      </AppContainer>
    </main>
  );
}
