import { RequestFortune } from '../models/RequestFortune';
import { RequestLove } from '../models/RequestLove';
import { RequestSelf } from '../models/RequestSelf';
import { deviceClock, type Clock } from './Clock';
import { parseDateOfBirth, type BirthDate, type DateOfBirth } from './dateOfBirth';
import { LOVE_MATH_WEIGHTS, LoveMathType } from './LoveMathType';
import { ReduceExtension, type ReduceOptions } from './ReduceExtension';
import { isVowelCode, letterValueOf } from './SumOfNumericExtensionTwo';
import { trace } from './trace';

const MASTERS: ReduceOptions = { keepSpecialNumber: true };
const ELEVEN_ONLY: ReduceOptions = { keepSpecialNumber: true, checkOnlyEleven: true };

const plain = (n: number) => ReduceExtension.reduce(n);
const keepingMasters = (n: number) => ReduceExtension.reduce(n, MASTERS);
const keepingEleven = (n: number) => ReduceExtension.reduce(n, ELEVEN_ONLY);

/** The date read from its text, or the one a calculation has read already. */
function readBirthDate(dob: DateOfBirth): BirthDate {
  return typeof dob === 'string' ? parseDateOfBirth(dob) : dob;
}

type Letters = 'all' | 'vowels' | 'consonants';

/** Letter sum of a text; characters outside A to Z count 0, Y is a consonant. */
function letterSum(text: string, letters: Letters, label: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (letters !== 'all' && isVowelCode(code) !== (letters === 'vowels')) continue;
    sum += letterValueOf(code);
  }
  trace(() => {
    const counted = [...text].filter(
      (c) => letters === 'all' || isVowelCode(c.charCodeAt(0)) === (letters === 'vowels'),
    );
    const values = counted.map((c) => `${c}=${letterValueOf(c.charCodeAt(0))}`).join(' ');
    return `${label} "${text}": ${values} -> ${sum}`;
  });
  return sum;
}

/** The letter value of each character of a name without its spaces, one digit each. */
function letterDigits(name: string): string {
  let digits = '';
  // By code point: an emoji is one character, not its two UTF-16 halves.
  for (const char of name) {
    if (char !== ' ') digits += letterValueOf(char.codePointAt(0)!);
  }
  return digits;
}

/** The digits of a text that occur at least `least` times, in order of first occurrence. */
function frequentDigits(text: string, least: number): { digits: number[]; counts: number[] } {
  const counts = new Array<number>(10).fill(0);
  const order: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) continue;
    if (counts[digit] === 0) order.push(digit);
    counts[digit]! += 1;
  }
  return { digits: order.filter((d) => counts[d]! >= least), counts };
}

/** Digits written one after another and read as a decimal integer (a leading 0 is lost). */
function joinDigits(digits: readonly number[]): number {
  let n = 0;
  for (const d of digits) n = n * 10 + d;
  return n;
}

// Compatibility lists 1 to 4 of each number 1 to 9; symmetric, and each row splits the other
// eight digits. Any other number (0, 11, 22) has four empty lists.
const NO_LISTS: readonly (readonly number[])[] = [[], [], [], []];
const COMPATIBILITY: Readonly<Record<number, readonly (readonly number[])[]>> = {
  1: [[4, 8], [5, 7], [2, 6, 9], [3]],
  2: [[6, 9], [4, 8], [1, 5, 7], [3]],
  3: [[5], [6, 9], [4, 7, 8], [1, 2]],
  4: [[1, 8], [2], [3, 5, 9], [6, 7]],
  5: [[3], [1, 7], [2, 4, 6], [8, 9]],
  6: [[2, 9], [3], [1, 5, 7], [4, 8]],
  7: [[], [1, 5], [2, 3, 6, 8], [4, 9]],
  8: [[1, 4], [2], [3, 7, 9], [5, 6]],
  9: [[2, 6], [3], [1, 4, 8], [5, 7]],
};

/**
 * The numerology calculator: every number is recomputed from the texts it is given. Dates of
 * birth are "dd/MM/yyyy", or that text read once: each calculation reads its dates once and
 * hands the result to every getter. Names are taken as given (no trimming, no case change).
 * The date numbers read today from the clock once per calculation.
 */
export class NumerologyUtilities {
  readonly #clock: Clock;

