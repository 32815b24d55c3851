/*
 * Gathers the exports of the lifecycle service and defines its slot, whose factory chooses by
 * platform name: page visibility for 'web', the app plugin's state events for any other.
 */
import { createServiceSlot } from '../slot';
import { platformName } from '../platformName';
import type { AppLifecycle } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

export type { AppLifecycle } from './AppLifecycle';
export { BrowserAppLifecycle } from './BrowserAppLifecycle';
export { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
export { MemoryAppLifecycle } from './MemoryAppLifecycle';

export const appLifecycle = createServiceSlot<AppLifecycle>(() =>
  platformName() === 'web' ? new BrowserAppLifecycle() : new CapacitorAppLifecycle(),
);
