/*
 * Drives ConfiguredCrashReporter with a fake real service and a fake window, and reads the results
 * from the captured log lines and the fake's calls. The cases differ in when the init promise
 * settles: at once, on demand, with a failure or never. In each of them the app must run exactly
 * once or in its expected place, and errors must reach the log or the service accordingly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../core/util/log';
import { ConfiguredCrashReporter, EARLY_ERRORS_KEPT } from './ConfiguredCrashReporter';
import type { SentryCrashReporter } from './SentryCrashReporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';

let logged: string[];
let previous: (line: string) => void;
beforeEach(() => {
  logged = [];
  // The call hands back the printer it replaces, which is restored after each case.
  previous = setDebugPrint((line) => logged.push(line));
});
afterEach(() => {
  setDebugPrint(previous);
});

/**
 * The caller's promise decides when, and whether, init settles.
 */
function fakeReal(start: Promise<void>) {
  const real = { init: vi.fn(() => start), captureException: vi.fn() };
  return { real, create: () => real as unknown as SentryCrashReporter };
}

/** A window stand-in that lets the test raise unhandled errors and rejections. */
function fakeWindow() {
  // A bare EventTarget is enough, since the reporter only adds and removes listeners on its
  // window. Dispatch is synchronous, so a raised error is already logged when raise returns.
  const target = new EventTarget();
  const raise = (type: string, fields: Record<string, unknown>) =>
    target.dispatchEvent(Object.assign(new Event(type), fields));
  return { win: target as unknown as Window, raise };
}

describe('the crash reporter', () => {
  it('without an address runs the app and still catches unhandled errors and rejections', async () => {
    const { real, create } = fakeReal(Promise.resolve());
    const { win, raise } = fakeWindow();
    const reporter = new ConfiguredCrashReporter(50, create, win);
    const runApp = vi.fn();
    await reporter.start({ tracesSampleRate: 1 }, runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(real.init).not.toHaveBeenCalled();
    raise('error', { error: new TypeError('x is undefined') });
    raise('unhandledrejection', { reason: new Error('request failed') });
    // Only the last two lines count: start has already logged that no address is set.
    expect(logged.slice(-2)).toEqual([
      'Unhandled error: TypeError: x is undefined',
      'Unhandled error: Error: request failed',
    ]);
  });

  it('with an address starts the real service first and reports to it', async () => {
    const { real, create } = fakeReal(Promise.resolve());
    const reporter = new ConfiguredCrashReporter(50, create, fakeWindow().win);
    const order: string[] = [];
    real.init.mockImplementation(async () => void order.push('init'));
    await reporter.start({ dsn: DSN, tracesSampleRate: 1 }, () => order.push('app'));
    // Shows that init is called before the app runs, not that it has finished: start does not wait
    // for it before calling runApp.
    expect(order).toEqual(['init', 'app']);
    expect(real.init).toHaveBeenCalledWith({ dsn: DSN, tracesSampleRate: 1 });
    const error = new Error('boom');
    reporter.captureException(error);
    expect(real.captureException).toHaveBeenCalledWith(error);
  });

  it('runs the app before the real service has started, logging errors and handing the first ones over once it has', async () => {
    let started: () => void = () => {};
    const { real, create } = fakeReal(new Promise<void>((resolve) => (started = resolve)));
    const { win, raise } = fakeWindow();
    // The long limit keeps the time box from running out, which would drop the kept errors before
    // started() is called.
    const reporter = new ConfiguredCrashReporter(60_000, create, win);
    const runApp = vi.fn();
    const starting = reporter.start({ dsn: DSN, tracesSampleRate: 1 }, runApp);
    // Start has not been awaited yet; it runs synchronously past runApp up to its first await.
    expect(runApp).toHaveBeenCalledTimes(1);
    // With 20 kept, this makes 25 errors: 0 to 19 are handed over and 20 to 24 are only logged.
    const early = Array.from({ length: EARLY_ERRORS_KEPT + 5 }, (_, i) => new Error(`early ${i}`));
    for (const error of early) raise('error', { error });
    expect(logged).toContain('Unhandled error: Error: early 0');
    expect(real.captureException).not.toHaveBeenCalled();
    started();
    await starting;
    // The first ones, in order, once; the rest stay logged only.
    expect(real.captureException.mock.calls.map(([e]) => e)).toEqual(
      early.slice(0, EARLY_ERRORS_KEPT),
    );
    const error = new Error('later');
    reporter.captureException(error);
    expect(real.captureException).toHaveBeenLastCalledWith(error);
    // The 20 handed over plus the later one make 21, so none was sent twice.
    expect(real.captureException).toHaveBeenCalledTimes(EARLY_ERRORS_KEPT + 1);
  });

  it.each([
    ['fails to start', () => Promise.reject(new Error(`Invalid Sentry Dsn: ${DSN}`))],
    ['never starts', () => new Promise<void>(() => {})],
  ])('runs the app when the real service %s, never logging the address', async (_case, start) => {
    const { real, create } = fakeReal(start());
    const { win, raise } = fakeWindow();
    // The case that never starts ends only through this 20 ms limit.
    const reporter = new ConfiguredCrashReporter(20, create, win);
    const runApp = vi.fn();
    await reporter.start({ dsn: DSN, tracesSampleRate: 1 }, runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
    // The window listeners are removed only when the service starts, so this error is still caught
    // and logged.
    raise('error', { error: new Error('later') });
    expect(real.captureException).not.toHaveBeenCalled();
    expect(logged).toContain('Unhandled error: Error: later');
    // The rejection's message quotes the address, so logging the reason would fail here.
    expect(logged.join('\n')).not.toContain('0123456789abcdef');
  });
});
