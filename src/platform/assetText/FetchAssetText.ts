import { checkAssetPath, type AssetText } from './AssetText';

// Assets are files of the built app, next to index.html, on every platform.
export class FetchAssetText implements AssetText {
  constructor(
    private readonly base: () => string = () => document.baseURI,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async loadString(path: string): Promise<string> {
    const url = new URL(checkAssetPath(path), this.base());
    const response = await this.fetcher(url.href);
    if (!response.ok) throw new Error(`Asset "${path}" could not be read (${response.status})`);
    return response.text();
  }
}
