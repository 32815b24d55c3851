import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NetworkStatus } from './NetworkStatus';

// On the web the plugin reads the browser's online flag and its online and offline events.
export class CapacitorReachability implements NetworkStatus {
  async isReachable(): Promise<boolean> {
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
