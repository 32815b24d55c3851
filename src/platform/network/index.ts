import type { Reachability } from '../../core/api/Reachability';
import { createServiceSlot } from '../slot';
import { CapacitorReachability } from './CapacitorReachability';
import type { NetworkStatus } from './NetworkStatus';

export type { Reachability } from '../../core/api/Reachability';
export type { NetworkStatus } from './NetworkStatus';
export { CapacitorReachability } from './CapacitorReachability';
export { MemoryReachability } from './MemoryReachability';

export const network = createServiceSlot<NetworkStatus>(() => new CapacitorReachability());

/** The check to hand to `ApiClient.reachability`: it asks whatever the slot holds at the time. */
export const reachability: Reachability = {
  isReachable: () => network.get().isReachable(),
};
