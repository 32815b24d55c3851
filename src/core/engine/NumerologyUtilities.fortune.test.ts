import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../util/log';
import { FormatError } from './FormatError';
import { NumerologyUtilities } from './NumerologyUtilities';

let restorePrint: ReturnType<typeof setDebugPrint>;
beforeAll(() => {
  restorePrint = setDebugPrint(() => {});
});
afterAll(() => {
  setDebugPrint(restorePrint);
});

const on = (year: number, month: number, day: number, hours = 12) =>
  new Date(year, month - 1, day, hours);
const at = (today: Date) => new NumerologyUtilities(() => today);

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const ddMMyyyy = (d: Date) =>
  `${pad(d.getDate(), 2)}/${pad(d.getMonth() + 1, 2)}/${pad(d.getFullYear(), 4)}`;
const anyDay = fc.date({ min: on(1900, 1, 1), max: on(2100, 12, 31), noInvalidDate: true });
const anyName = fc
  .array(fc.constantFrom(...'AEIOUYBNTHLMaeiouybnthlm  ', 'ễ', 'Đ'), { maxLength: 24 })
  .map((chars) => chars.join(''));

const EXAMPLE = {
  yearOfWorld: 1,
  yearOfPersonal: 6,
  monthOfPersonal: 9,
  dayOfPersonal: 7,
  majorLifeCycles: 8,
  majorLifeCycles2: 6,
  majorLifeCycles3: 1,
  milestone1: 30,
  pinnacleNumOfMilestone1: 5,
  challengeNumOfMilestone1: 2,
  milestone2: 39,
  pinnacleNumOfMilestone2: 7,
  challengeNumOfMilestone2: 5,
  milestone3: 48,
  pinnacleNumOfMilestone3: 3,
  challengeNumOfMilestone3: 2,
  milestone4: 57,
  pinnacleNumOfMilestone4: 9,
  challengeNumOfMilestone4: 7,
};

