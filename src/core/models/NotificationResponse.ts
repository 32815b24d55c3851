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

/** The reminder texts of an answer: those that read, and the errors of the ones skipped. */
export interface NotificationTexts {
  texts: NotificationResponse[];
  skipped: unknown[];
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

  /**
   * The texts of a list in order; null reads as none. A text that does not read is skipped
   * with its error, so one bad text keeps none of the others out; what is not a list fails.
   */
  static listFromJson(json: unknown): NotificationTexts {
    if (json === null) return { texts: [], skipped: [] };
    if (!Array.isArray(json)) {
      throw new TypeError('"/notification-content": expected a list of texts');
    }
    const texts: NotificationResponse[] = [];
    const skipped: unknown[] = [];
    for (const entry of json) {
      try {
        texts.push(NotificationResponse.fromJson(entry));
      } catch (error) {
        skipped.push(error);
      }
    }
    return { texts, skipped };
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
