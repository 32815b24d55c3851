/*
 * Tests how `ConfiguredAnalytics` chooses between the real service and the logging one. A fake
 * real service takes its start promise from the case, so a start can succeed, fail or hang, and
 * debug output is captured in `logged`, where events that fall back show up as lines. The cases
 * check which of the two gets the events, and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../core/util/log';
import type { AnalyticsOptions } from './Analytics';
import { ConfiguredAnalytics } from './ConfiguredAnalytics';
import type { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';

/**
 * Fills `apiKey`, `appId` and `projectId`, the three fields `hasAnalyticsSettings` asks for; the
 * first test blanks them.
 */
const options: AnalyticsOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'project',
  storageBucket: 'project.appspot.com',
};

let logged: string[];
let previous: (line: string) => void;
beforeEach(() => {
  logged = [];
  // The printer that was replaced comes back from the call, for `afterEach` to restore.
  previous = setDebugPrint((line) => logged.push(line));
});
afterEach(() => {
  setDebugPrint(previous);
});

function fakeReal(start: Promise<void>) {
  const real = { initialize: vi.fn(() => start), logEvent: vi.fn() };
  // The cast is needed because the fake lacks the adapter's private field.
  return { real, create: () => real as unknown as FirebaseAnalyticsAdapter };
}

describe('analytics', () => {
  it.each([
    ['no options', undefined],
    ['empty development options', { ...options, apiKey: '', appId: '', projectId: '' }],
  ])('logs each event with its parameters when given %s', async (_case, given) => {
    const { real, create } = fakeReal(Promise.resolve());
    const service = new ConfiguredAnalytics(create);
    await service.initialize(given);
    service.logEvent('numerology_home');
    service.logEvent('type_lucky_share', { cate_name: 'share_normal' });
    expect(real.initialize).not.toHaveBeenCalled();
    // Only the last two lines count: `initialize` has logged its own note about missing settings
    // before them.
    expect(logged.slice(-2)).toEqual([
      'Analytics event "numerology_home" {}',
      'Analytics event "type_lucky_share" {"cate_name":"share_normal"}',
    ]);
  });

  it('sends to the real service once it has started, events logged meanwhile included', async () => {
    let started: () => void = () => {};
    const { real, create } = fakeReal(new Promise<void>((resolve) => (started = resolve)));
    const service = new ConfiguredAnalytics(create);
    const starting = service.initialize(options);
    // `initialize` has already run up to its first await, so the queue exists and this event waits
    // in it.
    service.logEvent('widget_open');
    expect(real.logEvent).not.toHaveBeenCalled();
    started();
    await starting;
    service.logEvent('home_screen');
    expect(real.initialize).toHaveBeenCalledWith(options);
    expect(real.logEvent.mock.calls).toEqual([
      ['widget_open', undefined],
      ['home_screen', undefined],
    ]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no network'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('rejects when the real service %s, and logs the events instead', async (_case, start) => {
    const { real, create } = fakeReal(start());
    // A limit of 20 ms instead of 3000 keeps the case that never answers short.
    const service = new ConfiguredAnalytics(create, 20);
    const starting = service.initialize(options);
    // Queued during the start, then flushed to the logging sink when the start fails, hence ahead
    // of `home_screen`.
    service.logEvent('widget_open');
    await expect(starting).rejects.toThrow();
    service.logEvent('home_screen');
    expect(real.logEvent).not.toHaveBeenCalled();
    expect(logged.filter((line) => line.startsWith('Analytics event'))).toEqual([
      'Analytics event "widget_open" {}',
      'Analytics event "home_screen" {}',
    ]);
  });
});
