/*
 * Holds the built-in reminder data to its shape: the order, length and ending of the morning
 * fragments, the fallback row, and the split of a month's days between the evening kinds.
 */
import { describe, expect, it } from 'vitest';
import { dailyNotificationRow, dataDailyNotification, eveningKind } from './dataDailyNotification';

describe('the built-in morning texts', () => {
  it('hold the numbers 1 to 9 in order', () => {
    expect(dataDailyNotification.map((row) => row.number)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it.each(
    dataDailyNotification.flatMap((row) => [
      [row.number, 'contentVN', row.contentVN],
      [row.number, 'contentEN', row.contentEN],
    ]),
  )('row %s %s is a fragment of 190 to 245 characters, cut between words', (_n, _key, text) => {
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // counts once.
    expect([...text].length).toBeGreaterThanOrEqual(190);
    expect([...text].length).toBeLessThanOrEqual(245);
    // A fragment that ends in a full stop, a comma or a space fails here.
    expect(text).toMatch(/[\p{L}\p{N}]$/u);
    expect(text).not.toMatch(/\s$|\s\s/);
  });

  it('open as the reminders have always opened', () => {
    const [first] = dataDailyNotification;
    expect(first!.contentEN.startsWith('1 – The number one day is one of the most dynamic.')).toBe(
      true,
    );
    expect(first!.contentVN.startsWith('Ngày cá nhân số 1 tràn đầy năng lượng')).toBe(true);
    // The ninth row is left out because its English text opens without the number and dash.
    for (const row of dataDailyNotification.slice(0, 8)) {
      expect(row.contentEN.startsWith(`${row.number} – `)).toBe(true);
    }
    expect(
      dataDailyNotification[8]!.contentEN.startsWith('Today you can complete many things'),
    ).toBe(true);
  });

  // Row numbers are compared as whole text, so 11 does not match "1"; it gets that row as the
  // fallback, like 0.
  it.each([
    [7, '7'],
    [0, '1'],
    [11, '1'],
  ])('gives number %i the row "%s"', (number, row) => {
    expect(dailyNotificationRow(number).number).toBe(row);
  });
});

describe('the kind of an evening', () => {
  it('makes every third day a tarot day, then odd days love and even days lucky number', () => {
    // The three lists together hold each day once: 10 + 11 + 10 = 31.
    const days = Array.from({ length: 31 }, (_, i) => i + 1);
    const of = (kind: string) => days.filter((day) => eveningKind(day) === kind);
    expect(of('tarot')).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27, 30]);
    expect(of('love')).toEqual([1, 5, 7, 11, 13, 17, 19, 23, 25, 29, 31]);
    expect(of('lucky')).toEqual([2, 4, 8, 10, 14, 16, 20, 22, 26, 28]);
  });
});
