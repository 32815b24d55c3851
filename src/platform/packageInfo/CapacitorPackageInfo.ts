import { App } from '@capacitor/app';
import { version as builtVersion } from '../../../package.json';
import { platformName } from '../platformName';
import type { PackageInfo } from './PackageInfo';

// Phones report their installed version; a browser build carries the project's version.
export class CapacitorPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    if (platformName() === 'web') return builtVersion;
    return (await App.getInfo()).version;
  }
}
