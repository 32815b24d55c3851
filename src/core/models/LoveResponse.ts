import type { JsonMap } from './json';
import {
  readItemFields,
  readResultList,
  ResultItem,
  resultLayout,
  writeResultList,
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
export class LoveResponse {
  readonly result: (ResultLove | null)[] | null;

  constructor({ result = null }: { result?: (ResultLove | null)[] | null } = {}) {
    this.result = result;
  }

  /** Reads the envelope's data map. */
  static fromJson(json: unknown): LoveResponse {
    return new LoveResponse({ result: readResultList(json, 'LoveResponse', ResultLove.fromJson) });
  }

  toJson(): { result: (JsonMap | null)[] | null } {
    return { result: writeResultList(this.result) };
  }
}