  constructor(clock: Clock = deviceClock) {
    this.#clock = clock;
  }

  // Core numbers of a person.

  /** Ten core numbers: the body of POST "/numerology". */
  calculateNumerologySelf(text: string, name: string, nickName: string): RequestSelf {
    const dob = parseDateOfBirth(text);
    return new RequestSelf({
      lifePathNum: this.getLifePathNumber(dob),
      destinyNum: this.getDestinyNumber(name),
      soulNum: this.getSoulNumber(name),
      personalityNum: this.getPersonalityNumber(name),
      birthdayNum: this.getBirthdayNumber(dob),
      attitudeNum: this.getAttitudeNumber(dob),
      reiterateNum: this.getReiterateNumber(dob, name),
      maturityNum: this.getMaturityNumber(dob, name),
      currentName: this.getCurrentNameNumber(nickName),
      missingNum: this.getMissingNumber(dob, name),
    });
  }

  getLifePathNumber(dob: DateOfBirth): number {
    const { day, month, year } = readBirthDate(dob);
    return keepingMasters(plain(day) + plain(month) + plain(year));
  }

  /** Groups: the first word, the inner words joined, the last word (one group for one word). */
  getDestinyNumber(name: string): number {
    const words = name.split(' ');
    const groups =
      words.length < 2
        ? [words[0]!]
        : [words[0]!, words.slice(1, -1).join(''), words[words.length - 1]!];
    let sum = 0;
    for (const group of groups) sum += plain(letterSum(group, 'all', 'destiny'));
    return keepingMasters(sum);
  }

  getSoulNumber(name: string): number {
    let sum = 0;
    for (const word of name.split(' ')) sum += plain(letterSum(word, 'vowels', 'soul'));
    return keepingMasters(sum);
  }

  getPersonalityNumber(name: string): number {
    let sum = 0;
    for (const word of name.split(' ')) {
      sum += plain(letterSum(word, 'consonants', 'personality'));
    }
    return keepingMasters(sum);
  }

  getBirthdayNumber(dob: DateOfBirth): number {
    return plain(readBirthDate(dob).day);
  }

  getAttitudeNumber(dob: DateOfBirth): number {
    const { day, month } = readBirthDate(dob);
    return keepingMasters(plain(day) + plain(month));
  }

  /** The digits that occur five times or more in the date and the name's letter values. */
  getReiterateNumber(dob: DateOfBirth, name: string): number {
    const text = readBirthDate(dob).text.replaceAll('/', '') + letterDigits(name);
    const { digits, counts } = frequentDigits(text, 5);
    trace(() => `reiterate digits ${text}, counts ${counts.map((c, d) => `${d}:${c}`).join(' ')}`);
    return joinDigits(digits);
  }

  getMaturityNumber(dob: DateOfBirth, name: string): number {
    dob = readBirthDate(dob);
    return keepingMasters(this.getLifePathNumber(dob) + this.getDestinyNumber(name));
  }

  /** The whole nickname at once: no words, no groups. */
  getCurrentNameNumber(nickName: string): number {
    return keepingMasters(letterSum(nickName, 'all', 'current name'));
  }

  /** The digits 1 to 9 absent from the day as written, the name and five core numbers. */
  getMissingNumber(dob: DateOfBirth, name: string): number {
    dob = readBirthDate(dob);
    const { dayText } = dob;
    const text =
      dayText +
      letterDigits(name) +
      `${this.getLifePathNumber(dob)}${this.getDestinyNumber(name)}${this.getSoulNumber(name)}` +
      `${this.getPersonalityNumber(name)}${this.getBirthdayNumber(dob)}`;
    const { counts } = frequentDigits(text, 1);
    const missing: number[] = [];
    for (let d = 1; d <= 9; d++) if (counts[d] === 0) missing.push(d);
    trace(() => `missing digits ${text}, absent ${missing.join('') || 'none'}`);
    return joinDigits(missing);
  }

  // Date numbers and life cycles. Each routine that needs today takes it from the clock unless
  // given; calculateFortune reads the clock once and hands the same date to all of them.

