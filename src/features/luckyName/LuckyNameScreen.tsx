/*
 * Draws the form that asks for a friend's, idol's or pet's name and leads to the number dialog.
 * The controller holds the state: typing and idol suggestions go into its name text, and the
 * button makes it check that text and open the dialog. The picture and the field are observers of
 * their own, so a keyboard change or a keystroke redraws just the part that reads it. The idol row
 * appears for the idol kind alone.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { useDesktopScroll } from '@ui/components/desktopScroll';
import { FULL_NAME_SAMPLE, sampleHint } from '@ui/form/Field';
import { NameField } from '@ui/form/NameField';
import { LUCKY_BUTTON_WIDTH, LuckyButton, LuckyFrame } from '@ui/lucky/LuckyFrame';
import { IC_LUCKY2 } from '@ui/lucky/LuckyNumberDialog';
import { HEADING_COLOR } from '@ui/reading/readingKit';
import { u } from '@ui/theme/scale';
import { LuckyNameController } from './LuckyNameController';
import './luckyName.css';

/**
 * The picture's side comes from this: 375 / 2 = 187.5 with the keyboard hidden, 375 / 4 = 93.75
 * with it shown.
 */
const SCREEN = 375;
/**
 * Width and height share this duration, so the picture stays square while it shrinks.
 */
const KEYBOARD_MS = 300;
/** The column's padding at the sides. */
const SIDE = 20;

interface ControllerProps {
  controller: LuckyNameController;
}

/** The picture: half the screen wide, a quarter while the keyboard is open. */
const Picture = observer(function Picture({ controller }: ControllerProps) {
  // This read makes the picture follow the keyboard; the parent does not read the flag and is not
  // redrawn.
  const side = u(controller.isKeyboardVisible ? SCREEN / 4 : SCREEN / 2);
  return (
    <div
      data-testid="lucky-name-picture"
      data-keyboard={controller.isKeyboardVisible || undefined}
      style={{
        width: side,
        height: side,
        margin: `${u(8)} 0`,
        flex: 'none',
        transition: `width ${KEYBOARD_MS}ms ease, height ${KEYBOARD_MS}ms ease`,
      }}
    >
      <AppImageWidget image={IC_LUCKY2} isAsset width="100%" height="100%" />
    </div>
  );
});

/** The name, two thirds of the screen wide over a thicker line than the forms'. */
const LuckyNameField = observer(function LuckyNameField({ controller }: ControllerProps) {
  // Text and error are observables read here. The value shown is the controller's, so a text cut
  // to the maximum length appears cut in the field at once.
  return (
    <NameField
      label={controller.label}
      value={controller.nameController.text}
      error={controller.nameError}
      hint={sampleHint(FULL_NAME_SAMPLE, 'example2')}
      onChange={(value) => controller.onTextChangedName(value)}
      fontSize={18}
      autoCapitalize="none"
      top={10}
      width={LUCKY_BUTTON_WIDTH}
      line={2}
    />
  );
});

/** The idol suggestions in a row that scrolls sideways. */
function IdolRow({ controller }: ControllerProps) {
  // The ref must reach the scrolling element itself, hence it is passed to DisableGlowBehavior and
  // not to the list inside.
  const row = useDesktopScroll<HTMLDivElement>();
  // With a side padding of 20 the row is 100% + 40 wide, and its margins of -20 pull it over the
  // padding on both sides.
  return (
    // The row runs to the screen's edges, past the column's padding.
    <DisableGlowBehavior
      axis="horizontal"
      ref={row}
      style={{ width: `calc(100% + ${u(2 * SIDE)})`, margin: `${u(10)} ${u(-SIDE)} 0` }}
    >
      <ul aria-label={AppStrings.tr('luckyNameIdol')} className="lucky-name-idols">
        {controller.idolNames.map((name) => (
          <li key={name}>
            <AppButton
              text={name}
              onPressed={() => controller.onPressIdolName(name)}
              radius={18}
              height={36}
              padding={{ horizontal: 14 }}
              fontSize={14}
            />
          </li>
        ))}
      </ul>
    </DisableGlowBehavior>
  );
}

/** The lucky number of a friend, an idol or a pet, by name. */
export const LuckyNameScreen = observer(function LuckyNameScreen() {
  const controller = useController(LuckyNameController);
  // Assigned during render, before a press can open the dialog.
  controller.context = useContext(NavigatorContext);
  // "as const" keeps textAlign as the literal 'center'; widened to string it would not fit the
  // style type.
  const centred = { margin: 0, textAlign: 'center', lineHeight: 1.45 } as const;
  // Title, subtitle and kind are plain fields filled by onInit, so changing one later would not
  // redraw the screen by itself. For the other kinds a spacer 52 high takes the idol row's place
  // above the button.
  return (
    <LuckyFrame route={Routes.luckyName} padding={`${u(8)} ${u(SIDE)} 0`}>
      <h2 style={{ ...centred, fontSize: u(20), fontWeight: 500, color: HEADING_COLOR }}>
        {controller.title}
      </h2>
      <Picture controller={controller} />
      <p style={{ ...centred, fontSize: u(16), color: 'rgba(255, 255, 255, 0.92)' }}>
        {controller.subtitle}
      </p>
      <LuckyNameField controller={controller} />
      {controller.kind === LuckyNameType.idol ? (
        <IdolRow controller={controller} />
      ) : (
        <div style={{ height: u(52), flex: 'none' }} />
      )}
      <LuckyButton
        text={AppStrings.tr('luckyNameButton')}
        onPressed={() => controller.onPressGetLucky()}
        top={20}
      />
      <div style={{ height: u(240), flex: 'none' }} />
    </LuckyFrame>
  );
});
