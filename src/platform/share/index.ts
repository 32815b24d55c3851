import { createServiceSlot } from '../slot';
import { CapacitorShareSheet } from './CapacitorShareSheet';
import type { ShareSheet } from './ShareSheet';

export type { ShareContent, ShareSheet } from './ShareSheet';
export { CapacitorShareSheet } from './CapacitorShareSheet';
export { MemoryShareSheet } from './MemoryShareSheet';

export const shareSheet = createServiceSlot<ShareSheet>(() => new CapacitorShareSheet());
