import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as dates from '@core/engine/dateOfBirth';
import { AppLocale } from '@core/i18n/AppLocale';
import { UserModel } from '@core/models/UserModel';
import { MemoryNotifications, notifications } from '@platform/notifications';
import { dayNumber, ReminderStore, yearPersonal } from './ReminderStore';

vi.mock('@core/engine/dateOfBirth', async (importActual) => {
  const actual = await importActual<typeof import('@core/engine/dateOfBirth')>();
  return { ...actual, parseDateOfBirth: vi.fn(actual.parseDateOfBirth) };
});

const parses = vi.mocked(dates.parseDateOfBirth);
let service: MemoryNotifications;

beforeEach(() => {
  service = new MemoryNotifications();
  notifications.set(service);
  parses.mockClear();
});

afterEach(() => {
  notifications.reset();
});

describe('the mornings of a profile', () => {
  it('read the date of birth once for all 31 days and their widget alarms', async () => {
    const store = new ReminderStore(
      () => new Date(Date.UTC(2026, 2, 5, 3)),
      () => 0.5,
      () => AppLocale.en_US,
    );
    await store.scheduleMornings(new UserModel({ id: 'id-lan', dob: '05/11/1990' }));
    expect(service.scheduled).toHaveLength(31);
    expect(parses).toHaveBeenCalledTimes(1);
  });

  // Born 05/11/1990, on 8 March 2026 (UTC+7): year 8, month 3, day 8 give 19, so 1.
  it.each([
    ['its text', '05/11/1990'],
    ['the date read once', dates.parseDateOfBirth('05/11/1990')],
  ])('number a day the same from %s', (_case, dob) => {
    const date = new Date(Date.UTC(2026, 2, 8, 8));
    expect([yearPersonal(dob, date), dayNumber(dob, date)]).toEqual([8, 1]);
  });
});

describe('schedules held until the next screen is painted', () => {
  const now = () => new Date(Date.UTC(2026, 2, 5, 3));
  const LAN = new UserModel({ id: 'id-lan', dob: '05/11/1990' });
  const MINH = new UserModel({ id: 'id-minh', dob: '22/02/1985' });
  const shown = (list: typeof service.scheduled) =>
    list.map(({ id, title, body }) => ({ id, title, body }));

  it('run after the release, in the language they were asked in, mornings of the last selection only', async () => {
    let locale = AppLocale.vi_VN;
    const store = new ReminderStore(
      now,
      () => 0.5,
      () => locale,
    );
    let release!: () => void;
    store.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    store.scheduleEvenings();
    const first = store.scheduleMornings(LAN);
    const second = store.scheduleMornings(MINH);
    locale = AppLocale.en_US;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(service.scheduled).toEqual([]);

    release();
    await Promise.all([first, second]);

    // What a store that is not held schedules for the same asks.
    const expected = new MemoryNotifications();
    notifications.set(expected);
    const unheld = new ReminderStore(
      now,
      () => 0.5,
      () => AppLocale.vi_VN,
    );
    unheld.scheduleEvenings();
    await unheld.scheduleMornings(MINH);
    expect(shown(service.scheduled)).toEqual(shown(expected.scheduled));
    expect(service.scheduled).toHaveLength(62);
  });

  it('run at once again once released, and a failed release lets them go too', async () => {
    const store = new ReminderStore(
      now,
      () => 0.5,
      () => AppLocale.en_US,
    );
    store.holdUntil(Promise.reject(new Error('routing failed')));
    const held = store.scheduleMornings(LAN);
    await held;
    expect(service.scheduled).toHaveLength(31);
    store.scheduleEvenings();
    expect(service.scheduled).toHaveLength(62);
  });
});
