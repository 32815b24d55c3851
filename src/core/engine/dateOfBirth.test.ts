/*
 * Checks which written dates parse into day, month and year, and which are refused with an error
 * that names the faulty piece. The second half feeds refused dates to the numerology calculations,
 * which must fail with the same error type instead of returning a reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../util/log';
import { parseDateOfBirth } from './dateOfBirth';
import { FormatError } from './FormatError';
import { NumerologyUtilities } from './NumerologyUtilities';

let restorePrint: ReturnType<typeof setDebugPrint>;
beforeAll(() => {
  // Silences debug printing while these tests run; the returned value is handed back in `afterAll`
  // to undo it.
  restorePrint = setDebugPrint(() => {});
});
afterAll(() => {
  setDebugPrint(restorePrint);
});

describe('a date of birth on the calendar', () => {
  it.each([
    ['29/02/2000', 29, 2, 2000], // a leap year by 400
    ['29/02/2024', 29, 2, 2024],
    ['31/12/2100', 31, 12, 2100],
    ['01/01/1900', 1, 1, 1900],
    ['30/04/1975', 30, 4, 1975],
    ['9/9/1999', 9, 9, 1999], // pieces without a leading zero
  ])('reads %s', (text, day, month, year) => {
    // `dayText` is not compared here, because `toMatchObject` ignores properties that are not
    // listed.
    expect(parseDateOfBirth(text)).toMatchObject({ day, month, year, text });
  });

  // Dates a corrupt store or an old build could hold; none names a day of the calendar.
  it.each([
    ['31/02/2000', 'day'],
    ['30/02/2024', 'day'],
    ['29/02/2001', 'day'],
    ['29/02/1900', 'day'], // 1900 is no leap year
    ['31/04/1990', 'day'],
    ['31/11/1990', 'day'],
    ['00/00/0000', 'year'],
    ['00/05/1990', 'day'],
    ['15/00/1990', 'month'],
    ['15/13/1990', 'month'],
    ['99/99/99999', 'year'],
    ['01/01/0001', 'year'],
    ['31/12/1899', 'year'],
    ['01/01/2101', 'year'],
    ['-5/08/1990', 'day'],
    ['15/-8/1990', 'month'],
    ['15/08/-1990', 'year'],
    ['15/08/99', 'year'],
  ])('refuses %s, naming the %s and not the date', (text, piece) => {
    expect(() => parseDateOfBirth(text)).toThrow(FormatError);
    // The year is checked before the month and the month before the day, so 00/00/0000 names the
    // year. A sign is read as part of the number, so -5 fails the range check and not the digit
    // check.
    expect(() => parseDateOfBirth(text)).toThrow(new RegExp(`^the ${piece} of a date of birth`));
    try {
      parseDateOfBirth(text);
    } catch (error) {
      expect(String(error)).not.toContain(text);
    }
  });

  it.each(['31/02/2000', '29/02/2001', '00/00/0000', '99/99/99999', '01/01/0001'])(
    'gives no reading for %s: every calculation fails as for a date that does not read',
    (dob) => {
      // Months count from 0, so this clock stands at noon on 8 March 2026 whatever the day of the
      // run.
      const engine = new NumerologyUtilities(() => new Date(2026, 2, 8, 12));
      expect(() => engine.calculateNumerologySelf(dob, 'LAN', 'LAN')).toThrow(FormatError);
      expect(() => engine.calculateFortune(dob)).toThrow(FormatError);
      expect(() => engine.calculateLoveMatch(dob, '05/11/1990', 'LAN', 'MINH')).toThrow(
        FormatError,
      );
      // The bad date is tried in both positions, each time beside a valid one, so the failure can
      // only come from it.
      expect(() => engine.calculateLoveMatch('05/11/1990', dob, 'LAN', 'MINH')).toThrow(
        FormatError,
      );
    },
  );
});
