import {
  readItemFields,
  readResultList,
  ResultItem,
  ResultListResponse,
  resultLayout,
  type FieldLayout,
  type ResultFields,
} from './ResultItem';

const LAYOUT = resultLayout('value');

/** One number of the numerology answer; its value comes under "value". */
export class ResultSelf extends ResultItem {
  constructor(fields: Partial<ResultFields> = {}) {
    super(fields);
  }

  protected get owner(): string {
    return 'ResultSelf';
  }
  protected get layout(): FieldLayout<ResultFields> {
    return LAYOUT;
  }

  static fromJson(json: unknown): ResultSelf {
    return new ResultSelf(readItemFields(json, LAYOUT, 'ResultSelf'));
  }
}

/** Answer of POST "/numerology". */
export class SelfResponse extends ResultListResponse<ResultSelf> {
  /** Reads the envelope's data map. */
  static fromJson(json: unknown): SelfResponse {
    return new SelfResponse({ result: readResultList(json, 'SelfResponse', ResultSelf.fromJson) });
  }
}
