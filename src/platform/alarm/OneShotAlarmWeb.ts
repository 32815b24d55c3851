import { WebPlugin } from '@capacitor/core';
import { log } from '../../core/util/log';
import { exposeForDebugging } from '../debugWindow';
import type { AlarmRequest } from './OneShotAlarmPlugin';

// A browser has no background alarms, nor a phone whose build lacks the native side: this logs
// what would be set and keeps the latest alarm per id (on `window.__appDebug.alarms` outside
// production). It never fires.
export class OneShotAlarmWeb extends WebPlugin {
  readonly alarms: AlarmRequest[] = [];

  constructor() {
    super();
    exposeForDebugging('alarms', this.alarms);
  }

  async initialize(): Promise<{ ok: boolean }> {
    return { ok: true };
  }

  async oneShotAt(options: AlarmRequest): Promise<{ ok: boolean }> {
    const index = this.alarms.findIndex((a) => a.id === options.id);
    if (index >= 0) this.alarms.splice(index, 1, options);
    else this.alarms.push(options);
    log(
      `Alarm #${options.id} at ${new Date(options.at).toISOString()} ${JSON.stringify(options.params)}`,
    );
    return { ok: true };
  }
}
