import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../util/log';
import * as dates from './dateOfBirth';
import { NumerologyUtilities } from './NumerologyUtilities';

vi.mock('./dateOfBirth', async (importActual) => {
  const actual = await importActual<typeof import('./dateOfBirth')>();
  return { ...actual, parseDateOfBirth: vi.fn(actual.parseDateOfBirth) };
});

const parses = vi.mocked(dates.parseDateOfBirth);
let restorePrint: ReturnType<typeof setDebugPrint>;
beforeAll(() => {
  restorePrint = setDebugPrint(() => {});
});
afterAll(() => {
  setDebugPrint(restorePrint);
});
beforeEach(() => {
  parses.mockClear();
});

const engine = new NumerologyUtilities(() => new Date(2026, 2, 8, 12));

describe('reading a date of birth', () => {
  it.each<[string, () => unknown, string[]]>([
    ['the fortune', () => engine.calculateFortune('16/12/1991'), ['16/12/1991']],
    [
      'the core numbers',
      () => engine.calculateNumerologySelf('29/11/1988', 'Lan', 'Lan'),
      ['29/11/1988'],
    ],
    [
      'the love match',
      () => engine.calculateLoveMatch('05/11/1990', '22/02/1985', 'Lan', 'Minh'),
      ['05/11/1990', '22/02/1985'],
    ],
  ])('reads each date of %s once', (_case, calculate, dobs) => {
    calculate();
    expect(parses.mock.calls.map(([text]) => text)).toEqual(dobs);
  });

  // Every getter that takes a date of birth, with the arguments that follow it.
  const getters = Object.getOwnPropertyNames(NumerologyUtilities.prototype).filter(
    (name) => /^get/.test(name) && !/World$|Destiny|Soul|Personality|CurrentName/.test(name),
  ) as (keyof NumerologyUtilities)[];

  it.each(getters)('%s gives the same for the date read once as for its text', (name) => {
    const getter = engine[name] as (dob: dates.DateOfBirth, name?: string) => number;
    // The date getters take today as their second argument; leave it to the clock.
    const call = (dob: dates.DateOfBirth) =>
      getter.length === 2 ? getter.call(engine, dob, 'Nguyen Thi Lan') : getter.call(engine, dob);
    for (const text of ['29/11/1988', '05/01/2000', '9/9/1999']) {
      const read = dates.parseDateOfBirth(text);
      parses.mockClear();
      expect(call(read)).toBe(call(text));
      // Only the text was read, once.
      expect(parses).toHaveBeenCalledTimes(1);
    }
  });
});
