import { deviceInfo } from './index';

// What this device can do, asked by the app instead of testing the platform itself.

/** Android from API level 28 on offers pinning the home-screen widget. */
const MIN_PIN_WIDGET_SDK = 28;

export async function canPinWidget(): Promise<boolean> {
  const device = deviceInfo.get();
  if (device.platform !== 'android') return false;
  return ((await device.androidSdkVersion()) ?? 0) >= MIN_PIN_WIDGET_SDK;
}

/** Only Android refreshes the widget with one-shot alarms and counts taps on it. */
export function hasWidgetAlarms(): boolean {
  return deviceInfo.get().platform === 'android';
}

/**
 * Whether the app fills the device's width: on a phone or tablet it does; in a desktop browser
 * window it draws in a phone-wide column.
 */
export function fillsDeviceWidth(): boolean {
  return deviceInfo.get().platform !== 'web';
}
