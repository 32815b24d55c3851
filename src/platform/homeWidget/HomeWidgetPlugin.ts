import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WidgetNames } from './HomeWidgetBridge';
import { HomeWidgetWeb } from './HomeWidgetWeb';

/** The app's own native plugin "HomeWidget" (Android and iOS code lives with the widgets). */
export interface HomeWidgetPlugin {
  saveWidgetData(options: { key: string; value: string }): Promise<void>;
  updateWidget(options: WidgetNames): Promise<{ updated: boolean }>;
  addListener(
    eventName: 'widgetClicked',
    listener: (event: { uri?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// Calls that race to load the web side must all land in one object.
let web: HomeWidgetWeb | undefined;
export const HomeWidget = registerPlugin<HomeWidgetPlugin>('HomeWidget', {
  web: () => (web ??= new HomeWidgetWeb()),
});
