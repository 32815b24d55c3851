import { log } from '../../core/util/log';
import { timeBox } from '../timeBox';
import type { CrashReporter, CrashReporterOptions } from './CrashReporter';
import { DebugCrashReporter } from './DebugCrashReporter';
import { SentryCrashReporter } from './SentryCrashReporter';

/** How long the reporting SDK may take to start before the logging reporter stays on. */
export const CRASH_REPORTER_START_MS = 3000;

// The real reporter when an address is given and it starts in time; the logging one until
// then and otherwise. The app runs at once in every case: the first screen never waits for the
// SDK, and errors meanwhile are logged.
export class ConfiguredCrashReporter implements CrashReporter {
  private readonly debug: DebugCrashReporter;
  private real: SentryCrashReporter | undefined;

  constructor(
    private readonly startMs = CRASH_REPORTER_START_MS,
    private readonly createReal: () => SentryCrashReporter = () => new SentryCrashReporter(),
    win?: Window,
  ) {
    this.debug = new DebugCrashReporter(win ?? globalThis.window);
  }

  async start(options: CrashReporterOptions, runApp: () => void): Promise<void> {
    this.debug.install();
    if (options.dsn) {
      const real = this.createReal();
      const starting = real.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
      starting.then(
        () => {
          // The SDK catches unhandled errors itself from now on.
          this.real = real;
          this.debug.remove();
        },
        // The address is a secret: the failure is named, its text (which may quote it) is not.
        () => log('Crash reporter did not start; unhandled errors are logged instead.'),
      );
      runApp();
      await timeBox(starting, this.startMs, 'Crash reporter start').catch(() => undefined);
    } else {
      log('Crash reporter: no reporting address set; unhandled errors are logged.');
      runApp();
    }
  }

  captureException(error: unknown): void {
    if (this.real) this.real.captureException(error);
    else this.debug.captureException(error);
  }
}
