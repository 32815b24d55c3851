import type { KeyboardVisibility } from './KeyboardVisibility';
import { VisibilityListeners } from './VisibilityListeners';

/** Test double: `show()` and `hide()` move the keyboard; `listenerCount` shows subscriptions. */
export class MemoryKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new VisibilityListeners();

  isVisible(): boolean {
    return this.state.visible;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    return this.state.add(listener);
  }

  show(): void {
    this.state.set(true);
  }

  hide(): void {
    this.state.set(false);
  }

  get listenerCount(): number {
    return this.state.size;
  }
}
