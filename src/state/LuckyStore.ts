import type { Clock } from '@core/engine/Clock';
import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { readStored, StoredValues, writeStored } from './storedValues';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A stored lucky-number cache: a JSON object of texts, or undefined for anything else. */
function readLuckyCache(text: string): Map<string, string> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const entries = Object.entries(decoded);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return new Map(entries as [string, string][]);
}

// Today's lucky number of each name, drawn once a day and kept in the preference store.
export class LuckyStore {
  /** Lucky numbers by "dd/MM/yyyy|name"; read and written only through the two methods. */
  luckyNumberMap = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly clock: Clock,
    private readonly random: () => number,
  ) {}

  /** Today's lucky number for `name` (trimmed), drawn once a day and kept. */
  getLuckyNumber(name: string): Promise<string> {
    const key = this._key(name);
    return this._inQueue(async () => {
      await this._read();
      const kept = this.luckyNumberMap.get(key);
      if (kept !== undefined) return kept;
      const drawn = String(Math.min(99, Math.floor(this.random() * 100)));
      await this._put(key, drawn);
      return drawn;
    });
  }

  /** Keeps `number` as today's lucky number for `name` (trimmed) and stores the whole cache. */
  updateLuckyNumber(name: string, number: string): Promise<void> {
    const key = this._key(name);
    return this._inQueue(() => this._put(key, number));
  }

  private _key(name: string): string {
    const today = this.clock();
    const date = `${pad(today.getDate(), 2)}/${pad(today.getMonth() + 1, 2)}/${pad(today.getFullYear(), 4)}`;
    return `${date}|${name.trim()}`;
  }

  /** Runs one task at a time, so two draws never race for one key. */
  private _inQueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async _read(): Promise<void> {
    // A store that fails reads as empty: the cache in memory stays, as drawing anew would give
    // a name a second number today.
    const text = await readStored(StoredValues.luckyNumbers);
    if (!text) return;
    // A cache that is not an object of texts reads as empty and is replaced by the next write.
    // What this run has drawn stays, even when its write failed.
    this.luckyNumberMap = new Map([...(readLuckyCache(text) ?? []), ...this.luckyNumberMap]);
  }

  private async _put(key: string, number: string): Promise<void> {
    this.luckyNumberMap.set(key, number);
    const text = JSON.stringify(Object.fromEntries(this.luckyNumberMap));
    try {
      await writeStored(StoredValues.luckyNumbers, text);
    } catch (error) {
      log(`Lucky numbers not stored: ${describeError(error)}`);
    }
  }
}
