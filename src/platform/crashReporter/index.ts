/*
 * Gives the app one slot for its crash reporter and gathers the reporters and their types for
 * import from one place.
 */
import { createServiceSlot } from '../slot';
import type { CrashReporter } from './CrashReporter';
import { ConfiguredCrashReporter } from './ConfiguredCrashReporter';

export type { CrashReporter, CrashReporterOptions } from './CrashReporter';
export { ConfiguredCrashReporter, CRASH_REPORTER_START_MS } from './ConfiguredCrashReporter';
export { DebugCrashReporter } from './DebugCrashReporter';
export { MemoryCrashReporter } from './MemoryCrashReporter';
export { SentryCrashReporter } from './SentryCrashReporter';

/**
 * Built without arguments, it uses the 3000 ms start limit, the Sentry reporter and the global
 * window.
 */
export const crashReporter = createServiceSlot<CrashReporter>(() => new ConfiguredCrashReporter());
