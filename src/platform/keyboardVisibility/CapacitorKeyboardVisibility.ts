import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './KeyboardVisibility';
import { VisibilityListeners } from './VisibilityListeners';

// Phones: the keyboard plugin's will-show and will-hide events, so screens start their
// animations with the keyboard's.
export class CapacitorKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new VisibilityListeners();

  constructor() {
    void Keyboard.addListener('keyboardWillShow', () => this.state.set(true));
    void Keyboard.addListener('keyboardWillHide', () => this.state.set(false));
  }

  isVisible(): boolean {
    return this.state.visible;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    return this.state.add(listener);
  }
}
