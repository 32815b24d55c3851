import { Browser } from '@capacitor/browser';
import { log } from '../../core/util/log';
import { platformName, type PlatformName } from '../platformName';
import { OPENABLE_SCHEMES, storePageUrl, type StoreIds, type UrlLauncher } from './UrlLauncher';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

// Web pages open in the system's browser view; other schemes (market:, mailto:, ...) are
// handed to the system by navigating to them, which the native shell passes on to the app
// that handles them.
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly platform: PlatformName = platformName(),
    private readonly win: Window = window,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return (
      scheme !== undefined &&
      (OPENABLE_SCHEMES[this.platform] as readonly string[]).includes(scheme)
    );
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      if (this.platform === 'web') this.win.open(url, '_blank', 'noopener');
      else await Browser.open({ url });
      return;
    }
    if (!(await this.canOpen(url))) throw new Error(`Could not launch ${url}`);
    this.win.location.assign(url);
  }

  async openStorePage(ids: StoreIds): Promise<void> {
    const url = storePageUrl(this.platform, ids);
    if (!url) {
      log(`Store page: no ${this.platform} id given`);
      return;
    }
    await this.open(url);
  }
}
