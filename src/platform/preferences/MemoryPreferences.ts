import { TextPreferences } from './TextPreferences';

export interface PreferenceCall {
  method: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

/** Test double: values as the device would store them (texts), and every call in order. */
export class MemoryPreferences extends TextPreferences {
  readonly values: Map<string, string>;
  readonly calls: PreferenceCall[];

  constructor(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    const calls: PreferenceCall[] = [];
    super({
      get: async (key) => {
        calls.push({ method: 'get', key });
        return values.get(key) ?? null;
      },
      set: async (key, value) => {
        calls.push({ method: 'set', key, value });
        values.set(key, value);
      },
      remove: async (key) => {
        calls.push({ method: 'remove', key });
        values.delete(key);
      },
    });
    this.values = values;
    this.calls = calls;
  }

  /** The writes only, in order. */
  get writes(): PreferenceCall[] {
    return this.calls.filter((c) => c.method !== 'get');
  }
}
