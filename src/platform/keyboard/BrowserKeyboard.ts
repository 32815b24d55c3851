import type { Keyboard } from './Keyboard';

/** Blurs the focused element, if any. Returns whether one held the focus. */
export function blurFocused(doc: Document): boolean {
  const focused = doc.activeElement;
  if (!focused || focused === doc.body || !('blur' in focused)) return false;
  (focused as HTMLElement).blur();
  return true;
}

// In a browser the keyboard (on a phone's browser) follows the focus.
export class BrowserKeyboard implements Keyboard {
  constructor(private readonly doc: Document = document) {}

  hide(): void {
    blurFocused(this.doc);
  }
}
