/*
 * Checks the calendar arithmetic under the date picker without rendering anything: month lengths,
 * clamping, the ranges offered by the wheels, changing one part of a date, and conversion to and
 * from `Date`. Most tables share the bounds `MIN` and `MAX`, whose latest day falls early in a
 * year, so that both the month and the day range are cut short there.
 */
import { describe, expect, it } from 'vitest';
import {
  clampDay,
  dayRange,
  daysInMonth,
  formatDdMmYyyy,
  monthRange,
  toDate,
  withPart,
  type CalendarDay,
} from './pickerDate';

/**
 * Months here run from 1 to 12, unlike those of `Date`.
 */
const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });
const MIN = day(1900, 1, 1);
const MAX = day(2026, 3, 8);

describe('calendar days of the picker', () => {
  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // Century years are leap years only when divisible by 400, hence 28 days in February 1900 and
    // 29 in 2000.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each<[string, CalendarDay, CalendarDay]>([
    ['inside the bounds stays', day(1990, 9, 12), day(1990, 9, 12)],
    ['after the latest moves to it', day(2026, 3, 9), MAX],
    ['before the earliest moves to it', day(1899, 12, 31), MIN],
  ])('a start %s', (_case, start, expected) => {
    expect(clampDay(start, MIN, MAX)).toEqual(expected);
  });

  it.each<[string, number, [number, number], [number, number]]>([
    ['the latest year ends at the latest month and day', 2026, [1, 3], [1, 8]],
    ['the earliest year starts at the earliest month and day', 1900, [1, 12], [1, 31]],
    ['a year between has every month', 1990, [1, 12], [1, 31]],
  ])('%s', (_case, year, months, days) => {
    expect(monthRange(year, MIN, MAX)).toEqual(months);
    // The day range is cut only in the month of a bound, so 2026 is asked about March, which ends
    // at 8, and the other years about January.
    expect(dayRange(year, year === 2026 ? 3 : 1, MIN, MAX)).toEqual(days);
  });

  it.each<[string, CalendarDay, keyof CalendarDay, number, CalendarDay]>([
    ['31 March to February gives its last day', day(2023, 3, 31), 'month', 2, day(2023, 2, 28)],
    [
      '29 February to a common year gives the 28th',
      day(2024, 2, 29),
      'year',
      2023,
      day(2023, 2, 28),
    ],
    [
      'a month past the latest in its year gives the latest day',
      day(2026, 1, 20),
      'month',
      11,
      MAX,
    ],
    [
      'the latest year from a later month gives the latest day',
      day(1990, 12, 1),
      'year',
      2026,
      MAX,
    ],
    ['a day keeps month and year', day(1990, 9, 12), 'day', 30, day(1990, 9, 30)],
  ])('%s', (_case, current, part, value, expected) => {
    // The day is fitted to the month before the bounds apply. 20 January 2026 with month 11
    // becomes 20 November, a real day but after `MAX`, so the result is 8 March.
    expect(withPart(current, part, value, MIN, MAX)).toEqual(expected);
  });

  it.each([
    [day(1990, 9, 12), '12/09/1990'],
    [day(1900, 1, 1), '01/01/1900'],
    [day(2026, 12, 31), '31/12/2026'],
  ])('%o is written %s, at local midnight', (calendarDay, text) => {
    const date = toDate(calendarDay);
    expect(formatDdMmYyyy(date)).toBe(text);
    // Local getters are used because the picked day means midnight in the user's own time zone.
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });
});
