import type { CrashReporterOptions } from './CrashReporter';

type SentryCapacitor = typeof import('@sentry/capacitor');

// The real service. Its SDKs are loaded on demand so that they stay out of the first bundle.
export class SentryCrashReporter {
  private sentry: SentryCapacitor | undefined;

  /** Loads and starts the SDKs; rejects when they cannot start. */
  async init(options: Required<CrashReporterOptions>): Promise<void> {
    const [capacitor, react] = await Promise.all([
      import('@sentry/capacitor'),
      import('@sentry/react'),
    ]);
    capacitor.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate }, react.init);
    this.sentry = capacitor;
  }

  captureException(error: unknown): void {
    this.sentry?.captureException(error);
  }
}
