/*
 * Checks, through horoscopeText alone, that sentences start with a capital even when a planet name
 * such as "the Moon" opens one.
 */
import { describe, expect, it } from 'vitest';
import { horoscopeText } from './horoscope';

const SIGNS = [
  ...['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo'],
  ...['libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'],
];
const TIMES = ['today', 'yesterday', 'week', 'month'];

describe('the local horoscope', () => {
  it('opens every sentence with a capital, for every sign and period over a month', () => {
    for (const sign of SIGNS) {
      for (const time of TIMES) {
        for (let day = 1; day <= 31; day += 1) {
          // Month 0 is January; the date is local, as horoscopeText reads it.
          const text = horoscopeText(time, sign, new Date(2026, 0, day));
          // The first sentence follows the sign and the period ("Leo, today: "), the others ". ".
          const starts = [...text.matchAll(/(?:^[^:]*: |\. )(\p{L})/gu)].map((m) => m[1]!);
          // Unknown names yield "", which would leave the loop below nothing to check and pass.
          expect(starts.length, `${sign} ${time}`).toBeGreaterThan(2);
          for (const letter of starts) expect(letter, text).toBe(letter.toUpperCase());
        }
      }
    }
  });
});
