import type { CrashReporterOptions } from './CrashReporter';

type SentrySdk = typeof import('./sentrySdk');

// The real service. Its SDKs are loaded on demand so that they stay out of the first bundle.
export class SentryCrashReporter {
  private sentry: SentrySdk | undefined;

  /** Loads and starts the SDKs; rejects when they cannot start. */
  async init(options: Required<CrashReporterOptions>): Promise<void> {
    const sdk = await import('./sentrySdk');
    sdk.initCapacitor(
      { dsn: options.dsn, tracesSampleRate: options.tracesSampleRate },
      sdk.initReact,
    );
    this.sentry = sdk;
  }

  captureException(error: unknown): void {
    this.sentry?.captureException(error);
  }
}
