import type { PluginListenerHandle } from '@capacitor/core';
import { registerOwnPlugin } from '../ownPlugin';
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

export const MethodChannelNative = registerOwnPlugin<MethodChannelPlugin>(
  'MethodChannel',
  () => new MethodChannelWeb(),
);
