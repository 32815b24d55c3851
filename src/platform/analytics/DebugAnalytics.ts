import { log } from '../../core/util/log';
import type { Analytics, AnalyticsParams } from './Analytics';

// Without analytics settings: every event is logged with its parameters.
export class DebugAnalytics implements Analytics {
  async initialize(): Promise<void> {}

  logEvent(name: string, params?: AnalyticsParams): void {
    log(`Analytics event "${name}" ${JSON.stringify(params ?? {})}`);
  }
}
