import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { useController } from '@kernel/useController';
import { AppContainer } from '../../ui/components/AppContainer';
import { assetUrl } from '@ui/assetUrl';
import { u } from '../../ui/theme/scale';
import { SplashController } from './SplashController';
import { APP_LOGO, TITLE_FONT } from '@ui/theme/titleFont';
import { aboveBottomInset, safeArea } from '@ui/theme/safeArea';

// The line keeps its height while the version is read, so the logo and title above stay put. A
// height rather than a blank character: text on the first frame costs start-up time.
const Version = observer(function Version({ controller }: { controller: SplashController }) {
  return (
    <span
      data-testid="splash-version"
      style={{
        fontSize: u(13),
        minHeight: '1lh',
        color: 'rgba(255, 255, 255, 0.6)',
        letterSpacing: u(0.5),
      }}
    >
      {controller.version}
    </span>
  );
});

/** The logo and the app's title while the stored state is restored; the version at the bottom. */
export function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <main data-route={Routes.splash} style={{ height: '100%' }}>
      <AppContainer>
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${safeArea.top} 0 ${aboveBottomInset(u(24))}`,
          }}
        >
          <div
            style={{
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: u(18),
            }}
          >
            {/* The logo is a shipped raster: a plain image, so the first screen needs none of
                the image widget's loading and error states. */}
            <img
              src={assetUrl(APP_LOGO)}
              alt=""
              draggable={false}
              style={{ display: 'block', width: u(150), height: u(150), objectFit: 'scale-down' }}
            />
            <h1
              style={{
                ...TITLE_FONT,
                margin: 0,
                fontSize: u(40),
                color: '#fff',
                textShadow: `0 0 ${u(18)} rgba(247, 194, 78, 0.55)`,
              }}
            >
              Numerology
            </h1>
          </div>
          <Version controller={controller} />
        </div>
      </AppContainer>
    </main>
  );
}
