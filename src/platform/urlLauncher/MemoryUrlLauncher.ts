import type { StoreIds, UrlLauncher } from './UrlLauncher';

/** Test double: records what was opened; `openable` decides canOpen (all by default). */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly storePages: StoreIds[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  async openStorePage(ids: StoreIds): Promise<void> {
    this.storePages.push(ids);
  }
}
