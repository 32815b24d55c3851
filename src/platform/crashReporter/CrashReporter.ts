export interface CrashReporterOptions {
  /** The reporting address; without it errors are only logged. Never logged or shown. */
  dsn?: string;
  tracesSampleRate: number;
}

/** Catches every error nothing else handles, around the whole app. */
export interface CrashReporter {
  /**
   * Starts reporting and runs the app at once (always, even when reporting cannot start);
   * resolves once reporting has started or has been given up on.
   */
  start(options: CrashReporterOptions, runApp: () => void): Promise<void>;
  captureException(error: unknown): void;
}
