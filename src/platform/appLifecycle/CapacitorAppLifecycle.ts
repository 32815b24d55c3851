/*
 * Turns the app plugin's `appStateChange` events into resume calls, passing over those that report
 * inactive.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './AppLifecycle';

// The phones tell when the app becomes active again.
export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }).then((h) => {
      handle = h;
      // The handle arrives later, so an unsubscribe made before then is carried out here;
      // otherwise the listener would stay.
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
