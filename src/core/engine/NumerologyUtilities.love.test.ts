import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../util/log';
import { FormatError } from './FormatError';
import { LoveMathType, loveMathTypeText } from './LoveMathType';
import { NumerologyUtilities } from './NumerologyUtilities';

let restorePrint: ReturnType<typeof setDebugPrint>;
beforeAll(() => {
  restorePrint = setDebugPrint(() => {});
});
afterAll(() => {
  setDebugPrint(restorePrint);
});

const engine = new NumerologyUtilities();
const { TYPE_ONE, TYPE_TWO, TYPE_THREE, TYPE_FOUR, TYPE_FIVE } = LoveMathType;
const TYPES = [TYPE_ONE, TYPE_TWO, TYPE_THREE, TYPE_FOUR, TYPE_FIVE];
const NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];

const pad = (n: number) => String(n).padStart(2, '0');
const anyDob = fc
  .date({ min: new Date(1900, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true })
  .map((d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`);
const anyName = fc
  .array(fc.constantFrom(...'AEIOUYBNTHLMaeiouybnthlm ', 'ễ'), { maxLength: 24 })
  .map((chars) => chars.join(''));

describe('NumerologyUtilities.calculateLoveMatch', () => {
  it('compares the five numbers of two people and sums their scores', () => {
    const request = engine.calculateLoveMatch(
      '15/08/1990',
      '29/11/1975',
      'NGUYEN VAN AN',
      'Tran Thi Mai Lan',
    );
    // 10 (life path, list 4) + 20 (destiny, list 1) + 5 (soul, list 4)
    // + 10 (personality, equal) + 13 (birthday, list 1)
    expect(request.toJson()).toEqual({
      lifePathNum: 6,
      lifePathNum2: 8,
      destinyNum: 3,
      destinyNum2: 5,
      soulNum: 1,
      soulNum2: 3,
      personalityNum: 2,
      personalityNum2: 2,
      birthdayNum: 6,
      birthdayNum2: 2,
      matchPercent: 58,
    });
  });

  it('cuts the fraction of the sum off', () => {
    // life path 6 and 1 score 15, destiny 8 and 8 score 25, soul 6 and 5 score 10,
    // personality 2 and 3 score 1.25, birthday 6 and 6 score 15: 66.25
    const request = engine.calculateLoveMatch('15/08/1990', '15/03/1990', 'Thu Thu', 'Tuan Trang');
    expect(request.matchPercent).toBe(66);
  });

  it('gives 100 to the same person on both sides', () => {
    fc.assert(
      fc.property(anyDob, anyName, (dob, name) => {
        expect(engine.calculateLoveMatch(dob, dob, name, name).matchPercent).toBe(100);
      }),
    );
  });

  it('gives the same match with the two people swapped, each keeping their numbers', () => {
    fc.assert(
      fc.property(anyDob, anyDob, anyName, anyName, (dob1, dob2, name1, name2) => {
        const forth = engine.calculateLoveMatch(dob1, dob2, name1, name2);
        const back = engine.calculateLoveMatch(dob2, dob1, name2, name1);
        expect(back.matchPercent).toBe(forth.matchPercent);
        const { lifePathNum, destinyNum, soulNum, personalityNum, birthdayNum } = back;
        expect([lifePathNum, destinyNum, soulNum, personalityNum, birthdayNum]).toEqual([
          forth.lifePathNum2,
          forth.destinyNum2,
          forth.soulNum2,
          forth.personalityNum2,
          forth.birthdayNum2,
        ]);
        expect(Number.isInteger(forth.matchPercent)).toBe(true);
        expect(forth.matchPercent).toBeGreaterThanOrEqual(0);
        expect(forth.matchPercent).toBeLessThanOrEqual(100);
      }),
    );
  });

  it.each([
    ['the first', 'bad/08/1990', '29/11/1975'],
    ['the second', '15/08/1990', '29.5/11/1975'],
  ])('fails with a format error on %s date of birth', (_which, dob1, dob2) => {
    expect(() => engine.calculateLoveMatch(dob1, dob2, 'AN', 'AN')).toThrow(FormatError);
  });
});

describe('NumerologyUtilities.calculateMatchPercent', () => {
  it.each([
    [TYPE_ONE, 6, 8, 10],
    [TYPE_TWO, 3, 5, 20],
    [TYPE_THREE, 1, 3, 5],
    [TYPE_FOUR, 2, 2, 10],
    [TYPE_FIVE, 6, 2, 13],
    [TYPE_FOUR, 2, 3, 1.25],
    [TYPE_ONE, 6, 11, 0], // a master number scores only against itself
    [TYPE_ONE, 11, 11, 30],
    [TYPE_ONE, 22, 22, 30],
    [TYPE_ONE, 11, 22, 0],
    [TYPE_THREE, 0, 5, 0], // a name without vowels
    [TYPE_THREE, 5, 0, 0],
    [TYPE_ONE, 7, 1, 20], // 7 has an empty first list
  ])('%s scores %i and %i at %d', (type, a, b, score) => {
    expect(engine.calculateMatchPercent(a, b, type)).toBe(score);
  });

  it.each([
    // type, equal, list 1, list 2, list 3, list 4; row 1 holds 4 in list 1, 5 in 2, 2 in 3, 3 in 4
    [TYPE_ONE, 30, 25, 20, 15, 10],
    [TYPE_TWO, 25, 20, 18, 12, 6],
    [TYPE_THREE, 20, 15, 13, 10, 5],
    [TYPE_FOUR, 10, 8, 5, 2.5, 1.25],
    [TYPE_FIVE, 15, 13, 10, 8, 4],
  ])('weighs %s at %d for equal numbers, then %d, %d, %d and %d', (type, ...weights) => {
    expect([1, 4, 5, 2, 3].map((b) => engine.calculateMatchPercent(1, b, type))).toEqual(weights);
  });

  it.each([
    [1, [4, 8], [5, 7], [2, 6, 9], [3]],
    [2, [6, 9], [4, 8], [1, 5, 7], [3]],
    [3, [5], [6, 9], [4, 7, 8], [1, 2]],
    [4, [1, 8], [2], [3, 5, 9], [6, 7]],
    [5, [3], [1, 7], [2, 4, 6], [8, 9]],
    [6, [2, 9], [3], [1, 5, 7], [4, 8]],
    [7, [], [1, 5], [2, 3, 6, 8], [4, 9]],
    [8, [1, 4], [2], [3, 7, 9], [5, 6]],
    [9, [2, 6], [3], [1, 4, 8], [5, 7]],
  ])('places the other digits of %i in lists %j %j %j %j', (a, ...lists) => {
    const weights = [25, 20, 15, 10];
    for (const b of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      const list = lists.findIndex((l) => l.includes(b));
      const expected = b === a ? 30 : weights[list];
      expect(engine.calculateMatchPercent(a, b, TYPE_ONE)).toBe(expected);
    }
  });

  it('scores every pair the same both ways round', () => {
    for (const type of TYPES) {
      for (const a of NUMBERS) {
        for (const b of NUMBERS) {
          expect(engine.calculateMatchPercent(a, b, type)).toBe(
            engine.calculateMatchPercent(b, a, type),
          );
        }
      }
    }
  });
});

describe('LoveMathType', () => {
  it('reads as "LoveMathType." and the name', () => {
    expect(TYPES.map(loveMathTypeText)).toEqual([
      'LoveMathType.TYPE_ONE',
      'LoveMathType.TYPE_TWO',
      'LoveMathType.TYPE_THREE',
      'LoveMathType.TYPE_FOUR',
      'LoveMathType.TYPE_FIVE',
    ]);
  });
});
