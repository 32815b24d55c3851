import type { PlatformName } from '../platformName';
import type { DeviceInfo } from './DeviceInfo';

/** Test double: a device of the given platform and Android level. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    readonly platform: PlatformName = 'web',
    private readonly sdk: number | undefined = platform === 'android' ? 34 : undefined,
  ) {}

  async androidSdkVersion(): Promise<number | undefined> {
    return this.platform === 'android' ? this.sdk : undefined;
  }
}
