import { intToStored, parseStoredBool, parseStoredInt, type Preferences } from './Preferences';

/** A store of texts; the typed values are kept as text in it. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The typed values over a store of texts: integers as decimal text, flags as "true"/"false".
export class TextPreferences implements Preferences {
  constructor(protected readonly store: TextStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    return parseStoredInt(await this.store.get(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.store.set(key, intToStored(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    return parseStoredBool(await this.store.get(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
