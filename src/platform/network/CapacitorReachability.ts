import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NetworkStatus } from './NetworkStatus';
import { platformName } from '../platformName';

// On the web the plugin reads the browser's online flag and its online and offline events.
export class CapacitorReachability implements NetworkStatus {
  async isReachable(): Promise<boolean> {
    // The flag the plugin would read, read here: asked first at start, the plugin's web part
    // would be fetched on the way to home.
    if (platformName() === 'web') return navigator.onLine;
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void Network.addListener('networkStatusChange', ({ connected }) => listener(connected)).then(
      (h) => {
        handle = h;
        if (stopped) void h.remove();
      },
    );
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
