import { crashReporter } from '@platform/crashReporter';

/** Hands a failure that no caller can handle to the crash reporter; never throws itself. */
export function reportError(error: unknown): void {
  try {
    crashReporter.get().captureException(error);
  } catch {
    // The reporter itself failed: nothing else can take the error.
  }
}

/** Runs a lifecycle step; a thrown error or a rejected promise goes to the crash reporter. */
export function runStep(step: () => void | Promise<void>): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(reportError);
  } catch (error) {
    reportError(error);
  }
}
