import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './KeyboardVisibility';
import { VisibilityListeners } from './VisibilityListeners';

// Phones: the keyboard plugin's will-show and will-hide events, so screens start their
// animations with the keyboard's.
export class CapacitorKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new VisibilityListeners();

  constructor() {
    // An iPad with a hardware keyboard shows only its shortcut bar: the plugin tells it as a
    // will-show of height 0 and leaves the web view its size, so nothing is covered.
    void Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) =>
      this.state.set(keyboardHeight > 0),
    );
    void Keyboard.addListener('keyboardWillHide', () => this.state.set(false));
  }

  isVisible(): boolean {
    return this.state.visible;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    return this.state.add(listener);
  }
}
