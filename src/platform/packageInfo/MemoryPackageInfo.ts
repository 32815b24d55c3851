import type { PackageInfo } from './PackageInfo';

export class MemoryPackageInfo implements PackageInfo {
  constructor(private readonly versionName = '1.0.0') {}

  async version(): Promise<string> {
    return this.versionName;
  }
}
