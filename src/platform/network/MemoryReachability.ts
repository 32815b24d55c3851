import type { Reachability } from '../../core/api/Reachability';

/** Test double: answers `reachable` and counts the checks. */
export class MemoryReachability implements Reachability {
  reachable = true;
  checks = 0;

  isReachable(): Promise<boolean> {
    this.checks++;
    return Promise.resolve(this.reachable);
  }
}
