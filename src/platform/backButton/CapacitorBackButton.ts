import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton, BackPressHandler } from './BackButton';

// Android: listening replaces the system's default, so a press the app does not take sends
// the app to the background, as the system would.
export class CapacitorBackButton implements BackButton {
  listen(handler: BackPressHandler): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', async () => {
      if (!(await handler())) await App.minimizeApp();
    }).then((h) => {
      handle = h;
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  setAppHandlesBack(): void {
    // The hardware button always reaches the listener.
  }
}
