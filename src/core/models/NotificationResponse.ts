import { asJsonMap, readInt, readText, type JsonMap } from './json';

export interface NotificationResponseFields {
  id: number | null;
  contentsVN: string | null;
  contentsEN: string | null;
  /** One title for both languages. */
  title: string | null;
  /** The day of the month the text is for. */
  number: number | null;
}

/** One reminder text of GET "/notification-content". */
export class NotificationResponse implements NotificationResponseFields {
  readonly id: number | null;
  readonly contentsVN: string | null;
  readonly contentsEN: string | null;
  readonly title: string | null;
  readonly number: number | null;

  constructor(fields: Partial<NotificationResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.contentsVN = fields.contentsVN ?? null;
    this.contentsEN = fields.contentsEN ?? null;
    this.title = fields.title ?? null;
    this.number = fields.number ?? null;
  }

  static fromJson(json: unknown): NotificationResponse {
    const owner = 'NotificationResponse';
    const map = asJsonMap(json, owner);
    return new NotificationResponse({
      id: readInt(map, 'id', owner),
      contentsVN: readText(map, 'contentsVN', owner),
      contentsEN: readText(map, 'contentsEN', owner),
      title: readText(map, 'title', owner),
      number: readInt(map, 'number', owner),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      contentsVN: this.contentsVN,
      contentsEN: this.contentsEN,
      title: this.title,
      number: this.number,
    };
  }
}