describe('NumerologyUtilities.calculateFortune', () => {
  it('computes the nineteen date numbers of a person for today', () => {
    expect(
      at(on(2026, 12, 16))
        .calculateFortune('15/08/1990')
        .toJson(),
    ).toEqual(EXAMPLE);
  });

  it('reads today from the device clock by default', () => {
    vi.useFakeTimers({ now: on(2026, 12, 16) });
    try {
      expect(new NumerologyUtilities().calculateFortune('15/08/1990').toJson()).toEqual(EXAMPLE);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads the clock once, so a calculation across midnight uses one date', () => {
    const dates = [on(2026, 12, 31, 23), on(2027, 1, 1, 0)];
    const clock = vi.fn(() => dates[Math.min(clock.mock.calls.length - 1, 1)]!);
    const result = new NumerologyUtilities(clock).calculateFortune('15/08/1990');
    expect(clock).toHaveBeenCalledTimes(1);
    expect(result.equals(at(on(2026, 12, 31)).calculateFortune('15/08/1990'))).toBe(true);
  });

  it('is deterministic for a fixed clock', () => {
    fc.assert(
      fc.property(anyDay, anyDay, anyDay, anyName, anyName, (today, birth, birth2, name, name2) => {
        const dob = ddMMyyyy(birth);
        const dob2 = ddMMyyyy(birth2);
        const runs = [at(today), at(new Date(today))].map((e) => [
          e.calculateFortune(dob),
          e.calculateNumerologySelf(dob, name, name2),
          e.calculateLoveMatch(dob, dob2, name, name2),
        ]);
        runs[0]!.forEach((request, i) => {
          expect(request.equals(runs[1]![i])).toBe(true);
          expect(request.hashCode).toBe(runs[1]![i]!.hashCode);
        });
      }),
    );
  });

  it('keeps every number of a calendar date in its range', () => {
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    fc.assert(
      fc.property(anyDay, anyDay, (today, birth) => {
        const r = at(today).calculateFortune(ddMMyyyy(birth));
        for (const n of [r.yearOfWorld, r.yearOfPersonal, r.monthOfPersonal, r.dayOfPersonal]) {
          expect(digits).toContain(n);
        }
        const kept = [r.majorLifeCycles, r.majorLifeCycles2, r.majorLifeCycles3];
        kept.push(r.pinnacleNumOfMilestone1, r.pinnacleNumOfMilestone2);
        kept.push(r.pinnacleNumOfMilestone3, r.pinnacleNumOfMilestone4);
        for (const n of kept) expect([0, ...digits, 11]).toContain(n);
        const challenges = [r.challengeNumOfMilestone1, r.challengeNumOfMilestone2];
        challenges.push(r.challengeNumOfMilestone3, r.challengeNumOfMilestone4);
        for (const n of challenges) expect([0, ...digits]).toContain(n);
        expect([14, 25, 27, 28, 29, 30, 31, 32, 33, 34, 35]).toContain(r.milestone1);
        expect([r.milestone2, r.milestone3, r.milestone4]).toEqual([
          r.milestone1 + 9,
          r.milestone1 + 18,
          r.milestone1 + 27,
        ]);
      }),
    );
  });

  it.each(['1x/05/1990', '15.5/08/1990', '', '15/08/1990/1'])(
    'fails with a format error on the date of birth "%s"',
    (dob) => {
      expect(() => at(on(2026, 12, 16)).calculateFortune(dob)).toThrow(FormatError);
    },
  );
});

describe('world and personal numbers', () => {
  it.each([
    // today, world year, month, day
    [on(2026, 12, 16), 1, 3, 7],
    [on(2027, 1, 1), 2, 1, 1],
    [on(2029, 11, 29), 4, 2, 2], // no master numbers: 2029 -> 13, 11 -> 2, 29 -> 11 -> 2
  ])('%s has world year %i, month %i and day %i', (today, year, month, day) => {
    const e = at(today);
    expect([e.getYearWorld(), e.getMonthWorld(), e.getDayWorld()]).toEqual([year, month, day]);
  });

  it.each([
    // dob, today, personal year, month, day
    ['15/08/1990', on(2026, 12, 16), 6, 9, 7],
    ['29/11/1975', on(2026, 12, 16), 5, 8, 6], // 29 and 11 enter reduced: 2 + 2 + 1
    ['15/08/1990', on(2027, 1, 1), 7, 8, 9],
  ])('%s on %s has personal year %i, month %i and day %i', (dob, today, year, month, day) => {
    const e = at(today);
    expect([e.getYearPersonal(dob), e.getMonthPersonal(dob), e.getDayPersonal(dob)]).toEqual([
      year,
      month,
      day,
    ]);
  });
});

describe('life cycles', () => {
  const engine = at(on(2026, 12, 16));
  const cycles = (dob: string) => ({
    majors: [
      engine.getMajorCyclesOne(dob),
      engine.getMajorCyclesTwo(dob),
      engine.getMajorCyclesThree(dob),
    ],
    milestones: [
      engine.getMinorCyclesMilestoneOne(dob),
      engine.getMinorCyclesMilestoneTwo(dob),
      engine.getMinorCyclesMilestoneThree(dob),
      engine.getMinorCyclesMilestoneFour(dob),
    ],
    pinnacles: [
      engine.getMinorCyclesMilestoneOnePinnacleNumber(dob),
      engine.getMinorCyclesMilestoneTwoPinnacleNumber(dob),
      engine.getMinorCyclesMilestoneThreePinnacleNumber(dob),
      engine.getMinorCyclesMilestoneFourPinnacleNumber(dob),
    ],
    challenges: [
      engine.getMinorCyclesMilestoneOneChallengeNumber(dob),
      engine.getMinorCyclesMilestoneTwoChallengeNumber(dob),
      engine.getMinorCyclesMilestoneThreeChallengeNumber(dob),
      engine.getMinorCyclesMilestoneFourChallengeNumber(dob),
    ],
  });

  it.each([
    [
      '15/08/1990',
      { majors: [8, 6, 1], milestones: [30, 39, 48, 57] },
      { pinnacles: [5, 7, 3, 9], challenges: [2, 5, 2, 7] },
    ],
    [
      // life path 8; the raw month 11 and day 29 keep 11, 1975 sums to 22, which is not kept
      '29/11/1975',
      { majors: [11, 11, 4], milestones: [28, 37, 46, 55] },
      { pinnacles: [4, 6, 1, 6], challenges: [0, 2, 2, 2] },
    ],
    [
      // pinnacle 1 is 2 + 9 = 11 and enters pinnacle 3 and challenge 3 as 11
      '02/09/2000',
      { majors: [9, 2, 2], milestones: [32, 41, 50, 59] },
      { pinnacles: [11, 4, 6, 11], challenges: [7, 0, 7, 7] },
    ],
    [
      // 2009 sums to 11, kept as the third major cycle
      '01/01/2009',
      { majors: [1, 1, 11], milestones: [32, 41, 50, 59] },
      { pinnacles: [2, 3, 5, 3], challenges: [0, 1, 1, 1] },
    ],
    ['01/01/1980', { milestones: [25, 34, 43, 52] }, {}], // life path 11
    ['09/04/1980', { milestones: [14, 23, 32, 41] }, {}], // life path 22
    ['12/03/1990', {}, { challenges: [0, 2, 2, 2] }], // equal reduced day and month
  ])('%s has the cycles %o %o', (dob, first, second) => {
    expect(cycles(dob)).toMatchObject({ ...first, ...second });
  });
});
