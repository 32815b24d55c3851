import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';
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

const engine = new NumerologyUtilities();

describe('NumerologyUtilities.calculateNumerologySelf', () => {
  it('computes the ten core numbers of a person', () => {
    expect(engine.calculateNumerologySelf('15/08/1990', 'NGUYEN VAN AN', 'AN').toJson()).toEqual({
      lifePathNum: 6,
      destinyNum: 3,
      soulNum: 1,
      personalityNum: 2,
      birthdayNum: 6,
      attitudeNum: 5,
      reiterateNum: 5,
      maturityNum: 9,
      currentName: 6,
      missingNum: 89,
    });
  });

  it('computes the nickname numbers of an empty nickname', () => {
    expect(engine.calculateNumerologySelf('15/08/1990', 'NGUYEN VAN AN', '').currentName).toBe(0);
  });
});

describe('numbers of a name', () => {
  it.each([
    ['NGUYEN VAN AN', 3], // NGUYEN 32 -> 5, VAN 10 -> 1, AN 6: 12 -> 3
    ['nguyen van an', 3],
    ['Anna Marie Rose Lee', 11], // Anna, MarieRose, Lee
    ['NGUYEN', 5], // one word, one group
    ['VAN AN', 7], // an empty middle group
    ['Tran Thi Mai Lan', 5],
    ['Nguyễn Văn An', 6], // letters with diacritics count 0
    ['', 0],
    // Empty words still count as words, and so move the groups.
    ['An Binh Minh', 2], // An 6, Binh 6, Minh 8: 20 -> 2
    [' An Binh Minh', 11], // "", AnBinh 3, Minh 8
    ['An Binh Minh ', 11], // An 6, BinhMinh 5, ""
    ['An  Binh Minh', 2], // An, Binh, Minh again
  ])('destiny of "%s" is %i', (name, destiny) => {
    expect(engine.getDestinyNumber(name)).toBe(destiny);
  });

  it.each([
    // name, soul, personality
    ['NGUYEN VAN AN', 1, 2],
    ['Tran Thi Mai Lan', 3, 2],
    ['Yvy', 0, 9], // Y is no vowel
    ['Nguyễn Văn An', 4, 2], // ễ and ă are neither
    ['Yıldız', 9, 4], // the dotless ı is upper-cased to the vowel I, 9
    // Each word's sum reduces plainly (Rose's vowels 11 -> 2); only the total keeps masters.
    ['Anna Marie Rose Lee', 11, 9],
    ['', 0, 0],
  ])('soul and personality of "%s" are %i and %i', (name, soul, personality) => {
    expect([engine.getSoulNumber(name), engine.getPersonalityNumber(name)]).toEqual([
      soul,
      personality,
    ]);
  });

  it.each([
    ['AN', 6],
    ['Ann', 11], // A 1 + N 5 + N 5
    ['I Ann', 2], // the whole text at once: 20 -> 2, where the destiny's groups give 11
    ['', 0],
  ])('current name of "%s" is %i', (nickName, current) => {
    expect(engine.getCurrentNameNumber(nickName)).toBe(current);
  });

  it('keeps the groups of the destiny out of the current name', () => {
    expect(engine.getDestinyNumber('I Ann')).toBe(11);
  });
});

describe('numbers of a date of birth', () => {
  it.each([
    // dob, life path, birthday, attitude
    ['15/08/1990', 6, 6, 5],
    ['29/11/1975', 8, 2, 4], // the birthday keeps no master number: 29 -> 11 -> 2
    ['05/08/1990', 5, 5, 4],
    ['5/8/1990', 5, 5, 4], // pieces are integers, "05" reads as 5
    ['01/01/1980', 11, 1, 2],
    ['09/04/1980', 22, 9, 4],
    ['02/09/2000', 4, 2, 11],
  ])('%s has life path %i, birthday %i and attitude %i', (dob, lifePath, birthday, attitude) => {
    expect([
      engine.getLifePathNumber(dob),
      engine.getBirthdayNumber(dob),
      engine.getAttitudeNumber(dob),
    ]).toEqual([lifePath, birthday, attitude]);
  });

  it.each([
    ['15/08/1990', 'NGUYEN VAN AN', 9],
    ['01/01/1980', 'Anna Marie Rose Lee', 22], // kept masters enter the sum: 11 + 11
  ])('maturity of %s and "%s" is %i', (dob, name, maturity) => {
    expect(engine.getMaturityNumber(dob, name)).toBe(maturity);
  });
});

