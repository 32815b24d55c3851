/*
 * Blocks the splash with a modal alert while there is no connection and hands control back through
 * a single retry. The function at the end pushes the alert as an overlay and wraps the caller's
 * callback, so a tap passes the one-shot guard, closes the alert and then runs the caller's step.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { AppNavigator } from '@kernel/Navigator';
import { useBackKey } from '@kernel/useBackKey';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { AppColor } from '../../ui/theme/AppColor';
import { cssColor } from '../../ui/theme/cssGradient';
import { u } from '../../ui/theme/scale';

interface NoNetworkDialogProps {
  /**
   * Called at most once for each time the alert is mounted.
   */
  onRetry: () => void;
}

/**
 * The alert shown over the splash while the device is offline. Its one way out is retry: a tap
 * outside or the back key would leave the splash with nowhere to go, so neither closes it.
 */
export const NoNetworkDialog = observer(function NoNetworkDialog({
  onRetry,
}: NoNetworkDialogProps) {
  // Answering false keeps the alert on the navigator's stack when back is pressed.
  useBackKey(() => false);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const pressed = useRef(false);
  const retry = () => {
    // A second pass would call `navigator.back()` again, which could close the screen under the
    // alert.
    if (pressed.current) return;
    pressed.current = true;
    onRetry();
  };
  return (
    <div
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
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="no-network-title"
        aria-describedby="no-network-content"
        style={{
          width: `min(${u(375 - 80)}, 400px)`,
          padding: `${u(24)} ${u(24)} ${u(8)}`,
          borderRadius: u(16),
          backgroundColor: '#fff',
          color: '#1d1b20',
          boxShadow: `0 ${u(8)} ${u(24)} rgba(0, 0, 0, 0.35)`,
        }}
      >
        <h2 id="no-network-title" style={{ margin: 0, fontSize: u(20), fontWeight: 500 }}>
          {AppStrings.tr('noNetTitle')}
        </h2>
        <p
          id="no-network-content"
          style={{ margin: `${u(14)} 0 0`, fontSize: u(15), lineHeight: 1.45, color: '#49454f' }}
        >
          {AppStrings.tr('noNetContent')}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: u(14) }}>
          <AppTouchable
            onPressed={retry}
            padding={{ vertical: 10, horizontal: 14 }}
            shape={{ radius: 20 }}
          >
            <span style={{ color: cssColor(AppColor.primary), fontSize: u(15), fontWeight: 700 }}>
              {AppStrings.tr('retry')}
            </span>
          </AppTouchable>
        </div>
      </div>
    </div>
  );
});

/** Shows the no-network alert; retry closes it first, then runs `onRetry`. */
export function showNoNetworkDialog(navigator: AppNavigator, onRetry: () => void) {
  return navigator.push(
    () => (
      <NoNetworkDialog
        onRetry={() => {
          // Back comes first because `onRetry` may open a screen within the same call: with no
          // language stored the splash asks for the picker there, and a `back()` after it could
          // take away the picker instead.
          navigator.back();
          onRetry();
        }}
      />
    ),
    { overlay: true },
  );
}
