import { NumerologyEvent } from './NumerologyEvent';

export interface RequestFortuneFields {
  yearOfWorld: number;
  yearOfPersonal: number;
  monthOfPersonal: number;
  dayOfPersonal: number;
  majorLifeCycles: number;
  majorLifeCycles2: number;
  majorLifeCycles3: number;
  milestone1: number;
  pinnacleNumOfMilestone1: number;
  challengeNumOfMilestone1: number;
  milestone2: number;
  pinnacleNumOfMilestone2: number;
  challengeNumOfMilestone2: number;
  milestone3: number;
  pinnacleNumOfMilestone3: number;
  challengeNumOfMilestone3: number;
  milestone4: number;
  pinnacleNumOfMilestone4: number;
  challengeNumOfMilestone4: number;
}

/** Body of POST "/numerology-fortune": today's numbers and the life cycles of a person. */
export class RequestFortune extends NumerologyEvent implements RequestFortuneFields {
  readonly yearOfWorld: number;
  readonly yearOfPersonal: number;
  readonly monthOfPersonal: number;
  readonly dayOfPersonal: number;
  readonly majorLifeCycles: number;
  readonly majorLifeCycles2: number;
  readonly majorLifeCycles3: number;
  readonly milestone1: number;
  readonly pinnacleNumOfMilestone1: number;
  readonly challengeNumOfMilestone1: number;
  readonly milestone2: number;
  readonly pinnacleNumOfMilestone2: number;
  readonly challengeNumOfMilestone2: number;
  readonly milestone3: number;
  readonly pinnacleNumOfMilestone3: number;
  readonly challengeNumOfMilestone3: number;
  readonly milestone4: number;
  readonly pinnacleNumOfMilestone4: number;
  readonly challengeNumOfMilestone4: number;

  constructor(fields: RequestFortuneFields) {
    super();
    this.yearOfWorld = fields.yearOfWorld;
    this.yearOfPersonal = fields.yearOfPersonal;
    this.monthOfPersonal = fields.monthOfPersonal;
    this.dayOfPersonal = fields.dayOfPersonal;
    this.majorLifeCycles = fields.majorLifeCycles;
    this.majorLifeCycles2 = fields.majorLifeCycles2;
    this.majorLifeCycles3 = fields.majorLifeCycles3;
    this.milestone1 = fields.milestone1;
    this.pinnacleNumOfMilestone1 = fields.pinnacleNumOfMilestone1;
    this.challengeNumOfMilestone1 = fields.challengeNumOfMilestone1;
    this.milestone2 = fields.milestone2;
    this.pinnacleNumOfMilestone2 = fields.pinnacleNumOfMilestone2;
    this.challengeNumOfMilestone2 = fields.challengeNumOfMilestone2;
    this.milestone3 = fields.milestone3;
    this.pinnacleNumOfMilestone3 = fields.pinnacleNumOfMilestone3;
    this.challengeNumOfMilestone3 = fields.challengeNumOfMilestone3;
    this.milestone4 = fields.milestone4;
    this.pinnacleNumOfMilestone4 = fields.pinnacleNumOfMilestone4;
    this.challengeNumOfMilestone4 = fields.challengeNumOfMilestone4;
  }

  protected get kind(): string {
    return 'RequestFortune';
  }

  toJson(): Record<keyof RequestFortuneFields, number> {
    return {
      yearOfWorld: this.yearOfWorld,
      yearOfPersonal: this.yearOfPersonal,
      monthOfPersonal: this.monthOfPersonal,
      dayOfPersonal: this.dayOfPersonal,
      majorLifeCycles: this.majorLifeCycles,
      majorLifeCycles2: this.majorLifeCycles2,
      majorLifeCycles3: this.majorLifeCycles3,
      milestone1: this.milestone1,
      pinnacleNumOfMilestone1: this.pinnacleNumOfMilestone1,
      challengeNumOfMilestone1: this.challengeNumOfMilestone1,
      milestone2: this.milestone2,
      pinnacleNumOfMilestone2: this.pinnacleNumOfMilestone2,
      challengeNumOfMilestone2: this.challengeNumOfMilestone2,
      milestone3: this.milestone3,
      pinnacleNumOfMilestone3: this.pinnacleNumOfMilestone3,
      challengeNumOfMilestone3: this.challengeNumOfMilestone3,
      milestone4: this.milestone4,
      pinnacleNumOfMilestone4: this.pinnacleNumOfMilestone4,
      challengeNumOfMilestone4: this.challengeNumOfMilestone4,
    };
  }
}
