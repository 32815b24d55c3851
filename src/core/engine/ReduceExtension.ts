export interface ReduceOptions {
  /** With `keepSpecialNumber`: keep 11 only, 22 reduces on. */
  checkOnlyEleven?: boolean;
  /** Keep the master numbers instead of reducing them. */
  keepSpecialNumber?: boolean;
}

/** Sum of the decimal digits of a non-negative integer. */
export function digitSum(r: number): number {
  let sum = 0;
  while (r > 0) {
    sum += r % 10;
    r = Math.floor(r / 10);
  }
  return sum;
}

export const ReduceExtension = {
  /**
   * Reduces n to one digit (0 to 9). Only n itself and its first digit sum may stay a master
   * number: 11 and 22 with `keepSpecialNumber`, 11 alone when `checkOnlyEleven` is added.
   * `checkOnlyEleven` without `keepSpecialNumber` keeps nothing.
   */
  reduce(n: number, { checkOnlyEleven = false, keepSpecialNumber = false }: ReduceOptions = {}) {
    // Past 2^53 a number no longer has exact digits to sum.
    if (!Number.isSafeInteger(n)) throw new RangeError(`cannot reduce ${n}: not a safe integer`);
    const r = Math.abs(n);
    if (n >= 0 && n <= 9) return r;
    if (keepSpecialNumber && (n === 11 || (n === 22 && !checkOnlyEleven))) return n;
    const s1 = digitSum(r);
    if (keepSpecialNumber) {
      if (checkOnlyEleven) {
        if (s1 === 11) return 11;
      } else if (s1 === 11 || s1 === 22) {
        return s1;
      }
    }
    // A safe integer's digit sum is at most 144, so two more sums reach one digit.
    return digitSum(digitSum(s1));
  },
};
