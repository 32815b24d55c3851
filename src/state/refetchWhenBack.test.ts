/*
 * Runs a real AppController against fake platform services and a fake server, and checks that what
 * a failed fetch left missing is fetched again without the user asking. A test makes the fetch
 * fail, sets off one trigger, lets the pending work settle and then looks at the status, the
 * request count, the scheduled reminders or the toasts. The controller, the fakes and the clock
 * are shared variables renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentApi } from '@core/api/ContentApi';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { UiLocale } from '@core/i18n/UiLocale';
import { UserModel } from '@core/models/UserModel';
import { installFakes, type Fakes } from '@test/fakes';
import { installFakeServer, type FakeServer } from '@test/fakeServer';
import { LAN } from '@test/fixtures';
import { AppController } from './AppController';

/**
 * Server and controller read this through closures, so assigning a new date moves the clock for
 * both.
 */
let now: Date;
let fakes: Fakes;
let server: FakeServer;
let app: AppController;

const FORTUNE = '/numerology-fortune';
const TEXTS = '/notification-content';

beforeEach(() => {
  now = new Date(2026, 2, 8, 10, 0, 0);
  fakes = installFakes();
  server = installFakeServer({ now: () => now });
  app = new AppController({ clock: () => now, random: () => 0 });
  app.onReady();
});

afterEach(() => {
  // The test that closes the controller itself gets a second onClose here, so closing has to bear
  // being repeated.
  app.onClose();
  UiLocale.set(AppLocale.en_US);
});

const schedules = () => fakes.notifications.calls.filter((c) => c.method === 'schedule').length;

/**
 * Real timers, four rounds of 5 ms: work that one round starts can finish in a later one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** A selection whose fetch of today's numbers fails the way `fail` says. */
async function selectWhileFailing(fail: 'offline' | 'server'): Promise<void> {
  // Offline cuts every call, while the 503 covers this one path, so another call can still be
  // answered.
  if (fail === 'offline') fakes.network.reachable = false;
  else server.on(FORTUNE, 'status=503');
  await app.updateSelectedUser(LAN);
  await settle();
  // Proves the failure took place; without it a later "ready" would say nothing about a refetch.
  expect(app.dailyNumber).toBe('');
  expect(app.dailyStatus).toBe('failed');
}

const triggers: Array<[string, 'offline' | 'server', () => Promise<unknown> | void]> = [
  ['the network comes back', 'offline', () => void (fakes.network.reachable = true)],
  [
    'the server answers another call',
    'server',
    () => {
      // The rule goes first, so the refetch set off by the quote's answer no longer meets the 503.
      server.clear();
      return ContentApi.quote();
    },
  ],
  [
    'the app returns to the foreground',
    'server',
    () => {
      server.clear();
      fakes.appLifecycle.resume();
    },
  ],
];

describe("today's numbers after a failed fetch", () => {
  it.each(triggers)('come back when %s', async (_case, fail, trigger) => {
    await selectWhileFailing(fail);
    await trigger();
    await settle();
    expect(app.dailyStatus).toBe('ready');
    expect(app.dailyNumber).not.toBe('');
    expect(app.dailyColors.length).toBeGreaterThan(0);
    expect(app.dailyCrystalIcons.length).toBeGreaterThan(0);
  });

  it('stay missing, silently, while the server still fails; then come back', async () => {
    await selectWhileFailing('server');
    // The 503 rule still stands, so this refetch fails as well.
    fakes.appLifecycle.resume();
    await settle();
    expect(app.dailyStatus).toBe('failed');
    // The one toast is from the profile switch; the failed fetches add none.
    expect(fakes.toast.messages).toEqual([en_US.messageSwitchProfile.replace('{name}', LAN.name!)]);
    server.clear();
    fakes.appLifecycle.resume();
    await settle();
    expect(app.dailyStatus).toBe('ready');
  });

  it('are not asked for again while they are here, nor while a fetch is on its way', async () => {
    await app.updateSelectedUser(LAN);
    await settle();
    expect(app.dailyStatus).toBe('ready');
    fakes.appLifecycle.resume();
    await ContentApi.quote();
    await settle();
    // The single request is the selection's own; neither trigger added one.
    expect(server.requestsTo(FORTUNE)).toHaveLength(1);
  });

  it('are asked for again on a new day', async () => {
    await app.updateSelectedUser(LAN);
    await settle();
    // The numbers held are those of 8 March, so on the 9th a resume fetches again.
    now = new Date(2026, 2, 9, 7, 0, 0);
    fakes.appLifecycle.resume();
    await settle();
    expect(server.requestsTo(FORTUNE)).toHaveLength(2);
  });

  it('are not asked for again for a date of birth that does not read', async () => {
    // Shaped like a date, but February has no 31st: the status is "none" rather than "failed", and
    // nothing is requested.
    await app.updateSelectedUser(new UserModel({ id: 'x', name: 'X', dob: '31/02/2000' }));
    await settle();
    fakes.appLifecycle.resume();
    await settle();
    expect(app.dailyStatus).toBe('none');
    expect(server.requestsTo(FORTUNE)).toHaveLength(0);
  });

  it('stop being watched when the controller closes', async () => {
    await selectWhileFailing('server');
    // Closed before the server recovers, so a listener left behind would turn the status to
    // "ready".
    app.onClose();
    server.clear();
    fakes.appLifecycle.resume();
    await settle();
    expect(app.dailyStatus).toBe('failed');
  });
});

describe('the reminder texts without a profile after a failed fetch', () => {
  it.each(triggers)('come back when %s, without a second toast', async (_case, fail, trigger) => {
    if (fail === 'offline') fakes.network.reachable = false;
    else server.on(TEXTS, 'status=503');
    await app.updateSelectedUser(new UserModel());
    await settle();
    const told = fail === 'offline' ? en_US.noNetContent : en_US.serverError;
    expect(fakes.toast.messages).toEqual([told]);
    expect(schedules()).toBe(0);
    await trigger();
    await settle();
    expect(schedules()).toBeGreaterThan(0);
    // The same single toast as before the trigger: the refetch itself is silent.
    expect(fakes.toast.messages).toEqual([told]);
  });
});
