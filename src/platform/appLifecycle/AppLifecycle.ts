/** The app's coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app returns to the foreground. Returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}
