import { checkAssetPath, type AssetText } from './AssetText';

/** Test double: assets by path; a missing one fails as a missing file would. */
export class MemoryAssetText implements AssetText {
  readonly requested: string[] = [];

  constructor(readonly files: Record<string, string> = {}) {}

  async loadString(path: string): Promise<string> {
    this.requested.push(checkAssetPath(path));
    const text = this.files[path];
    if (text === undefined) throw new Error(`Asset "${path}" could not be read (404)`);
    return text;
  }
}
