/** The soft keyboard. */
export interface Keyboard {
  /** Removes the focus when an element holds it, which closes the keyboard; else does nothing. */
  hide(): void;
}
