import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { preferences, type Preferences } from '@platform/preferences';
import { intToStored, parseStoredBool, parseStoredInt } from '@platform/preferences/Preferences';

export type StoredType = 'text' | 'integer' | 'flag';

/** One stored preference value: its key, how it is kept as text, and what absent reads as. */
export interface StoredValue<T> {
  readonly key: string;
  readonly type: StoredType;
  /** What reads back when nothing usable is stored. */
  readonly default: T;
  /** The value of a stored text, or undefined when the text is not one. */
  readonly decode: (text: string) => T | undefined;
  readonly encode: (value: NonNullable<T>) => string;
}

function text<T extends string | null>(key: string, fallback: T): StoredValue<string | T> {
  return { key, type: 'text', default: fallback, decode: (t) => t, encode: (v) => v };
}

function integer(key: string, fallback: number): StoredValue<number> {
  return {
    key,
    type: 'integer',
    default: fallback,
    decode: (t) => parseStoredInt(t) ?? undefined,
    encode: intToStored,
  };
}

function flag(key: string, fallback: boolean): StoredValue<boolean> {
  return {
    key,
    type: 'flag',
    default: fallback,
    decode: (t) => parseStoredBool(t) ?? undefined,
    encode: (v) => (v ? 'true' : 'false'),
  };
}

/** Every value the app keeps in the preference store. */
export const StoredValues = {
  /** The JSON array of all profiles, in the order they were added. */
  listUser: text('stringDataListUser', ''),
  /** A stored list that did not read in full, kept before the list is written again. */
  listUserBackup: text('stringDataListUserBackup', ''),
  /** The selected profile's id; "" for the empty profile. */
  selectedUserId: text('selectedUserId', ''),
  /** The JSON object of the lucky-number cache. */
  luckyNumbers: text('luckyNumberString', ''),
  /** The rating counter. */
  countRate: integer('count_rate', 0),
  /** Whether the rating prompt may still be asked. */
  firstRate: flag('first_rate', true),
  /** The chosen language: "0" for vi_VN, "1" for en_US; absent until one is chosen. */
  languageCode: text('languageCode', null),
  /** "1" until the first start has passed. */
  firstOpenCheck: text('firstOpenCheck', '1'),
  /** Set once the offer to pin the home-screen widget has been made. */
  autoAddHomeWidget: flag('auto_add_home_widget', false),
} as const;

/**
 * Reads one stored value; never fails. Anything that is not a value of its type reads as the
 * default, and so does a store that fails, which is logged.
 */
export async function readStored<T>(value: StoredValue<T>, store?: Preferences): Promise<T> {
  let stored: unknown;
  try {
    stored = await (store ?? preferences.get()).getString(value.key);
  } catch (error) {
    log(`"${value.key}" not read (${describeError(error)})`);
    return value.default;
  }
  if (typeof stored !== 'string') return value.default;
  return value.decode(stored) ?? value.default;
}

/** Stores one value; rejects when the store fails, for callers that must know. */
export async function writeStored<T>(
  value: StoredValue<T>,
  next: NonNullable<T>,
  store?: Preferences,
): Promise<void> {
  await (store ?? preferences.get()).setString(value.key, value.encode(next));
}

/** Starts storing one value without waiting; a failure is only logged. */
export function storeInBackground<T>(value: StoredValue<T>, next: NonNullable<T>): void {
  writeStored(value, next).catch((error: unknown) =>
    log(`${value.key} not stored: ${describeError(error)}`),
  );
}
