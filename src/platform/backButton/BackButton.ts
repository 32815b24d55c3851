/** Answers whether the app took the press; when it did not, the platform's default runs. */
export type BackPressHandler = () => boolean | Promise<boolean>;

/** The Android back button and the browser's back. */
export interface BackButton {
  /** Calls `handler` on every back press. Returns the unsubscribe. */
  listen(handler: BackPressHandler): () => void;
  /** Whether a back press belongs to the app now (at the root it leaves the app). */
  setAppHandlesBack(handles: boolean): void;
}
