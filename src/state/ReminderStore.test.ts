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
