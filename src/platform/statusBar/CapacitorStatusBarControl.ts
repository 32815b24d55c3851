import { StatusBar, Style } from '@capacitor/status-bar';
import { log } from '../../core/util/log';
import { platformName } from '../platformName';
import { isTransparent, type StatusBarAppearance, type StatusBarControl } from './StatusBarControl';

export class CapacitorStatusBarControl implements StatusBarControl {
  private readonly platform = platformName();

  async setAppearance({ color, lightIcons }: StatusBarAppearance): Promise<void> {
    if (this.platform === 'web') {
      log(`Status bar: ${color}, ${lightIcons ? 'light' : 'dark'} icons (a browser has none)`);
      return;
    }
    // Style.Dark is the style for dark backgrounds, i.e. light icons.
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
    if (this.platform === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: isTransparent(color) });
      await StatusBar.setBackgroundColor({ color });
    }
  }
}
