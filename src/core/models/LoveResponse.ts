import { readResultList, ResultListResponse, sharedFieldsItem } from './ResultItem';

/** One comparison of the love answer: the first person's value and the second's. */
export class ResultLove extends sharedFieldsItem('ResultLove', 'value1') {
  static fromJson(json: unknown): ResultLove {
    return new ResultLove(ResultLove.readFields(json));
  }
}

/** Answer of POST "/numerology-love". */
export class LoveResponse extends ResultListResponse<ResultLove> {
  /** Reads the envelope's data map. */
  static fromJson(json: unknown): LoveResponse {
    return new LoveResponse({ result: readResultList(json, 'LoveResponse', ResultLove.fromJson) });
  }
}
