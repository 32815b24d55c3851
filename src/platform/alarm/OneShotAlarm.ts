export type AlarmValue = string | number | boolean | null;
/** Plain JSON values handed to the alarm's callback. */
export type AlarmParams = Record<string, AlarmValue>;
export type AlarmCallback = (id: number, params: AlarmParams) => void | Promise<void>;

/** One-shot background alarms: not exact, no wake-up, not kept across a restart of the device. */
export interface OneShotAlarm {
  initialize(): Promise<boolean>;
  /** Sets alarm `id` for `at`, replacing an earlier alarm with that id. */
  oneShotAt(at: Date, id: number, callback: AlarmCallback, params: AlarmParams): Promise<boolean>;
}
