import type { AppStringKey } from '../i18n/en_US';

export interface TarotCategoryModelFields {
  /** The number sent to the server. */
  id: number;
  /** The translation of the title, taken when the category list is made. */
  name: string;
  /** The title's translation key, so that a screen can follow a change of language. */
  titleKey?: AppStringKey;
}

/** One tarot category; built in code, never read from or written to JSON. */
export class TarotCategoryModel implements TarotCategoryModelFields {
  readonly id: number;
  readonly name: string;
  readonly titleKey: AppStringKey | undefined;

  constructor(fields: TarotCategoryModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.titleKey = fields.titleKey;
  }
}
