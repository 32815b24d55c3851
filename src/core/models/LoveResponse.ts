import {
  readItemFields,
  readResultList,
  ResultItem,
  ResultListResponse,
  resultLayout,
  type FieldLayout,
  type ResultFields,
} from './ResultItem';

const LAYOUT = resultLayout('value1');

/** One comparison of the love answer: the first person's value and the second's. */
export class ResultLove extends ResultItem {
  constructor(fields: Partial<ResultFields> = {}) {
    super(fields);
  }

  protected get owner(): string {
    return 'ResultLove';
  }
  protected get layout(): FieldLayout<ResultFields> {
    return LAYOUT;
  }

  static fromJson(json: unknown): ResultLove {
    return new ResultLove(readItemFields(json, LAYOUT, 'ResultLove'));
  }
}

/** Answer of POST "/numerology-love". */
export class LoveResponse extends ResultListResponse<ResultLove> {
  /** Reads the envelope's data map. */
  static fromJson(json: unknown): LoveResponse {
    return new LoveResponse({ result: readResultList(json, 'LoveResponse', ResultLove.fromJson) });
  }
}
