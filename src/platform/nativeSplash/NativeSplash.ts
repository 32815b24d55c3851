/** The platform's launch screen, held over the first frames until the app removes it. */
export interface NativeSplash {
  hold(): void;
  remove(): Promise<void>;
}
