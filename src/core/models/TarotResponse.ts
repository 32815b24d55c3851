import { asJsonMap, readAny, readInt, readText, type JsonMap } from './json';
import { readList } from './readList';
import { TarotModel } from './TarotModel';

export interface TarotResponseFields {
  id: number | null;
  /** The reading's name, "-" standing for a space ("past-present"). */
  name: string | null;
  /** Read, not used: the list keeps the server's order. */
  order: number | null;
  contentVN: string | null;
  contentEN: string | null;
  /** Network address of the reading's picture, the face of the card. */
  image: string | null;
  tarot: TarotModel | null;
}

/** One reading of a tarot category, as POST "/tarots/search" sends it. */
export class TarotResponse implements TarotResponseFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly order: number | null;
  readonly contentVN: string | null;
  readonly contentEN: string | null;
  readonly image: string | null;
  readonly tarot: TarotModel | null;

  constructor(fields: Partial<TarotResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.order = fields.order ?? null;
    this.contentVN = fields.contentVN ?? null;
    this.contentEN = fields.contentEN ?? null;
    this.image = fields.image ?? null;
    this.tarot = fields.tarot ?? null;
  }

  /** "tarot" absent or null gives no card; any other value must be a card object. */
  static fromJson(json: unknown): TarotResponse {
    const owner = 'TarotResponse';
    const map = asJsonMap(json, owner);
    const tarot = readAny(map, 'tarot');
    return new TarotResponse({
      id: readInt(map, 'id', owner),
      name: readText(map, 'name', owner),
      order: readInt(map, 'order', owner),
      contentVN: readText(map, 'contentVN', owner),
      contentEN: readText(map, 'contentEN', owner),
      image: readText(map, 'image', owner),
      tarot: tarot === null ? null : TarotModel.fromJson(tarot),
    });
  }

  /** The readings of a search answer in the server's order; null reads as none. */
  static listFromJson(json: unknown): TarotResponse[] {
    return readList(json, 'TarotResponse list', TarotResponse.fromJson);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      order: this.order,
      contentVN: this.contentVN,
      contentEN: this.contentEN,
      image: this.image,
      tarot: this.tarot ? this.tarot.toJson() : null,
    };
  }
}
