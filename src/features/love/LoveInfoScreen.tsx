import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { DATE_SAMPLE, FieldError, FULL_NAME_SAMPLE, LABEL_COLOR, Underline } from '@ui/form/Field';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { LoveInfoController, NAME_MAX_LENGTH, type Person } from './LoveInfoController';
import './love.css';

const KEYBOARD_MS = 300;
const IC_LOVE = 'lib/app/res/image/svg/ic_love.svg';
const BACKGROUND = 'lib/app/res/image/png/love_bg.png';
/** Neutral samples of the two name fields; they name nobody. */
const NAME_SAMPLES: Record<Person, string> = { 1: FULL_NAME_SAMPLE, 2: 'thu ha' };

/** "ex: minh an", in the current language. */
const hintOf = (sample: string) => `${AppStrings.tr('example2')}: ${sample}`;

interface ControllerProps {
  controller: LoveInfoController;
}

/** The heart and the hint; both give way while the keyboard is open. */
const TopView = observer(function TopView({ controller }: ControllerProps) {
  const open = controller.keyboardVisible;
  const side = u(open ? 375 / 4 : 375 / 2);
  const ease = (...props: string[]) => props.map((p) => `${p} ${KEYBOARD_MS}ms`).join(', ');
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
          maxHeight: open ? '0px' : u(200),
          opacity: open ? 0 : 1,
          overflow: 'hidden',
          textAlign: 'center',
          fontSize: u(15),
          lineHeight: 1.45,
          color: 'rgba(255, 255, 255, 0.9)',
          transition: ease('opacity', 'margin', 'max-height'),
        }}
      >
        {AppStrings.tr('loveHint')}
      </p>
    </div>
  );
});

const fieldStyle = { width: '100%', height: u(44), fontSize: u(16) } as const;

interface GridFieldProps {
  label: string;
  error: string;
  /** The person's column, 1 or 2. */
  column: Person;
  /** The field's first grid row: its label; the field and its error follow. */
  row: number;
  children: (ids: { input: string; label: string; error: string }) => ReactNode;
}

/**
 * A field in the two people's grid: the label, the field with its underline and the error take
 * a grid row each, so a label or an error on two lines moves both columns' next rows alike and
 * the fields side by side start on one line.
 */
function GridField({ label, error, column, row, children }: GridFieldProps) {
  const base = useId();
  const ids = { input: `${base}-input`, label: `${base}-label`, error: `${base}-error` };
  return (
    <>
      <label
        id={ids.label}
        htmlFor={ids.input}
        style={{
          gridColumn: column,
          gridRow: row,
          // A short label stands just above its field when the other column's takes two lines.
          alignSelf: 'end',
          marginTop: u(22),
          fontSize: u(15),
          color: LABEL_COLOR,
          textAlign: 'center',
        }}
      >
        {label}
      </label>
      <div style={{ gridColumn: column, gridRow: row + 1, minWidth: 0 }}>
        {children(ids)}
        <Underline />
      </div>
      {error ? (
        <div style={{ gridColumn: column, gridRow: row + 2, minWidth: 0 }}>
          <FieldError text={error} id={ids.error} />
        </div>
      ) : null}
    </>
  );
}

const NAME_ROW = 1;
const BIRTHDAY_ROW = 4;

/** One person: the name under the column's label, then the birthday. */
const PersonColumn = observer(function PersonColumn({
  controller,
  person,
}: ControllerProps & { person: Person }) {
  const first = person === 1;
  // Read here, where the observer tracks them; the fields' builders run inside GridField.
  const name = first ? controller.name1 : controller.name2;
  const nameError = first ? controller.name1Error : controller.name2Error;
  const dob = first ? controller.dob1 : controller.dob2;
  const dobError = first ? controller.dob1Error : controller.dob2Error;
  return (
    <>
      <GridField
        label={AppStrings.tr(first ? 'you' : 'crush')}
        error={nameError}
        column={person}
        row={NAME_ROW}
      >
        {(ids) => (
          <input
            id={ids.input}
            className="love-input"
            type="text"
            value={name}
            maxLength={NAME_MAX_LENGTH}
            placeholder={hintOf(NAME_SAMPLES[person])}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="words"
            spellCheck={false}
            aria-invalid={nameError ? true : undefined}
            aria-describedby={nameError ? ids.error : undefined}
            onChange={(event) =>
              first
                ? controller.onTextChangedName1(event.target.value)
                : controller.onTextChangedName2(event.target.value)
            }
            style={fieldStyle}
          />
        )}
      </GridField>
      <GridField
        label={AppStrings.tr(first ? 'yourBirthDay' : 'crushBirthday')}
        error={dobError}
        column={person}
        row={BIRTHDAY_ROW}
      >
        {(ids) => (
          <button
            id={ids.input}
            type="button"
            className="love-input love-date"
            aria-labelledby={`${ids.label} ${ids.input}`}
            aria-invalid={dobError ? true : undefined}
            aria-describedby={dobError ? ids.error : undefined}
            onClick={() => void (first ? controller.onPressDate1() : controller.onPressDate2())}
            style={fieldStyle}
          >
            <span data-placeholder={dob ? undefined : true}>{dob || hintOf(DATE_SAMPLE)}</span>
          </button>
        )}
      </GridField>
    </>
  );
});

/** The love input: the user and the crush, each a full name and a date of birth. */
export const LoveInfoScreen = observer(function LoveInfoScreen() {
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
