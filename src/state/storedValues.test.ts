/*
 * Pins how typed values travel to and from the texts in the preference store: keys, defaults, what
 * decodes, and what a failing store leads to. Most reads are handed their own store, while writes
 * go through the shared `preferences` slot, which is reset after each test. Log lines are caught
 * in `logged`, so a test can tell a failure that was only logged from one that reached the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '@core/util/log';
import { MemoryPreferences, preferences, TextPreferences } from '@platform/preferences';
import {
  readStored,
  storeInBackground,
  StoredValues,
  writeStored,
  type StoredValue,
} from './storedValues';

const logged: string[] = [];
let previousPrint: ReturnType<typeof setDebugPrint>;

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests.
  logged.length = 0;
  // setDebugPrint hands back the printer it replaces, which afterEach needs to restore it.
  previousPrint = setDebugPrint((line) => logged.push(line));
});

afterEach(() => {
  setDebugPrint(previousPrint);
  preferences.reset();
});

type Entry = keyof typeof StoredValues;

describe('stored values', () => {
  // Keys are spelled out rather than taken from StoredValues: a changed key would leave values
  // already on devices unread.
  it.each<[Entry, string, unknown]>([
    ['listUser', 'stringDataListUser', ''],
    ['listUserBackup', 'stringDataListUserBackup', ''],
    ['selectedUserId', 'selectedUserId', ''],
    ['luckyNumbers', 'luckyNumberString', ''],
    ['countRate', 'count_rate', 0],
    ['firstRate', 'first_rate', true],
    ['languageCode', 'languageCode', null],
    ['firstOpenCheck', 'firstOpenCheck', '1'],
    ['autoAddHomeWidget', 'auto_add_home_widget', false],
  ])('%s is kept under "%s" and reads as %j when absent', async (entry, key, fallback) => {
    // The entries differ in value type; the cast gives readStored one type to work with.
    const value = StoredValues[entry] as StoredValue<unknown>;
    expect(value.key).toBe(key);
    await expect(readStored(value, new MemoryPreferences())).resolves.toBe(fallback);
  });

  // Texts are stored as they come; only integers and flags can be stored as something else.
  it.each<[Entry, string, unknown]>([
    ['countRate', '3.5', 0],
    ['countRate', '', 0],
    ['countRate', '12abc', 0],
    ['countRate', '99999999999999999999', 0],
    ['countRate', 'true', 0],
    ['firstRate', 'TRUE', true],
    ['firstRate', '1', true],
    ['firstRate', '', true],
    ['autoAddHomeWidget', 'yes', false],
    ['autoAddHomeWidget', '0', false],
  ])('%s stored as "%s" reads as the default %j', async (entry, stored, fallback) => {
    const value = StoredValues[entry] as StoredValue<unknown>;
    const store = new MemoryPreferences({ [value.key]: stored });
    // The whole text must be a value: "3.5" and "12abc" give 0, not the 3 and 12 that parseInt
    // would make of them.
    await expect(readStored(value, store)).resolves.toBe(fallback);
    // What does not read is left as it was.
    expect(store.values.get(value.key)).toBe(stored);
  });

  // These results differ from the defaults, so none can come from the fallback. "false" for
  // firstRate shows why readStored uses ??: with || the decoded false would turn into the default
  // true.
  it.each<[Entry, string, unknown]>([
    ['countRate', '-2', -2],
    ['firstRate', 'false', false],
    ['autoAddHomeWidget', 'true', true],
    ['languageCode', '0', '0'],
    ['firstOpenCheck', '0', '0'],
  ])('%s stored as "%s" reads as %j', async (entry, stored, expected) => {
    const value = StoredValues[entry] as StoredValue<unknown>;
    await expect(readStored(value, new MemoryPreferences({ [value.key]: stored }))).resolves.toBe(
      expected,
    );
  });

  // Rows come from StoredValues itself, so a new entry is covered without a change here.
  it.each<[Entry, unknown]>(Object.keys(StoredValues).map((entry) => [entry as Entry, 42]))(
    '%s reads its default when the store hands back %j instead of a text',
    async (entry) => {
      const value = StoredValues[entry] as StoredValue<unknown>;
      // The cast gets a number past the types. readStored checks for a string before decoding, so
      // even countRate gives its default and not 42.
      const odd = new TextPreferences({
        get: async () => 42 as unknown as string,
        set: async () => undefined,
        remove: async () => undefined,
      });
      await expect(readStored(value, odd)).resolves.toBe(value.default);
    },
  );

  it('reads the default and logs when the store fails, at once or later', async () => {
    const failing = new TextPreferences({
      get: () => Promise.reject(new Error('store locked')),
      set: async () => undefined,
      remove: async () => undefined,
    });
    await expect(readStored(StoredValues.firstRate, failing)).resolves.toBe(true);
    const throwing = new TextPreferences({
      // Throws before there is a promise; the call sits inside readStored's try, so it ends like a
      // rejection.
      get: () => {
        throw new Error('no plugin');
      },
      set: async () => undefined,
      remove: async () => undefined,
    });
    await expect(readStored(StoredValues.countRate, throwing)).resolves.toBe(0);
    expect(logged).toEqual([
      expect.stringMatching(/"first_rate" not read.*store locked/),
      expect.stringMatching(/"count_rate" not read.*no plugin/),
    ]);
  });

  it('writes each type as the text it reads back from', async () => {
    const store = new MemoryPreferences();
    // The writes below name no store, so they land in this slot.
    preferences.set(store);
    await writeStored(StoredValues.countRate, 6);
    await writeStored(StoredValues.firstRate, false);
    await writeStored(StoredValues.languageCode, '0');
    expect(Object.fromEntries(store.values)).toEqual({
      count_rate: '6',
      first_rate: 'false',
      languageCode: '0',
    });
    await expect(readStored(StoredValues.countRate)).resolves.toBe(6);
    await expect(readStored(StoredValues.firstRate)).resolves.toBe(false);
  });

  it('rejects a failed awaited write, and only logs a failed background write', async () => {
    preferences.set(
      new TextPreferences({
        get: async () => null,
        set: () => Promise.reject(new Error('disk full')),
        remove: async () => undefined,
      }),
    );
    await expect(writeStored(StoredValues.listUser, '[]')).rejects.toThrow('disk full');
    // The value is encoded before the store is called, hence a RangeError and not "disk full".
    await expect(writeStored(StoredValues.countRate, 1.5)).rejects.toThrow(RangeError);
    expect(() => storeInBackground(StoredValues.autoAddHomeWidget, true)).not.toThrow();
    // The background write's rejection is handled after the call has returned; one timer turn lets
    // it be logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One line only: the two awaited writes rejected to their caller and logged nothing.
    expect(logged).toEqual([expect.stringMatching(/auto_add_home_widget not stored.*disk full/)]);
  });
});
