/** The app's own package. */
export interface PackageInfo {
  /** The version name of the build, e.g. "1.0.0". */
  version(): Promise<string>;
}
