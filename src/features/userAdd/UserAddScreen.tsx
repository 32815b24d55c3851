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
import { DATE_SAMPLE, Field, FULL_NAME_SAMPLE, NICK_NAME_SAMPLE, sampleHint } from '@ui/form/Field';
import { NAME_MAX_LENGTH, UserAddController } from './UserAddController';
import './userAdd.css';
import { aboveBottomInset } from '@ui/theme/safeArea';

const KEYBOARD_MS = 300;

interface ControllerProps {
  controller: UserAddController;
}

/** The picture and the hint; both give way while the keyboard is open. */
const TopView = observer(function TopView({ controller }: ControllerProps) {
  const open = controller.keyboardVisible;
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

const fieldStyle = {
  width: '100%',
  height: u(44),
  fontSize: u(18),
} as const;

const NameField = observer(function NameField({
  controller,
  which,
}: ControllerProps & { which: 'fullName' | 'nickName' }) {
  const full = which === 'fullName';
  const error = full ? controller.fullNameError : controller.nickNameError;
  const sample = full ? FULL_NAME_SAMPLE : NICK_NAME_SAMPLE;
  // Read here, where the observer tracks it; the field's builder runs inside Field.
  const value = full ? controller.fullName : controller.nickName;
  return (
    <Field label={AppStrings.tr(full ? 'yourName' : 'yourNickName')} error={error}>
      {(ids) => (
        <input
          id={ids.input}
          className="user-add-input"
          type="text"
          value={value}
          maxLength={NAME_MAX_LENGTH}
          placeholder={sampleHint(sample)}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? ids.error : undefined}
          onChange={(event) =>
            full
              ? controller.onTextChangedName(event.target.value)
              : controller.onTextChangedNickName(event.target.value)
          }
          style={fieldStyle}
        />
      )}
    </Field>
  );
});

const DateField = observer(function DateField({ controller }: ControllerProps) {
  const error = controller.dateError;
  const value = controller.dateText;
  return (
    <Field label={AppStrings.tr('yourBirthDay')} error={error}>
      {(ids) => (
        <button
          id={ids.input}
          type="button"
          className="user-add-input user-add-date"
          aria-labelledby={`${ids.label} ${ids.input}`}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? ids.error : undefined}
          onClick={() => void controller.onPressDate()}
          style={fieldStyle}
        >
          <span data-placeholder={value ? undefined : true}>
            {value || sampleHint(DATE_SAMPLE)}
          </span>
        </button>
      )}
    </Field>
  );
});

/** The form that creates a profile: full name, nickname and date of birth. */
export const UserAddScreen = observer(function UserAddScreen() {
  const controller = useController(UserAddController);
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
            <NameField controller={controller} which="fullName" />
            <NameField controller={controller} which="nickName" />
            <DateField controller={controller} />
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
            <div style={{ height: aboveBottomInset(u(24)) }} />
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
