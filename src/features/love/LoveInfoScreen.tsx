/*
 * Draws the love input: the heart with its hint, two columns of fields and the button that asks
 * for the reading. The components keep no state of their own; they read the values, errors and
 * flags from one LoveInfoController and send edits and presses back to its methods. As observers
 * they redraw when what they read changes. The button starts the controller's confirm, whose
 * loading flag puts the overlay over the form.
 */
import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { DateField } from '@ui/form/DateField';
import { DATE_SAMPLE, FULL_NAME_SAMPLE, sampleHint } from '@ui/form/Field';
import { NameField } from '@ui/form/NameField';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { LoveInfoController, type Person } from './LoveInfoController';
import './love.css';

/**
 * Shared by the heart and the hint, so size, margins and opacity change in step when the keyboard
 * opens or closes.
 */
const KEYBOARD_MS = 300;
const IC_LOVE = 'lib/app/res/image/svg/ic_love.svg';
const BACKGROUND = 'lib/app/res/image/png/love_bg.png';
/** Neutral samples of the two name fields; they name nobody. */
const NAME_SAMPLES: Record<Person, string> = { 1: FULL_NAME_SAMPLE, 2: 'thu hà' };

interface ControllerProps {
  controller: LoveInfoController;
}

/** The heart and the hint; both give way while the keyboard is open. */
const TopView = observer(function TopView({ controller }: ControllerProps) {
  const open = controller.keyboardVisible;
  // The heart is square: 375 / 2 = 187.5 a side at rest and 375 / 4 = 93.75 with the keyboard
  // open, before scaling.
  const side = u(open ? 375 / 4 : 375 / 2);
  // Builds a CSS transition list: ease('opacity', 'margin') gives 'opacity 300ms, margin 300ms'.
  const ease = (...props: string[]) => props.map((p) => `${p} ${KEYBOARD_MS}ms`).join(', ');
  // data-keyboard becomes undefined when the keyboard is closed, so React leaves the attribute
  // out; false would be written as the text 'false' and still match a selector on the attribute.
  // The hint is hidden by opacity alone: it stays in the layout, and only its vertical margins are
  // given up.
  return (
    <div
      data-testid="love-top"
      data-keyboard={open || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-testid="love-heart"
        style={{
          width: side,
          height: side,
          marginTop: u(open ? 20 : 60),
          transition: ease('width', 'height', 'margin-top'),
        }}
      >
        <AppImageWidget image={IC_LOVE} isAsset width="100%" height="100%" alt="" />
      </div>
      <p
        data-testid="love-hint"
        style={{
          margin: open ? `0 ${u(24)}` : `${u(30)} ${u(24)}`,
          opacity: open ? 0 : 1,
          textAlign: 'center',
          fontSize: u(15),
          lineHeight: 1.45,
          color: 'rgba(255, 255, 255, 0.9)',
          transition: ease('opacity', 'margin'),
        }}
      >
        {AppStrings.tr('loveHint')}
      </p>
    </div>
  );
});

/**
 * Rows of the grid both people share. A field of one person starts on the same row as the other's,
 * and a name has rows 1 to 3 before the birthday begins at row 4.
 */
const NAME_ROW = 1;
const BIRTHDAY_ROW = 4;
const FONT_SIZE = 16;

/** One person: the name under the column's label, then the birthday. */
const PersonColumn = observer(function PersonColumn({
  controller,
  person,
}: ControllerProps & { person: Person }) {
  // Chooses which half of the controller's state and handlers this column uses. The person's
  // number is also the grid column, 1 on the left and 2 on the right, so it has to match the two
  // tracks of the grid.
  const first = person === 1;
  // A fragment adds no element of its own, so the fields are placed by the screen's grid. A
  // wrapper here would take them out of it and the two people's rows would no longer line up.
  return (
    <>
      <NameField
        label={AppStrings.tr(first ? 'you' : 'crush')}
        value={first ? controller.name1 : controller.name2}
        error={first ? controller.name1Error : controller.name2Error}
        hint={sampleHint(NAME_SAMPLES[person], 'example2')}
        onChange={(value) =>
          first ? controller.onTextChangedName1(value) : controller.onTextChangedName2(value)
        }
        fontSize={FONT_SIZE}
        autoCapitalize="words"
        className="love-input"
        grid={{ column: person, row: NAME_ROW }}
      />
      <DateField
        label={AppStrings.tr(first ? 'yourBirthDay' : 'crushBirthday')}
        value={first ? controller.dob1 : controller.dob2}
        error={first ? controller.dob1Error : controller.dob2Error}
        hint={sampleHint(DATE_SAMPLE, 'example2')}
        onPress={() => void (first ? controller.onPressDate1() : controller.onPressDate2())}
        fontSize={FONT_SIZE}
        className="love-input"
        grid={{ column: person, row: BIRTHDAY_ROW }}
      />
    </>
  );
});

/** The love input: the user and the crush, each a full name and a date of birth. */
export const LoveInfoScreen = observer(function LoveInfoScreen() {
  // The same controller is handed to the top view and both columns. This component itself reads
  // only loading, so a typed letter redraws a column and not the whole screen.
  const controller = useController(LoveInfoController);
  return (
    <main data-route={Routes.loveInfo} style={{ height: '100%' }}>
      <AppContainer
        backgroundImage={BACKGROUND}
        overlay={controller.loading ? <AppLoading /> : null}
      >
        <AppHeader
          title={AppStrings.tr('yourLove')}
          hint={AppStrings.tr('hintLove')}
          hintTitle={AppStrings.tr('loveTitle')}
        />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${u(20)}` }}>
            <TopView controller={controller} />
            {/* Person 1 on the left, person 2 on the right; the grid lines their rows up. */}
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
                columnGap: u(20),
              }}
            >
              <PersonColumn controller={controller} person={1} />
              <PersonColumn controller={controller} person={2} />
            </div>
            <AppButton
              text={AppStrings.tr('viewYourLove')}
              radius={25}
              height={50}
              width="100%"
              fontSize={17}
              margin={{ top: 36 }}
              gradient={AppColor.linearGradient03}
              onPressed={() => void controller.onPressViewYourLove()}
            />
            <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${u(24)})` }} />
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
