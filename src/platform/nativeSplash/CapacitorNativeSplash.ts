import { SplashScreen } from '@capacitor/splash-screen';
import { log } from '../../core/util/log';
import { platformName } from '../platformName';
import type { NativeSplash } from './NativeSplash';

// The launch screen is configured not to hide by itself (capacitor.config.json:
// launchAutoHide false), so holding it needs no call; removing it does.
export class CapacitorNativeSplash implements NativeSplash {
  private readonly web = platformName() === 'web';

  hold(): void {
    if (this.web) log('Native splash: held (a browser has none)');
  }

  async remove(): Promise<void> {
    if (this.web) {
      log('Native splash: removed (a browser has none)');
      return;
    }
    await SplashScreen.hide();
  }
}
