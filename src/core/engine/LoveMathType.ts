/** The five weighted comparisons of the love match. */
export enum LoveMathType {
  TYPE_ONE = 'TYPE_ONE',
  TYPE_TWO = 'TYPE_TWO',
  TYPE_THREE = 'TYPE_THREE',
  TYPE_FOUR = 'TYPE_FOUR',
  TYPE_FIVE = 'TYPE_FIVE',
}

/** "LoveMathType." followed by the value's name. */
export function loveMathTypeText(type: LoveMathType): string {
  return `LoveMathType.${type}`;
}

export interface LoveMathWeights {
  /** Score of two equal numbers. */
  equal: number;
  /** Score when the second number stands in compatibility list 1, 2, 3 or 4 of the first. */
  lists: readonly [number, number, number, number];
}

export const LOVE_MATH_WEIGHTS: Readonly<Record<LoveMathType, LoveMathWeights>> = {
  [LoveMathType.TYPE_ONE]: { equal: 30, lists: [25, 20, 15, 10] }, // life path
  [LoveMathType.TYPE_TWO]: { equal: 25, lists: [20, 18, 12, 6] }, // destiny
  [LoveMathType.TYPE_THREE]: { equal: 20, lists: [15, 13, 10, 5] }, // soul
  [LoveMathType.TYPE_FOUR]: { equal: 10, lists: [8, 5, 2.5, 1.25] }, // personality
  [LoveMathType.TYPE_FIVE]: { equal: 15, lists: [13, 10, 8, 4] }, // birthday
};
