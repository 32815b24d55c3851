/*
 * Draws the dream search and hands each user action to one DreamInfoController. The screen obtains
 * that controller and passes it down as a prop, so the search field, the list and the header work
 * from the same observable state. Typing, submitting, tapping a keyword and tapping a row call
 * controller methods; the components then redraw from its search text, error, results and loading
 * flag. The list shows suggested keywords while the results are empty and dream rows otherwise.
 * The shortcuts bypass the controller and go through the navigator from the context.
 */
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import type { DreamResponse } from '@core/models/DreamResponse';
import { isolatedName } from '@core/util/bidi';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader, headerLineStyle } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { useDesktopScroll } from '@ui/components/desktopScroll';
import { FitText } from '@ui/components/FitText';
import { ERROR_COLOR, Underline } from '@ui/form/Field';
import { AppResultType, RESULT_MENU, type ResultMenuEntry } from '@ui/result/AppResultType';
import { pressResultMenu } from '@ui/result/resultMenu';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { breakingStyle, LINE_MAX_LENGTH, previewLength, ServerText } from '@ui/reading/serverText';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useId, useRef } from 'react';
import { DREAM_MAX_LENGTH, DreamInfoController } from './DreamInfoController';
import { DreamKeywords } from './DreamKeywords';
import './dream.css';

/**
 * The asset paths are drawn with isAsset, except the background, which AppContainer receives as
 * its backgroundImage.
 */
const IC_DREAM = 'lib/app/res/image/svg/ic_dream.svg';
const IC_BACK = 'lib/app/res/image/svg/ic_back.svg';
const DREAM_BACKGROUND = 'lib/app/res/image/png/dream_bg.png';
/**
 * Shared by the picture's size and margin and by the hint's margin, so all of them move together
 * when the block turns compact or back.
 */
const KEYBOARD_MS = 300;

/** The result frame's menu without the dream and zodiac readings. */
export const DREAM_SHORTCUTS: readonly ResultMenuEntry[] = RESULT_MENU.filter(
  (entry) => entry.type !== AppResultType.dream && entry.type !== AppResultType.zodiac,
);

/**
 * Passed down from DreamInfoScreen instead of being looked up again, which keeps the parts on one
 * controller instance.
 */
interface Props {
  controller: DreamInfoController;
}

