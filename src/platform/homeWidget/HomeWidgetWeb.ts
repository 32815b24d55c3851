import { WebPlugin } from '@capacitor/core';
import { log } from '../../core/util/log';
import { exposeForDebugging } from '../debugWindow';
import type { WidgetNames } from './HomeWidgetBridge';

// A browser has no home screen, and a phone whose build lacks the widgets draws none: the values
// are kept (on `window.__appDebug.homeWidget` outside production) and each redraw is logged.
export class HomeWidgetWeb extends WebPlugin {
  readonly values: Record<string, string> = {};
  readonly updates: WidgetNames[] = [];

  constructor() {
    super();
    exposeForDebugging('homeWidget', this);
  }

  async saveWidgetData(options: { key: string; value: string }): Promise<void> {
    this.values[options.key] = options.value;
  }

  async updateWidget(options: WidgetNames): Promise<{ updated: boolean }> {
    this.updates.push(options);
    log(`Home widget: redraw ${options.name} with ${JSON.stringify(this.values)}`);
    return { updated: true };
  }
}
