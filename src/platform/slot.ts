// One holder per platform service: the adapter for this platform, or a fake put in by a test.
export interface ServiceSlot<T> {
  /** The current implementation, created on first use. */
  get(): T;
  /** Puts an implementation in place (tests put memory fakes). */
  set(implementation: T): void;
  /** Drops the current implementation; the next get() creates the platform's adapter again. */
  reset(): void;
}

export function createServiceSlot<T>(createAdapter: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= createAdapter()),
    set: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}
