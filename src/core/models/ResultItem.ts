import { asJsonMap, readArray, readInt, readText, type JsonMap } from './json';
import { hasOwn } from '../util/hasOwn';

/** Reading a field that no reader or constructor has set. */
export class UnsetFieldError extends Error {
  constructor(owner: string, field: string) {
    super(`${owner}.${field} has not been set`);
    this.name = 'UnsetFieldError';
  }
}

export interface ResultFields {
  id: number | null;
  contentsVN: string | null;
  contentsEN: string | null;
  descriptionsEN: string | null;
  typeCode: string | null;
  valueType1: number | null;
  valueType2: number | null;
}

/** Field, JSON key and JSON type of one item field, in writing order. */
export type FieldLayout<F> = ReadonlyArray<readonly [keyof F & string, string, 'int' | 'text']>;

/** The shared head of the three reading items; `valueType1`'s key is the item's own. */
export function resultLayout(valueKey: 'value' | 'value1'): FieldLayout<ResultFields> {
  return [
    ['id', 'id', 'int'],
    ['contentsVN', 'contentsVN', 'text'],
    ['contentsEN', 'contentsEN', 'text'],
    ['descriptionsEN', 'descriptionsEN', 'text'],
    ['typeCode', 'typeCode', 'text'],
    ['valueType1', valueKey, 'int'],
    ['valueType2', 'value2', 'int'],
  ];
}

/**
 * Reads an item's fields: none from an empty object (all stay unset), otherwise every one,
 * null where its key is missing or null.
 */
export function readItemFields<F>(
  json: unknown,
  layout: FieldLayout<F>,
  owner: string,
): Partial<F> {
  const map = asJsonMap(json, owner);
  const fields: Partial<Record<keyof F, unknown>> = {};
  if (Object.keys(map).length === 0) return fields as Partial<F>;
  for (const [field, key, type] of layout) {
    fields[field] = type === 'int' ? readInt(map, key, owner) : readText(map, key, owner);
  }
  return fields as Partial<F>;
}

/**
 * One item of a reading answer. Each field starts unset, which is distinct from null: reading
 * or writing an unset field fails, and `isSet` tells the two apart.
 */
export abstract class ResultItem<F extends ResultFields = ResultFields> {
  readonly #fields: Partial<F>;

  protected constructor(fields: Partial<F>) {
    const own: Partial<F> = {};
    for (const key of Object.keys(fields) as (keyof F)[]) {
      if (fields[key] !== undefined) own[key] = fields[key];
    }
    this.#fields = own;
  }

  protected abstract get owner(): string;
  protected abstract get layout(): FieldLayout<F>;

  isSet(field: keyof F): boolean {
    return hasOwn(this.#fields, field);
  }

  protected read<K extends keyof F>(field: K): F[K] {
    if (!this.isSet(field)) throw new UnsetFieldError(this.owner, String(field));
    return this.#fields[field] as F[K];
  }

  get id(): number | null {
    return this.read('id');
  }
  get contentsVN(): string | null {
    return this.read('contentsVN');
  }
  get contentsEN(): string | null {
    return this.read('contentsEN');
  }
  get descriptionsEN(): string | null {
    return this.read('descriptionsEN');
  }
  get typeCode(): string | null {
    return this.read('typeCode');
  }
  get valueType1(): number | null {
    return this.read('valueType1');
  }
  get valueType2(): number | null {
    return this.read('valueType2');
  }

  /** The same keys the reader takes; fails when a field is unset. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of this.layout) json[key] = this.read(field);
    return json;
  }
}

/**
 * The base of an item that has the shared fields only. Such items differ in nothing but their
 * name and the key of their value.
 */
export function sharedFieldsItem(owner: string, valueKey: 'value' | 'value1') {
  const layout = resultLayout(valueKey);
  return class SharedFieldsItem extends ResultItem {
    constructor(fields: Partial<ResultFields> = {}) {
      super(fields);
    }

    protected get owner(): string {
      return owner;
    }
    protected get layout(): FieldLayout<ResultFields> {
      return layout;
    }

    /** The fields of a JSON item, for the item's own `fromJson`. */
    static readFields(json: unknown): Partial<ResultFields> {
      return readItemFields(json, layout, owner);
    }
  };
}

/** Reads the "result" array of an answer, which must be there: each entry null or an item. */
export function readResultList<T>(
  json: unknown,
  owner: string,
  readItem: (entry: unknown) => T,
): (T | null)[] {
  const entries = readArray(asJsonMap(json, owner), 'result', owner);
  return entries.map((entry) => (entry === null ? null : readItem(entry)));
}

export function writeResultList(
  result: readonly ({ toJson(): JsonMap } | null)[] | null,
): (JsonMap | null)[] | null {
  return result === null ? null : result.map((item) => (item === null ? null : item.toJson()));
}

/** An answer that is one list of items under "result". */
export abstract class ResultListResponse<T extends { toJson(): JsonMap }> {
  readonly result: (T | null)[] | null;

  constructor({ result = null }: { result?: (T | null)[] | null } = {}) {
    this.result = result;
  }

  toJson(): { result: (JsonMap | null)[] | null } {
    return { result: writeResultList(this.result) };
  }
}
