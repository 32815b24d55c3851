import { WebPlugin } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { registerOwnPlugin } from './ownPlugin';

interface Probe {
  ask(): Promise<{ answer: string }>;
}

class ProbeJs extends WebPlugin {
  async ask() {
    return { answer: 'from the JavaScript side' };
  }
}

// What the platform is read from: the bridges the phones' web views put in.
const phones: [string, Record<string, unknown>][] = [
  ['android', { androidBridge: { postMessage: () => undefined } }],
  ['ios', { webkit: { messageHandlers: { bridge: { postMessage: () => undefined } } } }],
];

let installed: string[] = [];
afterEach(() => {
  for (const key of installed) delete (globalThis as Record<string, unknown>)[key];
  installed = [];
});

describe('an own plugin on a phone whose build has no native side for it', () => {
  it.each(phones)('on %s is answered by its JavaScript side, not refused', async (os, bridge) => {
    Object.assign(globalThis, bridge);
    installed = Object.keys(bridge);
    const plugin = registerOwnPlugin<Probe>(`Probe_${os}`, () => new ProbeJs());
    await expect(plugin.ask()).resolves.toEqual({ answer: 'from the JavaScript side' });
  });
});
