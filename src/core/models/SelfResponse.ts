import { readResultList, ResultListResponse, sharedFieldsItem } from './ResultItem';

/** One number of the numerology answer; its value comes under "value". */
export class ResultSelf extends sharedFieldsItem('ResultSelf', 'value') {
  static fromJson(json: unknown): ResultSelf {
    return new ResultSelf(ResultSelf.readFields(json));
  }
}

/** Answer of POST "/numerology". */
export class SelfResponse extends ResultListResponse<ResultSelf> {
  /** Reads the envelope's data map. */
  static fromJson(json: unknown): SelfResponse {
    return new SelfResponse({ result: readResultList(json, 'SelfResponse', ResultSelf.fromJson) });
  }
}
