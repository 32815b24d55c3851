import type { Reachability } from '../../core/api/Reachability';
import { createServiceSlot } from '../slot';
import { CapacitorReachability } from './CapacitorReachability';

export type { Reachability } from '../../core/api/Reachability';
export { CapacitorReachability } from './CapacitorReachability';
export { MemoryReachability } from './MemoryReachability';

export const network = createServiceSlot<Reachability>(() => new CapacitorReachability());

/** The check to hand to `ApiClient.reachability`: it asks whatever the slot holds at the time. */
export const reachability: Reachability = {
  isReachable: () => network.get().isReachable(),
};
