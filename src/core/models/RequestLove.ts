import { NumerologyEvent } from './NumerologyEvent';

/** The fields ending in 2 are the second person's. */
export interface RequestLoveFields {
  lifePathNum: number;
  lifePathNum2: number;
  destinyNum: number;
  destinyNum2: number;
  soulNum: number;
  soulNum2: number;
  personalityNum: number;
  personalityNum2: number;
  birthdayNum: number;
  birthdayNum2: number;
  matchPercent: number;
}

/** Body of POST "/numerology-love": five numbers of each person and their match, 0 to 100. */
export class RequestLove extends NumerologyEvent implements RequestLoveFields {
  readonly lifePathNum: number;
  readonly lifePathNum2: number;
  readonly destinyNum: number;
  readonly destinyNum2: number;
  readonly soulNum: number;
  readonly soulNum2: number;
  readonly personalityNum: number;
  readonly personalityNum2: number;
  readonly birthdayNum: number;
  readonly birthdayNum2: number;
  readonly matchPercent: number;

  constructor(fields: RequestLoveFields) {
    super();
    this.lifePathNum = fields.lifePathNum;
    this.lifePathNum2 = fields.lifePathNum2;
    this.destinyNum = fields.destinyNum;
    this.destinyNum2 = fields.destinyNum2;
    this.soulNum = fields.soulNum;
    this.soulNum2 = fields.soulNum2;
    this.personalityNum = fields.personalityNum;
    this.personalityNum2 = fields.personalityNum2;
    this.birthdayNum = fields.birthdayNum;
    this.birthdayNum2 = fields.birthdayNum2;
    this.matchPercent = fields.matchPercent;
  }

  protected get kind(): string {
    return 'RequestLove';
  }

  toJson(): Record<keyof RequestLoveFields, number> {
    return {
      lifePathNum: this.lifePathNum,
      lifePathNum2: this.lifePathNum2,
      destinyNum: this.destinyNum,
      destinyNum2: this.destinyNum2,
      soulNum: this.soulNum,
      soulNum2: this.soulNum2,
      personalityNum: this.personalityNum,
      personalityNum2: this.personalityNum2,
      birthdayNum: this.birthdayNum,
      birthdayNum2: this.birthdayNum2,
      matchPercent: this.matchPercent,
    };
  }
}
