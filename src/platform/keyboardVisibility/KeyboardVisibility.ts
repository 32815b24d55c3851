/** Whether the on-screen keyboard is shown, and its changes. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls `listener` on each change. Returns the unsubscribe (controllers call it on close). */
  onChange(listener: (visible: boolean) => void): () => void;
}
