import type { PluginListenerHandle } from '@capacitor/core';
import { registerOwnPlugin } from '../ownPlugin';
import type { AlarmParams } from './OneShotAlarm';
import { OneShotAlarmWeb } from './OneShotAlarmWeb';

export interface AlarmRequest {
  id: number;
  /** Milliseconds since the epoch. */
  at: number;
  params: AlarmParams;
  exact: false;
  wakeup: false;
  rescheduleOnReboot: false;
}

/** The app's own native plugin "OneShotAlarm" (Android; its native code comes with the widget). */
export interface OneShotAlarmPlugin {
  initialize(): Promise<{ ok: boolean }>;
  oneShotAt(options: AlarmRequest): Promise<{ ok: boolean }>;
  addListener(
    eventName: 'alarmFired',
    listener: (event: { id: number; params: AlarmParams }) => void,
  ): Promise<PluginListenerHandle>;
}

export const OneShotAlarmNative = registerOwnPlugin<OneShotAlarmPlugin>(
  'OneShotAlarm',
  () => new OneShotAlarmWeb(),
);
