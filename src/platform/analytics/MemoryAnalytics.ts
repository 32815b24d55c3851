import type { Analytics, AnalyticsOptions, AnalyticsParams } from './Analytics';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Test double: records the options it was started with and every event. */
export class MemoryAnalytics implements Analytics {
  readonly initializations: (AnalyticsOptions | undefined)[] = [];
  readonly events: LoggedEvent[] = [];

  async initialize(options: AnalyticsOptions | undefined): Promise<void> {
    this.initializations.push(options);
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push({ name, params });
  }

  /** Event names in order. */
  get names(): string[] {
    return this.events.map((e) => e.name);
  }
}
