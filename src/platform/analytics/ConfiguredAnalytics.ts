import { log } from '../../core/util/log';
import { describeError } from '../describeError';
import { timeBox } from '../timeBox';
import {
  hasAnalyticsSettings,
  type Analytics,
  type AnalyticsOptions,
  type AnalyticsParams,
} from './Analytics';
import { DebugAnalytics } from './DebugAnalytics';
import { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';

/** How long events wait for the real service to start before they are only logged. */
export const ANALYTICS_START_MS = 3000;

interface EventSink {
  logEvent(name: string, params?: AnalyticsParams): void;
}

// The real service when its settings are given and it starts; the logging one otherwise.
// Events logged while the real one starts wait for it (at most ANALYTICS_START_MS).
export class ConfiguredAnalytics implements Analytics {
  private sink: EventSink = new DebugAnalytics();
  private waiting: [string, AnalyticsParams | undefined][] | undefined;

  constructor(
    private readonly createReal: () => FirebaseAnalyticsAdapter = () =>
      new FirebaseAnalyticsAdapter(),
    private readonly startMs = ANALYTICS_START_MS,
  ) {}

  async initialize(options: AnalyticsOptions | undefined): Promise<void> {
    if (!hasAnalyticsSettings(options)) {
      log('Analytics: no settings for this build; events are logged.');
      return;
    }
    const real = this.createReal();
    this.waiting ??= [];
    const started = real.initialize(options).then(() => {
      this.sink = real;
      this.flush();
    });
    try {
      await timeBox(started, this.startMs, 'Analytics start');
    } catch (error) {
      log(`Analytics did not start (${describeError(error)}); events are logged.`);
      this.flush();
      throw error;
    }
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    if (this.waiting) this.waiting.push([name, params]);
    else this.sink.logEvent(name, params);
  }

  private flush(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    for (const [name, params] of waiting) this.sink.logEvent(name, params);
  }
}