/** The picture, the invitation, the field and its error; compact while typing or with results. */
const SearchBlock = observer(function SearchBlock({ controller }: Props) {
  // Results keep the block compact after the keyboard closes, so the picture grows back only when
  // the keyboard is hidden and the results are empty.
  const compact = controller.keyboardVisible || controller.results.length > 0;
  // The square shrinks from three eighths of the design width to a quarter, that is, to two thirds
  // of its full side.
  const side = u(compact ? DESIGN_WIDTH / 4 : (DESIGN_WIDTH * 3) / 8);
  // Generated ids tie the input to the hint that names it and to the error that describes it,
  // without clashing with other ids on the page.
  const hintId = useId();
  const errorId = useId();
  // Tested for truth below, so an empty string counts as no error: the alert, aria-invalid and
  // aria-describedby appear and vanish together, and the input never points at an error paragraph
  // that is not rendered.
  const error = controller.errorText;
  const motion = `${KEYBOARD_MS}ms ease`;
  return (
    <div
      data-testid="dream-search"
      data-compact={compact || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-testid="dream-picture"
        style={{
          width: side,
          height: side,
          marginTop: u(compact ? 4 : 16),
          transition: `width ${motion}, height ${motion}, margin-top ${motion}`,
        }}
      >
        <AppImageWidget image={IC_DREAM} isAsset width="100%" height="100%" alt="" />
      </div>
      <p
        id={hintId}
        style={{
          margin: `${u(compact ? 6 : 14)} ${u(32)} ${u(compact ? 4 : 10)}`,
          color: '#fff',
          fontSize: u(15),
          fontWeight: 300,
          lineHeight: 1.4,
          textAlign: 'center',
          transition: `margin ${motion}`,
        }}
      >
        {AppStrings.tr('dreamHint')}
      </p>
      <form
        role="search"
        style={{ width: u((DESIGN_WIDTH * 2) / 3) }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the state held in memory.
          event.preventDefault();
          // Searches for the text the controller holds, which onChange reports to it on each edit;
          // the returned promise is deliberately not awaited.
          void controller.onPressSearch(controller.searchText);
        }}
      >
        <input
          className="dream-input"
          type="text"
          enterKeyHint="search"
          value={controller.searchText}
          maxLength={DREAM_MAX_LENGTH}
          placeholder={`${AppStrings.tr('example')}: ${AppStrings.tr('flying')}`}
          aria-labelledby={hintId}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => controller.onTextChangedSearch(event.target.value)}
          style={{ width: '100%', height: u(42), fontSize: u(17) }}
        />
        <Underline />
      </form>
      {error ? (
        <p
          id={errorId}
          role="alert"
          style={{ margin: `${u(6)} 0 0`, color: ERROR_COLOR, fontSize: u(12) }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
});

const ResultRow = observer(function ResultRow({
  dream,
  onPressed,
}: {
  /**
   * Name and descriptions may be missing; the row falls back to empty text for each of them.
   */
  dream: DreamResponse;
  onPressed: () => void;
}) {
  // Both languages are handed over and the choice is made during render, so the row shows whatever
  // the chooser returns for this dream, cut to a preview further down.
  const meaning = chooseContentByLanguage(dream.descriptionEN ?? '', dream.descriptionVN ?? '');
  // Named by the dream alone; the meaning's preview is read after it.
  const meaningId = useId();
  // An empty name becomes undefined, so the button is not given a blank label. The back icon is
  // turned by half a turn to serve as a forward arrow, and minWidth 0 lets the text column shrink
  // below its content's width instead of pushing that arrow out.
  return (
    <AppButton
      radius={20}
      color={0xcc1b0b3d}
      margin={{ top: 12, left: 16, right: 16 }}
      padding={{ top: 12, bottom: 12, left: 16, right: 10 }}
      width={DESIGN_WIDTH - 32}
      onPressed={onPressed}
      label={dream.name || undefined}
      describedBy={meaningId}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: u(10), width: '100%' }}>
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
          <span
            style={{
              ...breakingStyle,
              color: '#fff',
              fontSize: u(15),
              fontWeight: 500,
              fontStyle: 'italic',
              textAlign: 'start',
            }}
          >
            <ServerText text={dream.name ?? ''} max={LINE_MAX_LENGTH} />
          </span>
          <span
            id={meaningId}
            className="dream-row-meaning"
            style={{
              ...breakingStyle,
              fontSize: u(13),
              fontWeight: 300,
              lineHeight: 18 / 14,
              marginTop: u(4),
            }}
          >
            <ServerText text={meaning} max={previewLength(3)} />
          </span>
        </span>
        <AppImageWidget
          image={IC_BACK}
          isAsset
          width={20}
          height={20}
          style={{ transform: 'rotate(0.5turn)', flex: 'none' }}
        />
      </span>
    </AppButton>
  );
});

/**
 * Two fifths of the design width less 56. Were the design width 356, this would give 300 * 2 / 5 =
 * 120.
 */
const SHORTCUT_WIDTH = ((DESIGN_WIDTH - 56) * 2) / 5;

/** The six other readings; a tap goes back to home, which opens the reading. */
const Shortcuts = observer(function Shortcuts() {
  // Handed to pressResultMenu with the tapped entry's type and the dream type, which tells it the
  // reading the tap came from.
  const navigator = useContext(NavigatorContext);
  // The ref goes on the horizontal scroller itself, whose nav is as wide as its content and may
  // therefore run past the screen's edge.
  const row = useDesktopScroll<HTMLDivElement>();
  return (
    <DisableGlowBehavior axis="horizontal" ref={row} style={{ marginTop: u(24) }}>
      <nav
        aria-label={AppStrings.tr('a11yOtherReadings')}
        style={{ display: 'flex', gap: u(18), width: 'max-content', padding: `${u(10)} ${u(20)}` }}
      >
        {DREAM_SHORTCUTS.map((entry) => (
          <AppButton
            key={entry.type}
            width={SHORTCUT_WIDTH}
            radius={20}
            padding={{ vertical: 12, horizontal: 8 }}
            onPressed={() => pressResultMenu(entry.type, AppResultType.dream, navigator)}
          >
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: '100%',
              }}
            >
              <AppImageWidget image={entry.icon} isAsset height={DESIGN_WIDTH / 7} fit="contain" />
              <FitText style={{ marginTop: u(6), color: '#fff', fontSize: u(16), lineHeight: 1.3 }}>
                {AppStrings.tr(entry.title)}
              </FitText>
            </span>
          </AppButton>
        ))}
      </nav>
    </DisableGlowBehavior>
  );
});

