import { asJsonMap, readInt, readText, type JsonMap } from './json';
import { readList } from './readList';

export interface DreamResponseFields {
  id: number | null;
  /** Read, not shown. */
  letter: string | null;
  /** The dream's title, shown as it comes. */
  name: string | null;
  descriptionVN: string | null;
  descriptionEN: string | null;
  /** Read, not shown. */
  sortDescriptionVN: string | null;
  /** Read, not shown. */
  sortDescriptionEN: string | null;
}

const KEYS = [
  'id',
  'letter',
  'name',
  'descriptionVN',
  'descriptionEN',
  'sortDescriptionVN',
  'sortDescriptionEN',
] as const;

/** One dream of POST "/dreams/search". */
export class DreamResponse implements DreamResponseFields {
  readonly id: number | null;
  readonly letter: string | null;
  readonly name: string | null;
  readonly descriptionVN: string | null;
  readonly descriptionEN: string | null;
  readonly sortDescriptionVN: string | null;
  readonly sortDescriptionEN: string | null;

  constructor(fields: Partial<DreamResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.letter = fields.letter ?? null;
    this.name = fields.name ?? null;
    this.descriptionVN = fields.descriptionVN ?? null;
    this.descriptionEN = fields.descriptionEN ?? null;
    this.sortDescriptionVN = fields.sortDescriptionVN ?? null;
    this.sortDescriptionEN = fields.sortDescriptionEN ?? null;
  }

  /** A missing key or a null reads as null; a value of another JSON type is a TypeError. */
  static fromJson(json: unknown): DreamResponse {
    const owner = 'DreamResponse';
    const map = asJsonMap(json, owner);
    return new DreamResponse({
      id: readInt(map, 'id', owner),
      letter: readText(map, 'letter', owner),
      name: readText(map, 'name', owner),
      descriptionVN: readText(map, 'descriptionVN', owner),
      descriptionEN: readText(map, 'descriptionEN', owner),
      sortDescriptionVN: readText(map, 'sortDescriptionVN', owner),
      sortDescriptionEN: readText(map, 'sortDescriptionEN', owner),
    });
  }

  /** The dreams of a search answer in the server's order; null reads as none. */
  static listFromJson(json: unknown): DreamResponse[] {
    return readList(json, 'DreamResponse list', DreamResponse.fromJson);
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
