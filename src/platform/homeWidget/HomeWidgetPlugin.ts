import type { PluginListenerHandle } from '@capacitor/core';
import { registerOwnPlugin } from '../ownPlugin';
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

export const HomeWidget = registerOwnPlugin<HomeWidgetPlugin>(
  'HomeWidget',
  () => new HomeWidgetWeb(),
);
