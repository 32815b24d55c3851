import { AppStrings } from '../../core/i18n/AppStrings';
import type { FortuneResponse, ResultFortune } from '../../core/models/FortuneResponse';
import { cycleNumber, itemsByCode, type CycleNumber } from '@ui/reading/readItem';

export interface MajorCycle extends CycleNumber {
  /** 1, 2 or 3. */
  index: number;
  /** The cycle's own item; absent when the answer has none. */
  item: ResultFortune | undefined;
}

export interface LifeCycles {
  majors: [MajorCycle, MajorCycle, MajorCycle];
  /** The ages at milestones 1 to 4, as texts; empty where absent. */
  milestones: Milestones;
}

export type Milestones = readonly [string, string, string, string];

const MAJOR_CODES = ['majorlifecycles', 'majorlifecycles2', 'majorlifecycles3'] as const;

/** The three major cycles and the four milestone ages of an answer. */
export function pickLifeCycles(response: FortuneResponse): LifeCycles {
  const byCode = itemsByCode(response);
  const major = (i: number): MajorCycle => {
    const item = byCode.get(MAJOR_CODES[i]!);
    return { index: i + 1, item, ...cycleNumber(item) };
  };
  const age = (n: number) => cycleNumber(byCode.get(`milestone${n}`)).value;
  return {
    majors: [major(0), major(1), major(2)],
    milestones: [age(1), age(2), age(3), age(4)],
  };
}

export interface MinorCycle {
  /** 1 to 4. */
  index: number;
  pinnacle: CycleNumber;
  challenge: CycleNumber;
}

/** The pinnacle and challenge of minor cycles 1 to 4. */
export function pickMinorCycles(response: FortuneResponse): MinorCycle[] {
  const byCode = itemsByCode(response);
  return [1, 2, 3, 4].map((n) => ({
    index: n,
    pinnacle: cycleNumber(byCode.get(`pinnaclenumofmilestone${n}`)),
    challenge: cycleNumber(byCode.get(`challengenumofmilestone${n}`)),
  }));
}

/** The minor cycles that fall inside a major cycle. */
export function minorIndexesOf(majorIndex: number): number[] {
  if (majorIndex === 2) return [1, 2, 3];
  if (majorIndex === 3) return [4];
  return [];
}

const fromAge = (age: string) => `(${AppStrings.tr('from')} ${age})`;

/** The age range of a major cycle: "(0 - 30)", "(30 - 57)", "(from 57)". */
export function majorRange(index: number, [m1, , , m4]: Milestones): string {
  if (index === 1) return `(0 - ${m1})`;
  if (index === 2) return `(${m1} - ${m4})`;
  return fromAge(m4);
}

/** The age range of a minor cycle, between its milestones; the fourth runs on from M4. */
export function minorRange(index: number, [m1, m2, m3, m4]: Milestones): string {
  if (index === 1) return `(${m1} - ${m2})`;
  if (index === 2) return `(${m2} - ${m3})`;
  if (index === 3) return `(${m3} - ${m4})`;
  return fromAge(m4);
}

/** "Major Cycle 2". */
export const majorTitle = (index: number) => `${AppStrings.tr('majorCycle')} ${index}`;

/** "Minor cycle 2". */
export const minorTitle = (index: number) => `${AppStrings.tr('minorCycle')} ${index}`;
