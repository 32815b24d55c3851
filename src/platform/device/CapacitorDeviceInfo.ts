/*
 * Reads the platform name once, when constructed, and asks the device plugin for the API level on
 * Android only; elsewhere the answer is undefined without a plugin call.
 */
import { Device } from '@capacitor/device';
import { platformName } from '../platformName';
import type { DeviceInfo } from './DeviceInfo';

export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platform = platformName();

  async androidSdkVersion(): Promise<number | undefined> {
    if (this.platform !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  }
}
