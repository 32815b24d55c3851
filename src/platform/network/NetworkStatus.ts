import type { Reachability } from '../../core/api/Reachability';

/** The device's network: the check the server client asks, and its changes. */
export interface NetworkStatus extends Reachability {
  /** Calls `listener` with each change of connection. Returns the unsubscribe. */
  onChange(listener: (connected: boolean) => void): () => void;
}
