import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import type { AppNavigator } from '@kernel/Navigator';
import { AppStrings } from '../../core/i18n/AppStrings';
import { showAppDialog } from '../dialog/showAppDialog';
import type { AppResultType } from '../result/AppResultType';
import { AppColor } from '../theme/AppColor';
import { u } from '../theme/scale';
import '../theme/fonts';
import { AppImageWidget } from './AppImageWidget';
import { provideAssetSvgs } from './assetSvg';
import { AppTouchable } from './AppTouchable';
import { DisableGlowBehavior } from './DisableGlowBehavior';
import { safeArea } from '../theme/safeArea';
import icBack from 'public-text:lib/app/res/image/svg/ic_back.svg';
import icInfo from 'public-text:lib/app/res/image/svg/ic_info.svg';

export const IC_BACK = 'lib/app/res/image/svg/ic_back.svg';
export const IC_INFO = 'lib/app/res/image/svg/ic_info.svg';

// Every screen but home opens with this header: its icons come with its code, so a screen's first
// frame draws them inline instead of waiting for them or drawing each as an <img>.
provideAssetSvgs({ [IC_BACK]: icBack, [IC_INFO]: icInfo });

export interface AppHeaderProps {
  title?: string;
  /** Info text; when not empty an info button opens it in a dialog. */
  hint?: string;
  /** Title of the info dialog. */
  hintTitle?: string;
  /** Left control; default the back button. */
  leading?: ReactNode;
  /** Right control; default the info button, or a spacer that keeps the title centred. */
  trailing?: ReactNode;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** Shown under the row. */
  bottom?: ReactNode;
  /** The reading kind; kept for the screens, not drawn. */
  type?: AppResultType;
  /** Action of the default back button; default: close the current screen. */
  onBack?: () => void;
}

/** The back button of the header and of the result frame. */
export const BackButton = observer(function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppTouchable
      onPressed={onPressed}
      width={36}
      height={36}
      shape="circle"
      label={AppStrings.tr('a11yBack')}
    >
      <AppImageWidget image={IC_BACK} isAsset width={36} height={36} />
    </AppTouchable>
  );
});

/** The info button; its name follows the language. */
const InfoButton = observer(function InfoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppTouchable
      onPressed={onPressed}
      width={25}
      height={25}
      shape="circle"
      label={AppStrings.tr('a11yInfo')}
    >
      <AppImageWidget image={IC_INFO} isAsset width={25} height={25} />
    </AppTouchable>
  );
});

const InfoBody = observer(function InfoBody({
  hint,
  navigator,
}: {
  hint: string;
  navigator: AppNavigator;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <DisableGlowBehavior style={{ maxHeight: '50vh', width: '100%' }}>
        <p
          style={{
            margin: 0,
            color: '#fff',
            fontSize: u(14),
            fontWeight: 300,
            lineHeight: 18 / 14,
            textAlign: 'justify',
            whiteSpace: 'pre-line',
          }}
        >
          {hint}
        </p>
      </DisableGlowBehavior>
      <AppTouchable
        onPressed={() => navigator.back()}
        margin={{ top: 18 }}
        padding={{ vertical: 10, horizontal: 36 }}
        shape={{ radius: 20 }}
        decoration={{ radius: 20, border: { color: 0x33ffffff, width: 1 } }}
      >
        <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
          {AppStrings.tr('close')}
        </span>
      </AppTouchable>
    </div>
  );
});

/** Shows `hint` under `hintTitle` in the dialog colour, with its own close control. */
export function showInfoDialog(hintTitle: string, hint: string, navigator: AppNavigator) {
  return showAppDialog(hintTitle, '', {
    navigator,
    backgroundColor: AppColor.dialogBackground,
    hideGroupButton: true,
    widgetBody: <InfoBody hint={hint} navigator={navigator} />,
  });
}

/** A line of a header's title. A name of one long word breaks rather than run under the buttons
 * or off the screen's edges. */
export const headerLineStyle = {
  margin: 0,
  color: '#fff',
  fontSize: u(18),
  fontWeight: 500,
  lineHeight: 1.3,
  overflowWrap: 'anywhere',
} as const;

/** The header row: back button, centred title and info button, with an optional bottom. */
export function AppHeader({
  title = '',
  hint = '',
  hintTitle = '',
  leading,
  trailing,
  titleWidget,
  bottom,
  onBack,
}: AppHeaderProps) {
  const navigator = useContext(NavigatorContext);
  const left = leading ?? <BackButton onPressed={onBack ?? (() => navigator.back())} />;
  const right =
    trailing ??
    (hint ? (
      // As wide as the back button, so the title stays centred.
      <div style={{ width: u(36), display: 'flex', justifyContent: 'center' }}>
        <InfoButton onPressed={() => void showInfoDialog(hintTitle, hint, navigator)} />
      </div>
    ) : (
      <div data-testid="header-spacer" style={{ width: u(36), flex: 'none' }} />
    ));
  return (
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
        paddingTop: safeArea.top,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(8),
          minHeight: u(52),
          padding: `${u(6)} ${u(14)}`,
        }}
      >
        <div style={{ flex: 'none', display: 'flex' }}>{left}</div>
        <div style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
          {titleWidget ?? <h1 style={headerLineStyle}>{title}</h1>}
        </div>
        <div style={{ flex: 'none', display: 'flex' }}>{right}</div>
      </div>
      {bottom}
    </header>
  );
}
