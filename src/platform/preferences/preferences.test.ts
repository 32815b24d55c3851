import { describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './CapacitorPreferences';
import { MemoryPreferences } from './MemoryPreferences';

describe('typed values over stored text', () => {
  it.each([
    ['count_rate', '3', 'getInt', 3],
    ['count_rate', '-2', 'getInt', -2],
    ['count_rate', '3.5', 'getInt', null],
    ['count_rate', '', 'getInt', null],
    ['count_rate', '12abc', 'getInt', null],
    ['count_rate', '99999999999999999999', 'getInt', null],
    ['first_rate', 'false', 'getBool', false],
    ['first_rate', 'true', 'getBool', true],
    ['first_rate', 'TRUE', 'getBool', null],
    ['first_rate', '1', 'getBool', null],
  ] as const)('reads %s stored as "%s" with %s as %s', async (key, stored, method, expected) => {
    const prefs = new MemoryPreferences({ [key]: stored });
    await expect(prefs[method](key)).resolves.toBe(expected);
    // A value that does not read is left as it was.
    expect(prefs.values.get(key)).toBe(stored);
  });

  it('reads absent keys as null and writes each kind as text', async () => {
    const prefs = new MemoryPreferences();
    await expect(prefs.getString('languageCode')).resolves.toBeNull();
    await prefs.setString('languageCode', '0');
    await prefs.setInt('count_rate', 6);
    await prefs.setBool('first_rate', false);
    expect(Object.fromEntries(prefs.values)).toEqual({
      languageCode: '0',
      count_rate: '6',
      first_rate: 'false',
    });
    await prefs.remove('languageCode');
    await expect(prefs.getString('languageCode')).resolves.toBeNull();
  });

  it('refuses to store an integer that would not read back', async () => {
    await expect(new MemoryPreferences().setInt('count_rate', 1.5)).rejects.toThrow(RangeError);
  });

  it('keeps values across a new store instance, as across a reload', async () => {
    await new CapacitorPreferences().setString('stringDataListUser', '[{"id":"1"}]');
    await new CapacitorPreferences().setInt('count_rate', 4);
    const reloaded = new CapacitorPreferences();
    await expect(reloaded.getString('stringDataListUser')).resolves.toBe('[{"id":"1"}]');
    await expect(reloaded.getInt('count_rate')).resolves.toBe(4);
    await reloaded.remove('stringDataListUser');
    await reloaded.remove('count_rate');
  });
});
