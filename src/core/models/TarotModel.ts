import { asJsonMap, readInt, readText, type JsonMap } from './json';

export interface TarotModelFields {
  id: number | null;
  nameEN: string | null;
  nameVN: string | null;
  /** Read and written, not shown: the reading's own picture is the card's face. */
  image: string | null;
}

/** The card of a tarot reading. */
export class TarotModel implements TarotModelFields {
  readonly id: number | null;
  readonly nameEN: string | null;
  readonly nameVN: string | null;
  readonly image: string | null;

  constructor(fields: Partial<TarotModelFields> = {}) {
    this.id = fields.id ?? null;
    this.nameEN = fields.nameEN ?? null;
    this.nameVN = fields.nameVN ?? null;
    this.image = fields.image ?? null;
  }

  /** A missing key or a null reads as null; a value of another JSON type is a TypeError. */
  static fromJson(json: unknown): TarotModel {
    const owner = 'TarotModel';
    const map = asJsonMap(json, owner);
    return new TarotModel({
      id: readInt(map, 'id', owner),
      nameEN: readText(map, 'nameEN', owner),
      nameVN: readText(map, 'nameVN', owner),
      image: readText(map, 'image', owner),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, nameEN: this.nameEN, nameVN: this.nameVN, image: this.image };
  }
}
