export interface CrashReporterOptions {
  /** The reporting address; without it errors are only logged. Never logged or shown. */
  dsn?: string;
  tracesSampleRate: number;
  /**
   * The reporting SDK loads once this settles (or after `CRASH_REPORTER_LOAD_MAX_MS`), so that
   * its start does not compete with the first screens; at once without it.
   */
  loadAfter?: Promise<unknown>;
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
