import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MethodChannelWeb } from './MethodChannelWeb';

/** The app's own native plugin "MethodChannel". */
export interface MethodChannelPlugin {
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }>;
  addListener(
    eventName: 'methodCall',
    listener: (event: { channel: string; method: string; arguments?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export const MethodChannelNative = registerPlugin<MethodChannelPlugin>('MethodChannel', {
  web: () => new MethodChannelWeb(),
});