  /** Nineteen numbers: the body of POST "/numerology-fortune". */
  calculateFortune(text: string): RequestFortune {
    const dob = parseDateOfBirth(text);
    const today = this.#clock();
    return new RequestFortune({
      yearOfWorld: this.getYearWorld(today),
      yearOfPersonal: this.getYearPersonal(dob, today),
      monthOfPersonal: this.getMonthPersonal(dob, today),
      dayOfPersonal: this.getDayPersonal(dob, today),
      majorLifeCycles: this.getMajorCyclesOne(dob),
      majorLifeCycles2: this.getMajorCyclesTwo(dob),
      majorLifeCycles3: this.getMajorCyclesThree(dob),
      milestone1: this.getMinorCyclesMilestoneOne(dob),
      pinnacleNumOfMilestone1: this.getMinorCyclesMilestoneOnePinnacleNumber(dob),
      challengeNumOfMilestone1: this.getMinorCyclesMilestoneOneChallengeNumber(dob),
      milestone2: this.getMinorCyclesMilestoneTwo(dob),
      pinnacleNumOfMilestone2: this.getMinorCyclesMilestoneTwoPinnacleNumber(dob),
      challengeNumOfMilestone2: this.getMinorCyclesMilestoneTwoChallengeNumber(dob),
      milestone3: this.getMinorCyclesMilestoneThree(dob),
      pinnacleNumOfMilestone3: this.getMinorCyclesMilestoneThreePinnacleNumber(dob),
      challengeNumOfMilestone3: this.getMinorCyclesMilestoneThreeChallengeNumber(dob),
      milestone4: this.getMinorCyclesMilestoneFour(dob),
      pinnacleNumOfMilestone4: this.getMinorCyclesMilestoneFourPinnacleNumber(dob),
      challengeNumOfMilestone4: this.getMinorCyclesMilestoneFourChallengeNumber(dob),
    });
  }

  getYearWorld(today: Date = this.#clock()): number {
    return plain(today.getFullYear());
  }

  getMonthWorld(today: Date = this.#clock()): number {
    return plain(today.getMonth() + 1);
  }

  getDayWorld(today: Date = this.#clock()): number {
    return plain(today.getDate());
  }

  getYearPersonal(dob: DateOfBirth, today: Date = this.#clock()): number {
    const { day, month } = readBirthDate(dob);
    return plain(plain(day) + plain(month) + this.getYearWorld(today));
  }

  getMonthPersonal(dob: DateOfBirth, today: Date = this.#clock()): number {
    dob = readBirthDate(dob);
    return plain(this.getYearPersonal(dob, today) + this.getMonthWorld(today));
  }

  getDayPersonal(dob: DateOfBirth, today: Date = this.#clock()): number {
    dob = readBirthDate(dob);
    return plain(
      this.getYearPersonal(dob, today) + this.getMonthWorld(today) + this.getDayWorld(today),
    );
  }

  /** The raw month, day and year are reduced, not their reductions. */
  getMajorCyclesOne(dob: DateOfBirth): number {
    return keepingEleven(readBirthDate(dob).month);
  }

  getMajorCyclesTwo(dob: DateOfBirth): number {
    return keepingEleven(readBirthDate(dob).day);
  }

  getMajorCyclesThree(dob: DateOfBirth): number {
    return keepingEleven(readBirthDate(dob).year);
  }

  /** Age of the first milestone: 36 less the life path with its master numbers. */
  getMinorCyclesMilestoneOne(dob: DateOfBirth): number {
    return 36 - this.getLifePathNumber(dob);
  }

  getMinorCyclesMilestoneTwo(dob: DateOfBirth): number {
    dob = readBirthDate(dob);
    return this.getMinorCyclesMilestoneOne(dob) + 9;
  }

  getMinorCyclesMilestoneThree(dob: DateOfBirth): number {
    dob = readBirthDate(dob);
    return this.getMinorCyclesMilestoneTwo(dob) + 9;
  }

  getMinorCyclesMilestoneFour(dob: DateOfBirth): number {
    dob = readBirthDate(dob);
    return this.getMinorCyclesMilestoneThree(dob) + 9;
  }

  getMinorCyclesMilestoneOnePinnacleNumber(dob: DateOfBirth): number {
    const { day, month } = readBirthDate(dob);
    return keepingEleven(plain(day) + plain(month));
  }

  getMinorCyclesMilestoneTwoPinnacleNumber(dob: DateOfBirth): number {
    const { day, year } = readBirthDate(dob);
    return keepingEleven(plain(day) + plain(year));
  }

