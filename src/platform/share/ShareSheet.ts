export interface ShareContent {
  text?: string;
  /** file:// addresses, e.g. from the temporary files service. */
  files?: string[];
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves when the sheet is closed, also when the user cancels it. A browser that cannot
   * share files downloads them instead.
   */
  share(content: ShareContent): Promise<void>;
}
