/*
 * Draws a modal card with an optional title, a body and one or two buttons over a dimmed barrier.
 * The card never closes itself: the barrier has no click handler, the back key handler returns
 * false, and a button only runs the callback it was given, so a callback has to pop the screen.
 * `AppDialog` reads the texts and picks the background, then hands its props on to `ButtonGroup`,
 * which decides the number of buttons. Empty texts leave out their elements, so no blank row or
 * gap remains.
 */
import { observer } from 'mobx-react-lite';
import { readText, type LiveText } from '../liveText';
import type { ReactNode } from 'react';
import { useBackKey } from '@kernel/useBackKey';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppButton } from '../components/AppButton';
import { useGradientBackground } from '../theme/gradientBackground';
import { AppColor } from '../theme/AppColor';
import { cssColor, type ColorValue } from '../theme/cssGradient';
import { u } from '../theme/scale';
import '../theme/fonts';

export interface AppDialogOptions {
  /** Card colour; without one the card has the dialog gradient. */
  backgroundColor?: ColorValue;
  /** Default: the translation of "close". */
  firstButtonText?: string;
  /** Without one the first button is disabled. */
  firstButtonCallback?: () => void;
  /** When not empty a second button is shown, to the left of the first. */
  secondButtonText?: string;
  /**
   * Run by the second button, and unused while `secondButtonText` is empty. It has to pop the
   * dialog itself if the button should close it.
   */
  secondButtonCallback?: () => void;
  /** Shown under the message. */
  messageWidget?: ReactNode;
  /** Replaces the message and `messageWidget`. */
  widgetBody?: ReactNode;
  /**
   * Leaves out both buttons, whatever their texts and callbacks. The body or the caller must then
   * provide a way to close the dialog.
   */
  hideGroupButton?: boolean;
}

export interface AppDialogProps extends AppDialogOptions {
  /**
   * When empty, the heading is left out and the dialog gets no `aria-label`.
   */
  title: LiveText;
  /**
   * Not shown when `widgetBody` is given, even if it has text.
   */
  message: LiveText;
}

/** Card width: 86 % of the screen, at most 400 px. */
export const DIALOG_WIDTH = `min(${u(375 * 0.86)}, 400px)`;

/**
 * With two buttons, both get an equal share of the row, the second on the left. A single button
 * keeps its own width and is centred by the row around it.
 */
function ButtonGroup({
  firstButtonText,
  firstButtonCallback,
  secondButtonText,
  secondButtonCallback,
}: AppDialogOptions) {
  // `??` falls back only when no text was given; an empty string is kept as it is.
  const first = firstButtonText ?? AppStrings.tr('close');
  // Narrower at the sides than the single button's 36, because two buttons share the card's width.
  const padding = { vertical: 11, horizontal: 24 };
  // A test for truth, so an empty string counts as no second button, even when it comes with a
  // callback.
  if (secondButtonText) {
    return (
      <div style={{ display: 'flex', gap: u(12), width: '100%' }}>
        <AppButton
          radius={20}
          padding={padding}
          text={secondButtonText}
          onPressed={secondButtonCallback}
          gradient={AppColor.linearGradient02}
          style={{ flex: '1 1 0' }}
        />
        <AppButton
          radius={20}
          padding={padding}
          text={first}
          onPressed={firstButtonCallback}
          gradient={AppColor.linearGradient03}
          style={{ flex: '1 1 0' }}
        />
      </div>
    );
  }
  return (
    <AppButton
      radius={20}
      padding={{ vertical: 11, horizontal: 36 }}
      text={first}
      onPressed={firstButtonCallback}
    />
  );
}

/** The card of `showAppDialog`, centred over a barrier that does not close it. */
export const AppDialog = observer(function AppDialog(props: AppDialogProps) {
  const { backgroundColor, messageWidget, widgetBody, hideGroupButton } = props;
  // Read while the observer renders, so observable text read here is tracked and a change to it
  // draws the dialog again.
  const title = readText(props.title);
  const message = readText(props.message);
  // Only the dialog's own controls close it.
  useBackKey(() => false);
  // Hooks must run on every render in the same order, so the choice is made in the argument: with
  // a card colour it gets undefined, and `backgroundColor` below fills the card instead.
  const paintGradient = useGradientBackground<HTMLDivElement>(
    backgroundColor === undefined ? AppColor.linearGradientDialog : undefined,
  );
  // The barrier centres the card and stretches over its positioned ancestor. The card is at most
  // 92% of that height and hides what overflows, so a long body is cut off, not scrolled.
  return (
    <div
      className="app-dialog-barrier"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title || undefined}
        ref={paintGradient}
        style={{
          width: DIALOG_WIDTH,
          maxHeight: '92%',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: u(14),
          padding: `${u(22)} ${u(18)}`,
          borderRadius: u(18),
          border: '1px solid rgba(255, 255, 255, 0.2)',
          backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
          color: '#fff',
        }}
      >
        {title ? (
          <div style={{ width: '100%', fontSize: u(20), fontWeight: 500, textAlign: 'center' }}>
            {title}
          </div>
        ) : null}
        {widgetBody ?? (
          <>
            {message ? (
              <div
                style={{
                  width: '100%',
                  fontSize: u(16),
                  fontWeight: 300,
                  lineHeight: 1.4,
                  textAlign: 'center',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  overflowWrap: 'anywhere',
                }}
              >
                {message}
              </div>
            ) : null}
            {messageWidget}
          </>
        )}
        {hideGroupButton ? null : (
          <div
            style={{ display: 'flex', justifyContent: 'center', width: '100%', marginTop: u(6) }}
          >
            <ButtonGroup {...props} />
          </div>
        )}
      </div>
    </div>
  );
});
