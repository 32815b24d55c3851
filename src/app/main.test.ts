/*
 * Runs the real start-up sequence against faked services and checks which steps are called, in
 * what order, and that the first route is drawn. A test calls startFakes first, so that the
 * services mainDelegate or main looks up are spied fakes; each call adds a label to the shared
 * journal, which the test then compares. Set-up and tear-down reset the module-wide state that
 * start-up changes: page container, locale, navigator and build configuration.
 */
import { act, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { assumeReachable } from '../core/api/Reachability';
import { _Config, BuildConstants } from '../core/config/BuildConstants';
import { Environment } from '../core/config/Environment';
import { UiLocale } from '../core/i18n/UiLocale';
import { AppLocale } from '../core/i18n/AppLocale';
import type { PlatformName } from '../platform/platformName';
import { AppController } from '@state/AppController';
import { installFakes, type Fakes } from '@test/fakes';
import { nav } from '@kernel/Navigator';
import { registry } from '@kernel/Registry';
import { HIGH_IMPORTANCE_CHANNEL, main, mainDelegate } from './main';

/**
 * How a faked step ends. A step that hangs never settles, so only the time limit in mainDelegate
 * can get start-up past it.
 */
type Behaviour = 'resolves' | 'rejects' | 'hangs';

/**
 * One array for the whole module, emptied in place before each test because the spies push to this
 * same binding.
 */
const journal: string[] = [];
let fakes: Fakes;

function behave(behaviour: Behaviour): Promise<void> {
  if (behaviour === 'rejects') return Promise.reject(new Error('service down'));
  if (behaviour === 'hangs') return new Promise(() => {});
  return Promise.resolve();
}

/** Fakes for every service; each start-up step's call is written to the journal. */
function startFakes(platform: PlatformName, analyticsStart: Behaviour, channel: Behaviour) {
  fakes = installFakes({ platform });
  // Start-up itself points the server calls at the network check.
  ApiClient.reachability = assumeReachable;
  const record = <T extends object>(
    target: T,
    method: keyof T & string,
    label: string,
    then?: () => Promise<void>,
  ) => {
    // Bound before spyOn replaces the method; looked up later, it would be the spy itself and the
    // call would never end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      // The label is written at call time, before the work, so a step that then fails or hangs is
      // still listed.
      journal.push(label);
      const result = original(...args);
      // With `then` given, the fake still does its own recording, but the caller gets the scripted
      // outcome. Without it the fake's own result goes back, and the arguments, such as the
      // callback that runs the app, are passed on.
      return then ? then() : result;
    }) as never);
  };
  record(fakes.analytics, 'initialize', 'analytics', () => behave(analyticsStart));
  record(fakes.notifications, 'createChannel', 'channel', () => behave(channel));
  record(fakes.alarm, 'initialize', 'widget alarms');
  record(fakes.nativeSplash, 'hold', 'splash held');
  record(fakes.crashReporter, 'start', 'crash reporter');
}

let container: HTMLElement;
let root: Root | undefined;

beforeEach(() => {
  journal.length = 0;
  container = document.createElement('div');
  // main() passes no container, so the element must be found by this id.
  container.id = 'root';
  document.body.append(container);
  // A locale other than the one start-up selects, so the en_US checks can't pass on a leftover
  // value.
  UiLocale.set(AppLocale.vi_VN);
});

afterEach(() => {
  act(() => {
    root?.unmount();
    nav.reset();
  });
  root = undefined;
  container.remove();
  // The environment and configuration are static fields, and main() switches them to production;
  // the next test must start from development again.
  BuildConstants.currentEnvironment = Environment.dev;
  BuildConstants._config = _Config.devConstants;
  vi.restoreAllMocks();
});

async function firstRoute(): Promise<Element> {
  return waitFor(() => {
    const element = container.querySelector('[data-route]');
    // waitFor retries while its callback throws, so throwing is how "not drawn yet" is said.
    if (!element) throw new Error('no route yet');
    return element;
  });
}

