import { NumerologyEvent } from './NumerologyEvent';

export interface RequestSelfFields {
  lifePathNum: number;
  destinyNum: number;
  soulNum: number;
  personalityNum: number;
  birthdayNum: number;
  attitudeNum: number;
  reiterateNum: number;
  maturityNum: number;
  currentName: number;
  missingNum: number;
}

/** Body of POST "/numerology": the ten core numbers of a person. */
export class RequestSelf extends NumerologyEvent implements RequestSelfFields {
  readonly lifePathNum: number;
  readonly destinyNum: number;
  readonly soulNum: number;
  readonly personalityNum: number;
  readonly birthdayNum: number;
  readonly attitudeNum: number;
  readonly reiterateNum: number;
  readonly maturityNum: number;
  readonly currentName: number;
  readonly missingNum: number;

  constructor(fields: RequestSelfFields) {
    super();
    this.lifePathNum = fields.lifePathNum;
    this.destinyNum = fields.destinyNum;
    this.soulNum = fields.soulNum;
    this.personalityNum = fields.personalityNum;
    this.birthdayNum = fields.birthdayNum;
    this.attitudeNum = fields.attitudeNum;
    this.reiterateNum = fields.reiterateNum;
    this.maturityNum = fields.maturityNum;
    this.currentName = fields.currentName;
    this.missingNum = fields.missingNum;
  }

  protected get kind(): string {
    return 'RequestSelf';
  }

  toJson(): Record<keyof RequestSelfFields, number> {
    return {
      lifePathNum: this.lifePathNum,
      destinyNum: this.destinyNum,
      soulNum: this.soulNum,
      personalityNum: this.personalityNum,
      birthdayNum: this.birthdayNum,
      attitudeNum: this.attitudeNum,
      reiterateNum: this.reiterateNum,
      maturityNum: this.maturityNum,
      currentName: this.currentName,
      missingNum: this.missingNum,
    };
  }
}
