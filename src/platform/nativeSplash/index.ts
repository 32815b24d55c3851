import { createServiceSlot } from '../slot';
import { CapacitorNativeSplash } from './CapacitorNativeSplash';
import type { NativeSplash } from './NativeSplash';

export type { NativeSplash } from './NativeSplash';
export { CapacitorNativeSplash } from './CapacitorNativeSplash';
export { MemoryNativeSplash } from './MemoryNativeSplash';

export const nativeSplash = createServiceSlot<NativeSplash>(() => new CapacitorNativeSplash());
