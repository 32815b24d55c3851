import type { Keyboard } from './Keyboard';

/** Test double: `focused` stands for an element holding the focus; `hides` counts closings. */
export class MemoryKeyboard implements Keyboard {
  focused = false;
  hides = 0;
  calls = 0;

  hide(): void {
    this.calls++;
    if (!this.focused) return;
    this.focused = false;
    this.hides++;
  }
}
