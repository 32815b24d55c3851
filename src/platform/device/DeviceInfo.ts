import type { PlatformName } from '../platformName';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android API level; undefined on other platforms. */
  androidSdkVersion(): Promise<number | undefined>;
}
