import type { MethodCallHandler, MethodChannel } from './MethodChannel';
import { MethodChannelNative, type MethodChannelPlugin } from './MethodChannelPlugin';

export class CapacitorMethodChannel implements MethodChannel {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: MethodChannelPlugin = MethodChannelNative) {}

  setMethodCallHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
    this.listening ??= this.plugin.addListener('methodCall', (event) => {
      void this.handlers.get(event.channel)?.({ method: event.method, arguments: event.arguments });
    });
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    return (await this.plugin.invokeMethod({ channel, method, arguments: args })).result;
  }
}