/** The rows: the search block, the suggestions or the dreams found, and the shortcuts. */
const DreamList = observer(function DreamList({ controller }: Props) {
  // Read once per render, so the branch below, the rows and the effect's dependency all see the
  // same array.
  const results = controller.results;
  // Null while the keywords are shown, because the section is mounted only with results; hence the
  // optional call in the effect.
  const found = useRef<HTMLElement>(null);
  // A search that finds dreams takes focus to them, so a screen reader tells them.
  useEffect(() => {
    // Runs again when the results array is replaced by another, not on every render; changing the
    // same array in place would not move the focus. The section can take focus from script because
    // of its tabIndex of -1, and preventScroll leaves the scroll position where it was.
    if (results.length > 0) found.current?.focus({ preventScroll: true });
  }, [results]);
  // The row keys join id and position, so repeated or missing ids stay distinct: two dreams with
  // id 7 followed by one without an id get 7-0, 7-1 and x-2. The last, empty div keeps the
  // shortcuts clear of the bottom inset.
  return (
    <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>
      <SearchBlock controller={controller} />
      {results.length === 0 ? (
        <DreamKeywords onPressed={(keyword) => void controller.onPressKeyword(keyword)} />
      ) : (
        <section
          ref={found}
          tabIndex={-1}
          data-focus-target=""
          aria-label={AppStrings.tr('a11yDreams')}
        >
          {results.map((dream, i) => (
            <ResultRow
              key={`${dream.id ?? 'x'}-${i}`}
              dream={dream}
              onPressed={() => void controller.onPressDream(dream)}
            />
          ))}
        </section>
      )}
      <Shortcuts />
      <div style={{ height: `calc(var(--inset-bottom) + ${u(14)})` }} />
    </DisableGlowBehavior>
  );
});

/** The dream search. */
export const DreamInfoScreen = observer(function DreamInfoScreen() {
  // The single place where the controller is obtained; the components below receive it as a prop.
  const controller = useController(DreamInfoController);
  // The header's first line depends on this profile: without a name the whole line is left out and
  // the title stands alone.
  const user = controller.userModel;
  // The loading indicator is an overlay, so the list stays mounted under it and keeps its state
  // while a request runs.
  return (
    <main data-route={Routes.dreamInfo} style={{ height: '100%' }}>
      <AppContainer
        backgroundImage={DREAM_BACKGROUND}
        overlay={controller.loading ? <AppLoading /> : undefined}
      >
        <AppHeader
          titleWidget={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {/* The name stands apart: its direction must not turn the date after it around. */}
              {user.name ? (
                <p style={headerLineStyle}>{`${isolatedName(user.name)}, ${user.dob ?? ''}`}</p>
              ) : null}
              <h1 style={headerLineStyle}>{AppStrings.tr('dreamTitle')}</h1>
            </div>
          }
          hint={AppStrings.tr('hintDream')}
          hintTitle={AppStrings.tr('dreamTitle')}
          type={AppResultType.dream}
        />
        <DreamList controller={controller} />
      </AppContainer>
    </main>
  );
});
