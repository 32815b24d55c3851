/*
 * Gathers the exports of the analytics service and defines its slot, whose factory builds
 * `ConfiguredAnalytics` with its defaults: the Firebase adapter and a start limit of 3000 ms.
 */
import { createServiceSlot } from '../slot';
import type { Analytics } from './Analytics';
import { ConfiguredAnalytics } from './ConfiguredAnalytics';

export type { Analytics, AnalyticsOptions, AnalyticsParams } from './Analytics';
export { hasAnalyticsSettings } from './Analytics';
export { ANALYTICS_START_MS, ConfiguredAnalytics } from './ConfiguredAnalytics';
export { DebugAnalytics } from './DebugAnalytics';
export { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';
export { MemoryAnalytics, type LoggedEvent } from './MemoryAnalytics';

export const analytics = createServiceSlot<Analytics>(() => new ConfiguredAnalytics());
