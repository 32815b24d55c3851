/** Whether the device has a network. The platform layer supplies the real check. */
export interface Reachability {
  isReachable(): Promise<boolean>;
}

/** Stands in until the app wires the platform's check (and in tests that need no network check). */
export const assumeReachable: Reachability = {
  isReachable: () => Promise.resolve(true),
};
