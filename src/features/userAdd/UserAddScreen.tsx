/*
 * Draws the add-profile form from its controller and sends the user's input back to it. Typing and
 * the date press go to the controller, which changes observable fields, and the parts that read
 * those fields redraw. The pieces are separate observers, so a keystroke or a keyboard change
 * redraws only the piece concerned. Title, hint, picture and button text are plain fields filled
 * from the route arguments in onInit, so they must be set before the first drawing; a later change
 * to them would not redraw anything by itself.
 */
import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { useController } from '@kernel/useController';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppButton } from '../../ui/components/AppButton';
import { AppContainer } from '../../ui/components/AppContainer';
import { AppHeader } from '../../ui/components/AppHeader';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { DisableGlowBehavior } from '../../ui/components/DisableGlowBehavior';
import { AppColor } from '../../ui/theme/AppColor';
import { u } from '../../ui/theme/scale';
import { DateField } from '@ui/form/DateField';
import { DATE_SAMPLE, FULL_NAME_SAMPLE, NICK_NAME_SAMPLE, sampleHint } from '@ui/form/Field';
import { NameField } from '@ui/form/NameField';
import { UserAddController } from './UserAddController';
import { safeArea } from '@ui/theme/safeArea';

/**
 * In milliseconds, shared by the picture and the hint so that they shrink and fade together.
 */
const KEYBOARD_MS = 300;

/**
 * The screen looks the controller up once and hands it down, so its parts work on one instance.
 */
interface ControllerProps {
  controller: UserAddController;
}

/** The picture and the hint; both give way while the keyboard is open. */
const TopView = observer(function TopView({ controller }: ControllerProps) {
  // Read here and not in the screen, so opening the keyboard does not redraw the fields being
  // typed in.
  const open = controller.keyboardVisible;
  // A quarter of 375 is 93.75 units, used for both width and height to keep the picture square.
  // The closed size is a length too, so the change can be animated.
  const side = open ? '0px' : u(375 / 4);
  return (
    <div
      data-testid="user-add-top"
      data-keyboard={open || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: side,
          height: side,
          marginTop: open ? '0px' : u(20),
          transition: `width ${KEYBOARD_MS}ms, height ${KEYBOARD_MS}ms, margin-top ${KEYBOARD_MS}ms`,
          overflow: 'hidden',
        }}
      >
        <AppImageWidget image={controller.imagePath} isAsset width="100%" height="100%" alt="" />
      </div>
      <p
        style={{
          margin: open ? '0px' : `${u(14)} 0 ${u(6)}`,
          maxHeight: open ? u(1) : u(200),
          minHeight: u(1),
          opacity: open ? 0 : 1,
          overflow: 'hidden',
          textAlign: 'center',
          fontSize: u(15),
          lineHeight: 1.45,
          color: 'rgba(255, 255, 255, 0.88)',
          transition: `opacity ${KEYBOARD_MS}ms, margin ${KEYBOARD_MS}ms, max-height ${KEYBOARD_MS}ms`,
        }}
      >
        {controller.hint}
      </p>
    </div>
  );
});

/**
 * One size for the two name fields and the date field, which keeps them alike.
 */
const FONT_SIZE = 18;

/** The full name or the nickname, each observed on its own. */
const ProfileName = observer(function ProfileName({
  controller,
  which,
}: ControllerProps & { which: 'fullName' | 'nickName' }) {
  // This one flag chooses label, value, error, sample and handler together, so they must stay
  // paired. Only the chosen field's observables are read, so typing the nickname does not redraw
  // the full name.
  const full = which === 'fullName';
  return (
    <NameField
      label={AppStrings.tr(full ? 'yourName' : 'yourNickName')}
      value={full ? controller.fullName : controller.nickName}
      error={full ? controller.fullNameError : controller.nickNameError}
      hint={sampleHint(full ? FULL_NAME_SAMPLE : NICK_NAME_SAMPLE)}
      onChange={(value) =>
        full ? controller.onTextChangedName(value) : controller.onTextChangedNickName(value)
      }
      fontSize={FONT_SIZE}
      autoCapitalize="none"
    />
  );
});

/**
 * The text shown is never typed: a press opens the picker, and the controller writes the date back
 * as dd/mm/yyyy. The press does not wait for the picker, so its promise is dropped with void.
 */
const ProfileBirthday = observer(function ProfileBirthday({ controller }: ControllerProps) {
  return (
    <DateField
      label={AppStrings.tr('yourBirthDay')}
      value={controller.dateText}
      error={controller.dateError}
      hint={sampleHint(DATE_SAMPLE)}
      onPress={() => void controller.onPressDate()}
      fontSize={FONT_SIZE}
    />
  );
});

/** The form that creates a profile: full name, nickname and date of birth. */
export const UserAddScreen = observer(function UserAddScreen() {
  const controller = useController(UserAddController);
  // Worked out anew at each drawing. Both texts are empty unless the opener asked for the info
  // button and its title matches a known reading.
  const info = controller.info;
  return (
    <main data-route={Routes.userAdd} style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader
          title={controller.headerTitle}
          hintTitle={info.title}
          hint={info.text}
          // Keeps the title centred; the form shows no info button.
          trailing={<div style={{ width: u(36), flex: 'none' }} />}
        />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${u(32)}` }}>
            {controller.imagePath ? (
              <TopView controller={controller} />
            ) : (
              <div style={{ height: u(12) }} />
            )}
            <ProfileName controller={controller} which="fullName" />
            <ProfileName controller={controller} which="nickName" />
            <ProfileBirthday controller={controller} />
            <AppButton
              text={controller.buttonTitle}
              radius={25}
              height={50}
              width="100%"
              fontSize={17}
              margin={{ top: 36 }}
              gradient={AppColor.linearGradient03}
              onPressed={() => void controller.onPressConfirm()}
            />
            <div style={{ height: safeArea.bottom }} />
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
