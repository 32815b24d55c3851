export interface ZodiacContentTxtFields {
  /** The heading's text exactly as cut from the file, spaces and all. */
  title: string;
  /** "<h2>" + title + "</h2>". */
  titleHtml: string;
  /** Each paragraph in its own "<p>" element, run together. */
  detailHtml: string;
  /** One "<p>" element holding every paragraph, each followed by "\n". */
  summaryHtml: string;
}

/** One section of a shipped zodiac text (history, man, woman or a love-match pair). */
export class ZodiacContentTxtModel implements ZodiacContentTxtFields {
  readonly title: string;
  readonly titleHtml: string;
  readonly detailHtml: string;
  readonly summaryHtml: string;

  constructor(fields: ZodiacContentTxtFields) {
    this.title = fields.title;
    this.titleHtml = fields.titleHtml;
    this.detailHtml = fields.detailHtml;
    this.summaryHtml = fields.summaryHtml;
  }
}
