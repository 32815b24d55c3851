/*
 * Catches the window's unhandled errors and rejections, and sends both through captureException,
 * which logs the error and then tells the callback. The stored uninstall function doubles as the
 * sign that the listeners are attached, so install and remove can each be called repeatedly.
 */
import { log } from '../../core/util/log';
import { describeError } from '../describeError';
import type { CrashReporter } from './CrashReporter';

// Without a reporting address: unhandled errors and rejections are still caught and logged.
export class DebugCrashReporter implements CrashReporter {
  private uninstall: (() => void) | undefined;

  constructor(
    private readonly win: Window | undefined = globalThis.window,
    /** Told of every error caught, after it is logged. */
    private readonly onCaught: (error: unknown) => void = () => undefined,
  ) {}

  async start(_options: unknown, runApp: () => void): Promise<void> {
    this.install();
    runApp();
  }

  captureException(error: unknown): void {
    log(`Unhandled error: ${describeError(error)}`);
    this.onCaught(error);
  }

  install(): void {
    // A second install would add a second pair of listeners and log every error twice. Without a
    // window nothing is attached, but captureException still works.
    if (this.uninstall || !this.win) return;
    const win = this.win;
    // An error event can come without an error object, as for a script from another origin; its
    // message is logged then.
    const onError = (event: ErrorEvent) => this.captureException(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => this.captureException(event.reason);
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    this.uninstall = () => {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
      // Clearing this lets a later install attach the listeners again.
      this.uninstall = undefined;
    };
  }

  remove(): void {
    this.uninstall?.();
  }
}
