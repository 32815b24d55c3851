/*
 * Tests the adapter against a fake plugin: one case reads the request it sends, the other fires
 * events through the listener it registered. Alarms go in through the adapter, and `fire` plays
 * the native side naming the one that went off.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorOneShotAlarm } from './CapacitorOneShotAlarm';
import type { AlarmParams } from './OneShotAlarm';
import type { OneShotAlarmPlugin } from './OneShotAlarmPlugin';

function fakePlugin() {
  // Set once the adapter calls `addListener`, so `fire` does nothing before `initialize`.
  let fired: ((event: { id: number; params: AlarmParams }) => void) | undefined;
  const plugin = {
    initialize: vi.fn(async () => ({ ok: true })),
    oneShotAt: vi.fn(async () => ({ ok: true })),
    addListener: vi.fn(async (_event: string, listener: typeof fired) => {
      fired = listener;
      return { remove: async () => {} };
    }),
  };
  return { plugin, fire: (id: number, params: AlarmParams) => fired?.({ id, params }) };
}

describe('the alarm adapter', () => {
  it('asks for a plain one-shot alarm: not exact, no wake-up, not kept over a restart', async () => {
    const { plugin } = fakePlugin();
    const alarm = new CapacitorOneShotAlarm(plugin as unknown as OneShotAlarmPlugin);
    // Month 0 is January, in local time; the plugin must get this date as epoch milliseconds, not
    // as a Date.
    const at = new Date(2026, 0, 31, 7, 0);
    await alarm.oneShotAt(at, 1, () => {}, { title: 't', content: 'c', number: 3 });
    expect(plugin.oneShotAt).toHaveBeenCalledWith({
      id: 1,
      at: at.getTime(),
      params: { title: 't', content: 'c', number: 3 },
      exact: false,
      wakeup: false,
      rescheduleOnReboot: false,
    });
  });

  it('runs the callback of the alarm that fired, with its parameters', async () => {
    const { plugin, fire } = fakePlugin();
    const alarm = new CapacitorOneShotAlarm(plugin as unknown as OneShotAlarmPlugin);
    await alarm.initialize();
    const first = vi.fn();
    const second = vi.fn();
    await alarm.oneShotAt(new Date(), 1, first, { number: 1 });
    await alarm.oneShotAt(new Date(), 2, second, { number: 2 });
    // Both ids have a callback by now, so only a lookup by id runs `second` and leaves `first`
    // alone.
    fire(2, { number: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2, { number: 2 });
    // A second initialisation does not listen twice.
    await alarm.initialize();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});
