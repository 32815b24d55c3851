/*
 * Sets alarms through the native plugin and runs their callbacks when its `alarmFired` event names
 * them. The plugin gets only ids and plain values, so callbacks are found by id in a map, and only
 * once `initialize` has subscribed.
 */
import type { AlarmCallback, AlarmParams, OneShotAlarm } from './OneShotAlarm';
import { OneShotAlarmNative, type OneShotAlarmPlugin } from './OneShotAlarmPlugin';

// The callbacks stay in this run's memory; the native side names the alarm that fired.
export class CapacitorOneShotAlarm implements OneShotAlarm {
  private readonly callbacks = new Map<number, AlarmCallback>();
  private listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: OneShotAlarmPlugin = OneShotAlarmNative) {}

  async initialize(): Promise<boolean> {
    // `??=` keeps one subscription, so repeated calls do not run a callback twice.
    this.listening ??= this.plugin.addListener('alarmFired', ({ id, params }) => {
      void this.callbacks.get(id)?.(id, params);
    });
    return (await this.plugin.initialize()).ok;
  }

  async oneShotAt(
    at: Date,
    id: number,
    callback: AlarmCallback,
    params: AlarmParams,
  ): Promise<boolean> {
    // Stored before the native call, so even an alarm that fires at once finds its callback.
    this.callbacks.set(id, callback);
    const answer = await this.plugin.oneShotAt({
      id,
      at: at.getTime(),
      params,
      exact: false,
      wakeup: false,
      rescheduleOnReboot: false,
    });
    return answer.ok;
  }
}
