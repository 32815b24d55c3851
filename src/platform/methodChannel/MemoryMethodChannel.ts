import type { MethodCall, MethodCallHandler, MethodChannel } from './MethodChannel';

/** Test double: records outgoing calls; `receive` delivers a call from the native side. */
export class MemoryMethodChannel implements MethodChannel {
  readonly invoked: { channel: string; method: string; args?: unknown }[] = [];
  readonly handlers = new Map<string, MethodCallHandler>();
  /** When set, invocations reject with it. */
  invokeError: unknown;

  setMethodCallHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.invoked.push({ channel, method, ...(args === undefined ? {} : { args }) });
    if (this.invokeError !== undefined) throw this.invokeError;
    return undefined;
  }

  /** A call from the native side; resolves with the handler's answer. */
  async receive(channel: string, call: MethodCall): Promise<unknown> {
    return this.handlers.get(channel)?.(call);
  }
}