describe('start-up', () => {
  // Each row gives the case name, the platform, the outcome of the analytics start, that of the
  // channel creation, and the expected journal. The failing and hanging Android rows expect the
  // same five labels as the good one, because a guarded step logs its failure and lets start-up go
  // on.
  it.each<[string, PlatformName, Behaviour, Behaviour, string[]]>([
    [
      'on Android',
      'android',
      'resolves',
      'resolves',
      ['analytics', 'widget alarms', 'channel', 'splash held', 'crash reporter'],
    ],
    [
      'with analytics failing',
      'android',
      'rejects',
      'resolves',
      ['analytics', 'widget alarms', 'channel', 'splash held', 'crash reporter'],
    ],
    [
      'with analytics never answering',
      'android',
      'hangs',
      'resolves',
      ['analytics', 'widget alarms', 'channel', 'splash held', 'crash reporter'],
    ],
    [
      'with the channel creation failing',
      'android',
      'resolves',
      'rejects',
      ['analytics', 'widget alarms', 'channel', 'splash held', 'crash reporter'],
    ],
    [
      'with both never answering',
      'android',
      'hangs',
      'hangs',
      ['analytics', 'widget alarms', 'channel', 'splash held', 'crash reporter'],
    ],
    // iOS: the widget bridge sets up nothing.
    [
      'on iOS',
      'ios',
      'resolves',
      'resolves',
      ['analytics', 'channel', 'splash held', 'crash reporter'],
    ],
    // A browser has no analytics options: that step fails on its own and start-up goes on.
    ['in a browser', 'web', 'resolves', 'resolves', ['channel', 'splash held', 'crash reporter']],
  ])(
    'runs its steps in order and reaches the first route %s',
    async (_case, platform, analyticsStart, channel, steps) => {
      startFakes(platform, analyticsStart, channel);
      // A short limit keeps the hanging rows quick: the channel step is awaited, so a hang there
      // costs the full 30 ms before the splash is held.
      root = await mainDelegate({ container, stepMs: 30 });
      expect(journal).toEqual(steps);
      const route = await firstRoute();
      expect(route.getAttribute('data-route')).toBe('/splashScreen');
      // The app state comes in its own download, after the splash is drawn.
      await waitFor(() => expect(registry.find(AppController)).toBeInstanceOf(AppController));
      expect(UiLocale.current).toBe(AppLocale.en_US);
      expect(document.documentElement.lang).toBe('en-US');
    },
  );

  it('draws the first route while analytics has not answered yet', async () => {
    startFakes('android', 'hangs', 'resolves');
    // Not awaited yet, and the limit of a minute is far beyond waitFor's patience, so an analytics
    // time-out can't be what lets the route appear.
    const starting = mainDelegate({ container, stepMs: 60_000 });
    expect((await firstRoute()).getAttribute('data-route')).toBe('/splashScreen');
    root = await starting;
  });

  it('defines the urgent channel and starts the crash reporter with every trace sampled', async () => {
    startFakes('android', 'resolves', 'resolves');
    root = await mainDelegate({ container, stepMs: 30 });
    expect(fakes.notifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(HIGH_IMPORTANCE_CHANNEL).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 'high',
      sound: true,
      vibration: true,
      lights: false,
      showBadge: true,
    });
    // Development builds carry no reporting address.
    expect(fakes.crashReporter.starts).toEqual([{ dsn: undefined, tracesSampleRate: 1 }]);
    expect(fakes.nativeSplash.held).toBe(true);
  });

  it("has server calls check the device's network", async () => {
    startFakes('android', 'resolves', 'resolves');
    // Set after startFakes, which creates the fakes object this flag belongs to.
    fakes.network.reachable = false;
    const fetch = vi.spyOn(ApiClient, 'fetch');
    root = await mainDelegate({ container, stepMs: 30 });
    // AppBinding points the server calls at the device's network before it puts the controller, so
    // once the controller is registered the check is in place. A request sent earlier would still
    // use assumeReachable.
    await waitFor(() => expect(registry.isRegistered(AppController)).toBe(true));
    expect((await ApiClient.instance.request('/numerology', 'POST')).code).toBe(2106);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('main selects production and returns before start-up has run', async () => {
    startFakes('android', 'resolves', 'resolves');
    main();
    expect(BuildConstants.currentEnvironment).toBe(Environment.prod);
    // The environment is set synchronously, but mainDelegate is deferred to a promise callback, so
    // no step can have run by this line.
    expect(journal).toEqual([]);
    // The crash reporter is the last journaled step; waiting for it shows that the deferred
    // sequence ran through.
    await waitFor(() => expect(journal).toContain('crash reporter'));
    expect((await firstRoute()).getAttribute('data-route')).toBe('/splashScreen');
  });
});
