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

// Calls that race to load the web side must all land in one object.
let web: MethodChannelWeb | undefined;
export const MethodChannelNative = registerPlugin<MethodChannelPlugin>('MethodChannel', {
  web: () => (web ??= new MethodChannelWeb()),
});
