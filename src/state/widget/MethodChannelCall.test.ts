/*
 * Runs `initMethodChannel` against a memory channel and checks the handler it registers, the one
 * call it sends, and how a failure of that call surfaces. Each test gets a new channel and an
 * empty `printed` list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMethodChannel, methodChannel } from '@platform/methodChannel';
import { METHOD_CHANNEL_NAME, MethodChannelCall } from './MethodChannelCall';

let channel: MemoryMethodChannel;
let printed: string[];

beforeEach(() => {
  channel = new MemoryMethodChannel();
  // The slot must be filled before a test calls `initMethodChannel`, which looks the channel up at
  // call time.
  methodChannel.set(channel);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  methodChannel.reset();
  vi.restoreAllMocks();
});

describe('MethodChannelCall.initMethodChannel', () => {
  it('installs the handler, then asks the native side for the pin offer without arguments', async () => {
    await MethodChannelCall.initMethodChannel();
    expect(channel.handlers.has('method_channel_name')).toBe(true);
    // `toEqual` ignores undefined properties, so an `arguments: undefined` entry would also pass.
    expect(channel.invoked).toEqual([{ channel: 'method_channel_name', method: 'home_widget' }]);
  });

  it.each([
    ['callback_from_native', ['This method will be called when native fire']],
    ['something_else', []],
  ])('answers an incoming "%s" with nothing', async (method, lines) => {
    await MethodChannelCall.initMethodChannel();
    await expect(channel.receive(METHOD_CHANNEL_NAME, { method })).resolves.toBeUndefined();
    expect(printed).toEqual(lines);
  });

  it('passes a failed invocation on to its caller', async () => {
    // The handler is set before the awaited call, so only the invocation rejects.
    channel.invokeError = new Error('not implemented');
    await expect(MethodChannelCall.initMethodChannel()).rejects.toThrow('not implemented');
  });
});
