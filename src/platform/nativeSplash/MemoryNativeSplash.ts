import type { NativeSplash } from './NativeSplash';

/** Test double: whether the splash is held, and the calls in order. */
export class MemoryNativeSplash implements NativeSplash {
  held = false;
  readonly calls: ('hold' | 'remove')[] = [];

  hold(): void {
    this.held = true;
    this.calls.push('hold');
  }

  async remove(): Promise<void> {
    this.held = false;
    this.calls.push('remove');
  }
}
