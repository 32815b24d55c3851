import type { CrashReporter, CrashReporterOptions } from './CrashReporter';

/** Test double: records the start options and every error it is given. */
export class MemoryCrashReporter implements CrashReporter {
  readonly starts: CrashReporterOptions[] = [];
  readonly errors: unknown[] = [];

  async start(options: CrashReporterOptions, runApp: () => void): Promise<void> {
    this.starts.push(options);
    runApp();
  }

  captureException(error: unknown): void {
    this.errors.push(error);
  }
}
