/*
 * Puts a common frame around whatever body a reading passes in. The optional kind of reading
 * steers the frame: it picks the background, the header's info text and the one menu entry to
 * leave out. Leaving the screen goes through a single action, shared by the header's button and
 * the container's pop callback. A tap on a menu button is handed to the menu module together with
 * this frame's own kind and navigator, so the frame itself knows nothing about what each reading
 * does.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppStrings } from '../../core/i18n/AppStrings';
import { isolatedName } from '../../core/util/bidi';
import { AppButton } from '../components/AppButton';
import { AppContainer } from '../components/AppContainer';
import { AppHeader, BackButton, headerLineStyle } from '../components/AppHeader';
import { AppImageWidget } from '../components/AppImageWidget';
import { DisableGlowBehavior } from '../components/DisableGlowBehavior';
import { useDesktopScroll } from '../components/desktopScroll';
import { FitText } from '../components/FitText';
import { useFirstFramePainted } from '../components/useFirstFramePainted';
import { AppColor } from '../theme/AppColor';
import { u } from '../theme/scale';
import {
  AppResultTypeExtension,
  DEFAULT_BACKGROUND_IMAGE,
  menuEntriesFor,
  type AppResultType,
  type ResultMenuEntry,
} from './AppResultType';
import { pressResultMenu } from './resultMenu';
import { aboveBottomInset } from '../theme/safeArea';

/** The profile whose name and date of birth head a reading (a `UserModel`). */
export interface ResultUser {
  /**
   * A null, missing or empty name drops the whole profile line, the date of birth included.
   */
  name?: string | null;
  dob?: string | null;
}

export interface AppResultProps {
  body: ReactNode;
  title?: string;
  user?: ResultUser;
  /**
   * Without a kind the frame falls back to the main background, passes empty hint texts and offers
   * the full menu.
   */
  type?: AppResultType;
  /** Hides the menu of the other readings. */
  hideMenu?: boolean;
  /** Back action of the back button and the back key; default: close the screen. */
  onBack?: () => void;
  overlay?: ReactNode;
}

/**
 * Works out at 127.6. With the 18 of right margin a button takes 145.6, so three take 436.8,
 * already more than the 375 in the formula.
 */
const MENU_BUTTON_WIDTH = ((375 - 56) * 2) / 5;
/** The menu's buttons that the screen's width shows at first; the rest follow its first frame. */
const FIRST_MENU_BUTTONS = 3;
/**
 * About 53.6; the icon is fitted with `contain`, so wide and tall icons keep their proportions
 * within this height.
 */
const MENU_ICON_HEIGHT = 375 / 7;

function MenuButton({ entry, onPressed }: { entry: ResultMenuEntry; onPressed: () => void }) {
  return (
    <AppButton
      onPressed={onPressed}
      width={MENU_BUTTON_WIDTH}
      radius={20}
      gradient={AppColor.linearGradient05}
      boxShadow={[{ color: 0x7fa557bd, blur: 8, offsetY: 2 }]}
      margin={{ right: 18 }}
      padding={{ vertical: 12, horizontal: 8 }}
    >
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      >
        <AppImageWidget image={entry.icon} isAsset height={MENU_ICON_HEIGHT} fit="contain" />
        <FitText style={{ marginTop: u(6), color: '#fff', fontSize: u(16), lineHeight: 1.3 }}>
          {AppStrings.tr(entry.title)}
        </FitText>
      </span>
    </AppButton>
  );
}

/** The frame of the reading screens: profile header, scrolling body and the other readings. */
export const AppResult = observer(function AppResult({
  body,
  title = '',
  user,
  type,
  hideMenu = false,
  onBack,
  overlay,
}: AppResultProps) {
  const navigator = useContext(NavigatorContext);
  const menuStrip = useDesktopScroll<HTMLDivElement>();
  // Hiding the menu empties the list instead of returning early, because the hook below has to run
  // on every render in the same order.
  const entries = hideMenu ? [] : menuEntriesFor(type);
  // Only a list longer than the first batch has something to postpone: a daily frame has seven
  // entries, so it starts with three, while a hidden menu has none and passes false.
  const wholeMenu = useFirstFramePainted(entries.length > FIRST_MENU_BUTTONS);
  // A caller's `onBack` replaces the default entirely, so it must leave the screen itself if that
  // is wanted.
  const back = onBack ?? (() => navigator.back());
  const keys = type ? AppResultTypeExtension.hintKeys(type) : undefined;
  const hint = keys ? AppStrings.tr(keys.hint) : '';
  const hintTitle = keys ? AppStrings.tr(keys.hintTitle) : '';
  // The name stands apart: its direction must not turn the date after it around.
  const profile = user?.name ? `${isolatedName(user.name)}, ${user.dob ?? ''}` : undefined;
  return (
    // The screen's main landmark, so a screen reader can jump to it.
    <main style={{ height: '100%' }}>
      <AppContainer
        backgroundImage={
          type ? AppResultTypeExtension.backgroundImage(type) : DEFAULT_BACKGROUND_IMAGE
        }
        overlay={overlay}
        onWillPop={() => {
          // Runs the same action as the header's button and answers false whatever that does,
          // which leaves the navigation to `back` alone.
          back();
          return false;
        }}
      >
        <AppHeader
          leading={<BackButton onPressed={back} />}
          titleWidget={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {profile ? <p style={headerLineStyle}>{profile}</p> : null}
              <h1 style={headerLineStyle}>{title}</h1>
            </div>
          }
          hint={hint}
          hintTitle={hintTitle}
          type={type}
        />
        <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>{body}</DisableGlowBehavior>
        {hideMenu ? null : (
          <DisableGlowBehavior
            axis="horizontal"
            ref={menuStrip}
            style={{
              flex: 'none',
              marginBottom: aboveBottomInset(u(30)),
            }}
          >
            <nav
              aria-label={AppStrings.tr('a11yOtherReadings')}
              style={{
                display: 'flex',
                width: 'max-content',
                padding: `${u(10)} ${u(10)} ${u(10)} ${u(20)}`,
              }}
            >
              {(wholeMenu ? entries : entries.slice(0, FIRST_MENU_BUTTONS)).map((entry) => (
                <MenuButton
                  key={entry.type}
                  entry={entry}
                  onPressed={() => pressResultMenu(entry.type, type, navigator)}
                />
              ))}
            </nav>
          </DisableGlowBehavior>
        )}
        <div style={{ flex: 'none', height: u(16) }} />
      </AppContainer>
    </main>
  );
});
