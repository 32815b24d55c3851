/** A system toast: long, at the bottom of the screen. */
export interface Toast {
  show(message: string): Promise<void>;
}
