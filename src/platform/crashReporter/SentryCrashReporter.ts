import { backgroundTask } from '../taskScheduler';
import type { CrashReporterOptions } from './CrashReporter';

type SentrySdk = typeof import('./sentrySdk');

// Left out of the SDK's defaults: one wraps every timer, frame callback and event listener of the
// app, the other records console, fetch and clicks. Both ran on every frame and tap for context a
// report can do without; unhandled errors are still caught by the global handlers.
const LEFT_OUT = new Set(['BrowserApiErrors', 'Breadcrumbs']);

// The real service. Its SDKs are loaded on demand so that they stay out of the first bundle.
export class SentryCrashReporter {
  private sentry: SentrySdk | undefined;

  /** Loads and starts the SDKs; rejects when they cannot start. */
  async init(options: Required<CrashReporterOptions>): Promise<void> {
    // Fetched at once, started once the page has nothing more pressing: started at once, it ran
    // amid the splash's restore of the state, on the way to home. Errors meanwhile are kept for it.
    // Asked for once the app has asked for its own start-up chunks, which are run first then.
    await Promise.resolve();
    const loading = import('./sentrySdk');
    await backgroundTask();
    const sdk = await loading;
    sdk.initCapacitor(
      {
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        integrations: (defaults) => defaults.filter((i) => !LEFT_OUT.has(i.name)),
      },
      sdk.initReact,
    );
    this.sentry = sdk;
  }

  captureException(error: unknown): void {
    this.sentry?.captureException(error);
  }
}
