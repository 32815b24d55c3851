/** Options of the analytics project for one platform and environment. */
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export type AnalyticsParams = Record<string, string>;

/** Usage analytics: named events with text parameters. */
export interface Analytics {
  /** Starts the service; rejects when it cannot start (events are then only logged). */
  initialize(options: AnalyticsOptions | undefined): Promise<void>;
  /** Logs an event; callers never wait for it, and it never throws. */
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** Whether options name a real project; empty development options do not. */
export function hasAnalyticsSettings(
  options: AnalyticsOptions | undefined,
): options is AnalyticsOptions {
  return Boolean(options?.apiKey && options.appId && options.projectId);
}
