import { describe, expect, it, vi } from 'vitest';
import { CapacitorMethodChannel } from './CapacitorMethodChannel';
import type { MethodChannelPlugin } from './MethodChannelPlugin';

describe('the method channel adapter', () => {
  it('sends calls with their channel and hands incoming calls to that channel’s handler', async () => {
    let incoming: ((event: { channel: string; method: string }) => void) | undefined;
    const plugin = {
      invokeMethod: vi.fn(async () => ({ result: 'ok' })),
      addListener: vi.fn(async (_event: string, listener: typeof incoming) => {
        incoming = listener;
        return { remove: async () => {} };
      }),
    };
    const channel = new CapacitorMethodChannel(plugin as unknown as MethodChannelPlugin);
    const mine = vi.fn();
    const other = vi.fn();
    channel.setMethodCallHandler('method_channel_name', mine);
    channel.setMethodCallHandler('another_channel', other);
    await expect(channel.invokeMethod('method_channel_name', 'home_widget')).resolves.toBe('ok');
    expect(plugin.invokeMethod).toHaveBeenCalledWith({
      channel: 'method_channel_name',
      method: 'home_widget',
      arguments: undefined,
    });
    incoming?.({ channel: 'method_channel_name', method: 'callback_from_native' });
    expect(mine).toHaveBeenCalledWith({ method: 'callback_from_native', arguments: undefined });
    expect(other).not.toHaveBeenCalled();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});
