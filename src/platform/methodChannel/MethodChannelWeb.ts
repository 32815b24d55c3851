import { WebPlugin } from '@capacitor/core';
import { log } from '../../core/util/log';

// A browser has no native side, nor a phone whose build lacks it: each call is logged and
// answered with nothing.
export class MethodChannelWeb extends WebPlugin {
  async invokeMethod(options: { channel: string; method: string }): Promise<{ result?: unknown }> {
    log(`Method channel "${options.channel}": ${options.method} (no native side)`);
    return {};
  }
}
