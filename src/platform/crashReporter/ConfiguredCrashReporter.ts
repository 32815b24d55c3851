import { log } from '../../core/util/log';
import { timeBox } from '../timeBox';
import type { CrashReporter, CrashReporterOptions } from './CrashReporter';
import { DebugCrashReporter } from './DebugCrashReporter';
import { SentryCrashReporter } from './SentryCrashReporter';

/** How long the reporting SDK may take to start before the logging reporter stays on. */
export const CRASH_REPORTER_START_MS = 3000;
/** Errors kept for the SDK while it has not started; later ones are only logged. */
export const EARLY_ERRORS_KEPT = 20;

// The real reporter when an address is given and it starts in time; the logging one until
// then and otherwise. The app runs at once in every case: the first screen never waits for the
// SDK. Errors meanwhile are logged, and the first few are handed to the SDK once it has started.
export class ConfiguredCrashReporter implements CrashReporter {
  private readonly debug: DebugCrashReporter;
  private real: SentryCrashReporter | undefined;
  /** Errors caught before the SDK started; undefined when none are kept (no SDK coming). */
  private early: unknown[] | undefined;

  constructor(
    private readonly startMs = CRASH_REPORTER_START_MS,
    private readonly createReal: () => SentryCrashReporter = () => new SentryCrashReporter(),
    win?: Window,
  ) {
    this.debug = new DebugCrashReporter(win ?? globalThis.window, (error) => {
      if (this.early && this.early.length < EARLY_ERRORS_KEPT) this.early.push(error);
    });
  }

  async start(options: CrashReporterOptions, runApp: () => void): Promise<void> {
    this.debug.install();
    if (!options.dsn) {
      log('Crash reporter: no reporting address set; unhandled errors are logged.');
      runApp();
      return;
    }
    this.early = [];
    const real = this.createReal();
    const starting = real.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
    starting.then(
      () => {
        // The SDK catches unhandled errors itself from now on.
        this.real = real;
        this.debug.remove();
        for (const error of this.early ?? []) real.captureException(error);
        this.early = undefined;
      },
      () => {
        this.early = undefined;
        // The address is a secret: the failure is named, its text (which may quote it) is not.
        log('Crash reporter did not start; unhandled errors are logged instead.');
      },
    );
    runApp();
    await timeBox(starting, this.startMs, 'Crash reporter start').catch(() => {
      this.early = undefined;
    });
  }

  captureException(error: unknown): void {
    if (this.real) this.real.captureException(error);
    else this.debug.captureException(error);
  }
}
