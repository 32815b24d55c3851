import type { ShareContent, ShareSheet } from './ShareSheet';

/** Test double: records what was shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** When set, sharing rejects with it. */
  error: unknown;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.error !== undefined) throw this.error;
  }
}