describe('reiterate and missing numbers', () => {
  it.each([
    ['15/08/1990', 'NGUYEN VAN AN', 5], // six 5s, four 1s
    ['29/11/1975', 'Tran Thi Mai Lan', 91], // the 9 comes before the 1
    ['01/10/2000', 'Jaja Sa', 1], // the 0 then the 1: the leading 0 is lost
    ['10/10/2000', 'Anna', 0], // only the 0 reaches five
    ['11/11/1911', 'A', 1], // the 1 counts eight, the 9 once
    ['11/11/1911', 'A😀😀😀', 1], // an emoji is one character, one 0: three 0s stay under five
  ])('reiterate of %s and "%s" is %i', (dob, name, reiterate) => {
    expect(engine.getReiterateNumber(dob, name)).toBe(reiterate);
  });

  it.each([
    // 8 and 9 are missing though the month is 08 and the year 1990: only the day enters
    ['15/08/1990', 'NGUYEN VAN AN', 89],
    // the day as written: "29" brings the 9 that its birthday number 2 does not
    ['29/01/2000', 'AN', 3478],
    ['15/08/1990', 'ABCDEFGHI', 0], // every digit occurs
    ['15/08/1990', 'Yıldız', 2], // each ı brings a 9, and the soul 9 another
  ])('missing of %s and "%s" is %i', (dob, name, missing) => {
    expect(engine.getMissingNumber(dob, name)).toBe(missing);
  });
});

describe('a date of birth that is not "dd/MM/yyyy"', () => {
  const bad = [
    '1x/05/1990',
    '15.5/08/1990',
    '15/08',
    '15/08/1990/1',
    '',
    '15//1990',
    '15/08/ 1990',
    '15/08/1990 ',
    '15-08-1990',
    '0x1F/08/1990',
    '1e1/08/1990',
    '15/08/99999999999999999999',
    '-/08/1990',
  ];
  const readers: [string, (dob: string) => unknown][] = [
    ['calculateNumerologySelf', (dob) => engine.calculateNumerologySelf(dob, 'AN', 'AN')],
    ['getLifePathNumber', (dob) => engine.getLifePathNumber(dob)],
    ['getBirthdayNumber', (dob) => engine.getBirthdayNumber(dob)],
    ['getAttitudeNumber', (dob) => engine.getAttitudeNumber(dob)],
    ['getReiterateNumber', (dob) => engine.getReiterateNumber(dob, 'AN')],
    ['getMaturityNumber', (dob) => engine.getMaturityNumber(dob, 'AN')],
    ['getMissingNumber', (dob) => engine.getMissingNumber(dob, 'AN')],
  ];

  it.each(bad)('"%s" fails every reader of the date with a format error', (dob) => {
    for (const [, read] of readers) expect(() => read(dob)).toThrow(FormatError);
  });

  it('says what is wrong without repeating the date', () => {
    expect(() => engine.getLifePathNumber('1x/05/1990')).toThrow(
      'the day of a date of birth "dd/MM/yyyy" is not a decimal integer',
    );
  });
});

describe('trace lines', () => {
  afterEach(() => {
    BuildConstants.currentEnvironment = Environment.dev;
    vi.restoreAllMocks();
  });

  function traced(run: () => void): string[] {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      run();
    } finally {
      setDebugPrint(previous);
    }
    return lines;
  }

  const calculateAll = () => {
    const e = new NumerologyUtilities(() => new Date(2026, 11, 16));
    e.calculateNumerologySelf('15/08/1990', 'NGUYEN VAN AN', 'AN');
    e.calculateFortune('15/08/1990');
    e.calculateLoveMatch('15/08/1990', '29/11/1975', 'NGUYEN VAN AN', 'Tran Thi Mai Lan');
  };

  it('go to the debug log outside production, with each letter and the digit texts', () => {
    const lines = traced(calculateAll);
    expect(lines).toContain('destiny "NGUYEN": N=5 G=7 U=3 Y=7 E=5 N=5 -> 32');
    expect(lines).toContain('soul "NGUYEN": U=3 E=5 -> 8');
    expect(lines.some((l) => l.startsWith('reiterate digits 1508199057375541515'))).toBe(true);
  });

  it('never print in production, where they would show names and dates', () => {
    BuildConstants.setEnvironment();
    const consoleLog = vi.spyOn(console, 'log');
    const consoleInfo = vi.spyOn(console, 'info');
    expect(traced(calculateAll)).toEqual([]);
    expect(consoleLog).not.toHaveBeenCalled();
    expect(consoleInfo).not.toHaveBeenCalled();
  });
});
