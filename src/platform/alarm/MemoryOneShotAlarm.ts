import type { AlarmCallback, AlarmParams, OneShotAlarm } from './OneShotAlarm';

export interface SetAlarm {
  id: number;
  at: Date;
  params: AlarmParams;
  callback: AlarmCallback;
}

/** Test double: the latest alarm per id, the order they were set in, and `fire` to run one. */
export class MemoryOneShotAlarm implements OneShotAlarm {
  readonly alarms = new Map<number, SetAlarm>();
  readonly setOrder: number[] = [];
  initializeCalls = 0;

  async initialize(): Promise<boolean> {
    this.initializeCalls++;
    return true;
  }

  async oneShotAt(
    at: Date,
    id: number,
    callback: AlarmCallback,
    params: AlarmParams,
  ): Promise<boolean> {
    this.alarms.set(id, { id, at, params, callback });
    this.setOrder.push(id);
    return true;
  }

  /** Runs alarm `id`'s callback as the platform would when it fires. */
  async fire(id: number): Promise<void> {
    const alarm = this.alarms.get(id);
    if (!alarm) throw new Error(`no alarm #${id}`);
    await alarm.callback(id, alarm.params);
  }
}
