import {
  readItemFields,
  readResultList,
  ResultItem,
  ResultListResponse,
  resultLayout,
  type FieldLayout,
  type ResultFields,
} from './ResultItem';

/** The day's lists, each joined with commas. */
export interface ResultFortuneFields extends ResultFields {
  /** Six-digit hex colours without "#". */
  color: string | null;
  stoneTitle: string | null;
  stoneIcon: string | null;
  workIcon: string | null;
  workTitleVN: string | null;
  workTitleEN: string | null;
}

const LAYOUT: FieldLayout<ResultFortuneFields> = [
  ...resultLayout('value1'),
  ['color', 'color', 'text'],
  ['stoneTitle', 'stoneTitle', 'text'],
  ['stoneIcon', 'stoneIcon', 'text'],
  ['workIcon', 'workIcon', 'text'],
  ['workTitleVN', 'workTitleVN', 'text'],
  ['workTitleEN', 'workTitleEN', 'text'],
];

/** One number of the life-cycle and daily answer; its value comes under "value1". */
export class ResultFortune extends ResultItem<ResultFortuneFields> {
  constructor(fields: Partial<ResultFortuneFields> = {}) {
    super(fields);
  }

  protected get owner(): string {
    return 'ResultFortune';
  }
  protected get layout(): FieldLayout<ResultFortuneFields> {
    return LAYOUT;
  }

  get color(): string | null {
    return this.read('color');
  }
  get stoneTitle(): string | null {
    return this.read('stoneTitle');
  }
  get stoneIcon(): string | null {
    return this.read('stoneIcon');
  }
  get workIcon(): string | null {
    return this.read('workIcon');
  }
  get workTitleVN(): string | null {
    return this.read('workTitleVN');
  }
  get workTitleEN(): string | null {
    return this.read('workTitleEN');
  }

  static fromJson(json: unknown): ResultFortune {
    return new ResultFortune(readItemFields(json, LAYOUT, 'ResultFortune'));
  }
}

/** Answer of POST "/numerology-fortune". */
export class FortuneResponse extends ResultListResponse<ResultFortune> {
  /** Reads the envelope's data map. */
  static fromJson(json: unknown): FortuneResponse {
    return new FortuneResponse({
      result: readResultList(json, 'FortuneResponse', ResultFortune.fromJson),
    });
  }
}
