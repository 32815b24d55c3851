import type { KeyboardVisibility } from './KeyboardVisibility';
import { VisibilityListeners } from './VisibilityListeners';

/** Height the visual viewport must lose, in CSS pixels, to count as a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

// Browsers: a phone browser's keyboard shrinks the visual viewport while a field has focus.
// Desktop browsers never show one.
export class BrowserKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new VisibilityListeners();

  constructor(private readonly win: Window = window) {
    const update = () => this.state.set(this.measure());
    win.visualViewport?.addEventListener('resize', update);
    win.addEventListener('focusin', update);
    win.addEventListener('focusout', update);
  }

  isVisible(): boolean {
    return this.measure();
  }

  onChange(listener: (visible: boolean) => void): () => void {
    return this.state.add(listener);
  }

  private measure(): boolean {
    const viewport = this.win.visualViewport;
    if (!viewport) return false;
    const active = this.win.document.activeElement;
    const editing =
      active instanceof HTMLElement &&
      (active.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName));
    return editing && this.win.innerHeight - viewport.height >= KEYBOARD_MIN_HEIGHT;
  }
}
