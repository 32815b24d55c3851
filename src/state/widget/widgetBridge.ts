// The widget bridge's start, apart from the widget's texts: start-up runs it before any
// translation is loaded.
import { oneShotAlarm } from '@platform/alarm';
import { analytics } from '@platform/analytics';
import { hasWidgetAlarms } from '@platform/device/capabilities';
import { homeWidget } from '@platform/homeWidget';

/** Android: starts the alarm service, then counts widget taps. Elsewhere nothing. */
export async function initializeWidgetBridge(): Promise<void> {
  if (!hasWidgetAlarms()) return;
  await oneShotAlarm.get().initialize();
  listenToWidgetTaps();
}

/** Every tap on the widget, for the rest of the run, logs "widget_open". */
export function listenToWidgetTaps(): void {
  homeWidget.get().onWidgetClicked(() => analytics.get().logEvent('widget_open'));
}
