import { createServiceSlot } from '../slot';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export type { StoreIds, UrlLauncher } from './UrlLauncher';
export { OPENABLE_SCHEMES, storePageUrl } from './UrlLauncher';
export { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
export { MemoryUrlLauncher } from './MemoryUrlLauncher';

export const urlLauncher = createServiceSlot<UrlLauncher>(() => new CapacitorUrlLauncher());