  getMinorCyclesMilestoneThreePinnacleNumber(dob: DateOfBirth): number {
    dob = readBirthDate(dob);
    return keepingEleven(
      this.getMinorCyclesMilestoneOnePinnacleNumber(dob) +
        this.getMinorCyclesMilestoneTwoPinnacleNumber(dob),
    );
  }

  getMinorCyclesMilestoneFourPinnacleNumber(dob: DateOfBirth): number {
    const { month, year } = readBirthDate(dob);
    return keepingEleven(plain(month) + plain(year));
  }

  // Challenges are differences; the reduction takes their absolute value.

  getMinorCyclesMilestoneOneChallengeNumber(dob: DateOfBirth): number {
    const { day, month } = readBirthDate(dob);
    return keepingMasters(plain(month) - plain(day));
  }

  getMinorCyclesMilestoneTwoChallengeNumber(dob: DateOfBirth): number {
    const { day, year } = readBirthDate(dob);
    return keepingMasters(plain(day) - plain(year));
  }

  /** From the pinnacles as kept: a pinnacle of 11 enters as 11. */
  getMinorCyclesMilestoneThreeChallengeNumber(dob: DateOfBirth): number {
    dob = readBirthDate(dob);
    return keepingMasters(
      this.getMinorCyclesMilestoneOnePinnacleNumber(dob) -
        this.getMinorCyclesMilestoneTwoPinnacleNumber(dob),
    );
  }

  getMinorCyclesMilestoneFourChallengeNumber(dob: DateOfBirth): number {
    const { month, year } = readBirthDate(dob);
    return keepingMasters(plain(month) - plain(year));
  }

  // Love compatibility.

  /**
   * Five numbers of each person and their match: the integer part of the five comparison
   * scores added up, 0 to 100.
   */
  calculateLoveMatch(text1: string, text2: string, name1: string, name2: string): RequestLove {
    const dob1 = parseDateOfBirth(text1);
    const dob2 = parseDateOfBirth(text2);
    const lifePathNum = this.getLifePathNumber(dob1);
    const lifePathNum2 = this.getLifePathNumber(dob2);
    const destinyNum = this.getDestinyNumber(name1);
    const destinyNum2 = this.getDestinyNumber(name2);
    const soulNum = this.getSoulNumber(name1);
    const soulNum2 = this.getSoulNumber(name2);
    const personalityNum = this.getPersonalityNumber(name1);
    const personalityNum2 = this.getPersonalityNumber(name2);
    const birthdayNum = this.getBirthdayNumber(dob1);
    const birthdayNum2 = this.getBirthdayNumber(dob2);
    const score =
      this.calculateMatchPercent(lifePathNum, lifePathNum2, LoveMathType.TYPE_ONE) +
      this.calculateMatchPercent(destinyNum, destinyNum2, LoveMathType.TYPE_TWO) +
      this.calculateMatchPercent(soulNum, soulNum2, LoveMathType.TYPE_THREE) +
      this.calculateMatchPercent(personalityNum, personalityNum2, LoveMathType.TYPE_FOUR) +
      this.calculateMatchPercent(birthdayNum, birthdayNum2, LoveMathType.TYPE_FIVE);
    return new RequestLove({
      lifePathNum,
      lifePathNum2,
      destinyNum,
      destinyNum2,
      soulNum,
      soulNum2,
      personalityNum,
      personalityNum2,
      birthdayNum,
      birthdayNum2,
      matchPercent: Math.trunc(score),
    });
  }

  /** Score of one comparison: the equal weight, or the weight of b's list in a's row. */
  calculateMatchPercent(a: number, b: number, type: LoveMathType): number {
    if (a === b) return LOVE_MATH_WEIGHTS[type].equal;
    return this.compareValue(a, b, type);
  }

  compareValue(a: number, b: number, type: LoveMathType): number {
    return this._convertToPercent(COMPATIBILITY[a] ?? NO_LISTS, b, type);
  }

  /** Weight of the first list that holds b; 0 when none does. */
  _convertToPercent(lists: readonly (readonly number[])[], b: number, type: LoveMathType): number {
    const index = lists.findIndex((list) => list.includes(b));
    return index < 0 ? 0 : (LOVE_MATH_WEIGHTS[type].lists[index] ?? 0);
  }
}
