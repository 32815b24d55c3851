import type { PluginListenerHandle } from '@capacitor/core';
import type { HomeWidgetBridge, WidgetNames } from './HomeWidgetBridge';
import { HomeWidget, type HomeWidgetPlugin } from './HomeWidgetPlugin';

// The widget bridge over the app's own plugin. Calls reach the native side in the order they
// are made, so a redraw requested after three writes is handled after them.
export class CapacitorHomeWidgetBridge implements HomeWidgetBridge {
  constructor(private readonly plugin: HomeWidgetPlugin = HomeWidget) {}

  saveWidgetData(key: string, value: string): Promise<void> {
    return this.plugin.saveWidgetData({ key, value });
  }

  async updateWidget(names: WidgetNames): Promise<boolean> {
    return (await this.plugin.updateWidget(names)).updated;
  }

  onWidgetClicked(listener: (uri: string | undefined) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void this.plugin
      .addListener('widgetClicked', (event) => listener(event.uri))
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
