import { nav, type AppNavigator } from '@kernel/Navigator';
import type { LiveText } from '../liveText';
import { AppDialog, type AppDialogOptions } from './AppDialog';

export interface ShowAppDialogOptions extends AppDialogOptions {
  /** The navigator to open it on (the app's by default). */
  navigator?: AppNavigator;
}

/**
 * Opens the app's modal dialog over the current screen. It never closes by itself (neither the
 * barrier nor the back key closes it): its callers close it with `nav.back()` from a control.
 * Resolves when it is closed.
 */
export function showAppDialog(
  title: LiveText,
  message: LiveText,
  { navigator = nav, ...options }: ShowAppDialogOptions = {},
): Promise<unknown> {
  return navigator.push(() => <AppDialog title={title} message={message} {...options} />, {
    overlay: true,
  });
}
