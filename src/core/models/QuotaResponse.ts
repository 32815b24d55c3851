import { asJsonMap, readAny, readInt, readText, type JsonMap } from './json';

export interface QuotaResponseFields {
  id: number | null;
  contentVN: string | null;
  contentEN: string | null;
  /** Whatever JSON value the server sent, kept as read. */
  date: unknown;
  author: string | null;
}

/** The quote of the day of GET "/quotes". */
export class QuotaResponse implements QuotaResponseFields {
  readonly id: number | null;
  readonly contentVN: string | null;
  readonly contentEN: string | null;
  readonly date: unknown;
  readonly author: string | null;

  constructor(fields: Partial<QuotaResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.contentVN = fields.contentVN ?? null;
    this.contentEN = fields.contentEN ?? null;
    this.date = fields.date ?? null;
    this.author = fields.author ?? null;
  }

  static fromJson(json: unknown): QuotaResponse {
    const owner = 'QuotaResponse';
    const map = asJsonMap(json, owner);
    return new QuotaResponse({
      id: readInt(map, 'id', owner),
      contentVN: readText(map, 'contentVN', owner),
      contentEN: readText(map, 'contentEN', owner),
      date: readAny(map, 'date'),
      author: readText(map, 'author', owner),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      contentVN: this.contentVN,
      contentEN: this.contentEN,
      date: this.date,
      author: this.author,
    };
  }
}
