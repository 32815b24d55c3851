import type { NetworkStatus } from './NetworkStatus';

/** Test double: answers `reachable`, counts the checks, and tells a change of `reachable`. */
export class MemoryReachability implements NetworkStatus {
  checks = 0;
  private connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  get reachable(): boolean {
    return this.connected;
  }
  set reachable(value: boolean) {
    if (value === this.connected) return;
    this.connected = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  isReachable(): Promise<boolean> {
    this.checks++;
    return Promise.resolve(this.connected);
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
