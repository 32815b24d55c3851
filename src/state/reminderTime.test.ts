import { describe, expect, it } from 'vitest';
import { monthlyReminderTime, nextReminderTime } from './reminderTime';

const utc = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min));

describe('the start of a monthly series', () => {
  it.each([
    ['day 5 at 21:00 in UTC+7 is 14:00 UTC', utc(2026, 3, 20), 5, 21, utc(2026, 3, 5, 14)],
    ['day 5 at 08:00 in UTC+7 is 01:00 UTC', utc(2026, 3, 20), 5, 8, utc(2026, 3, 5, 1)],
    [
      'day 31 of a 30-day month is the 1st of the next',
      utc(2026, 4, 10),
      31,
      8,
      utc(2026, 5, 1, 1),
    ],
    [
      'day 29 of a 28-day February is the 1st of March',
      utc(2026, 2, 10),
      29,
      21,
      utc(2026, 3, 1, 14),
    ],
    ['day 31 of February is the 3rd of March', utc(2026, 2, 10), 31, 21, utc(2026, 3, 3, 14)],
    // The month is the current UTC month, even when UTC+7 has already reached the next one.
    ['late on the last UTC day of a month', utc(2026, 3, 31, 20), 1, 21, utc(2026, 3, 1, 14)],
  ])('%s', (_case, now, day, hour, at) => {
    expect(monthlyReminderTime(now, day, hour).at).toEqual(at);
  });
});

describe('the next morning of a day of the month', () => {
  it.each([
    ['later this month', utc(2026, 3, 5), 8, utc(2026, 3, 8, 1)],
    ['this morning, a minute ahead', utc(2026, 3, 8, 0, 59), 8, utc(2026, 3, 8, 1)],
    ['this morning, at that very moment', utc(2026, 3, 8, 1), 8, utc(2026, 4, 8, 1)],
    ['passed this month', utc(2026, 3, 20), 8, utc(2026, 4, 8, 1)],
    ['the 31st, from a 30-day month', utc(2026, 4, 2), 31, utc(2026, 5, 31, 1)],
    ['the 31st, past in March, skips April', utc(2026, 3, 31, 2), 31, utc(2026, 5, 31, 1)],
    ['the 30th, from February', utc(2026, 2, 3), 30, utc(2026, 3, 30, 1)],
    ['the 29th in a leap February', utc(2028, 2, 3), 29, utc(2028, 2, 29, 1)],
    ['the 1st, across a new year', utc(2026, 12, 15), 1, utc(2027, 1, 1, 1)],
    // 18:00 UTC on the 31st is already the 1st in UTC+7: the 1st of April has not come yet.
    ['the 1st, when UTC+7 is a day ahead of UTC', utc(2026, 3, 31, 18), 1, utc(2026, 4, 1, 1)],
    ['the 31st, when UTC+7 is a day ahead of UTC', utc(2026, 3, 31, 18), 31, utc(2026, 5, 31, 1)],
  ])('%s', (_case, now, day, at) => {
    const time = nextReminderTime(now, day, 8);
    expect(time.at).toEqual(at);
    // The wall date is the date in UTC+7, the one the number is computed for.
    expect(time.wall.getUTCDate()).toBe(day);
    expect(time.wall.getUTCHours()).toBe(8);
  });

  it.each([0, 32, 1.5])('refuses %s as a day of the month', (day) => {
    expect(() => nextReminderTime(utc(2026, 3, 5), day, 8)).toThrow(RangeError);
  });
});
