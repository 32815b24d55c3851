import { describe, expect, it } from 'vitest';
import { RequestFortune, type RequestFortuneFields } from './RequestFortune';
import { RequestLove, type RequestLoveFields } from './RequestLove';
import { RequestSelf, type RequestSelfFields } from './RequestSelf';

const SELF_KEYS = [
  'lifePathNum',
  'destinyNum',
  'soulNum',
  'personalityNum',
  'birthdayNum',
  'attitudeNum',
  'reiterateNum',
  'maturityNum',
  'currentName',
  'missingNum',
] as const;
const FORTUNE_KEYS = [
  'yearOfWorld',
  'yearOfPersonal',
  'monthOfPersonal',
  'dayOfPersonal',
  'majorLifeCycles',
  'majorLifeCycles2',
  'majorLifeCycles3',
  'milestone1',
  'pinnacleNumOfMilestone1',
  'challengeNumOfMilestone1',
  'milestone2',
  'pinnacleNumOfMilestone2',
  'challengeNumOfMilestone2',
  'milestone3',
  'pinnacleNumOfMilestone3',
  'challengeNumOfMilestone3',
  'milestone4',
  'pinnacleNumOfMilestone4',
  'challengeNumOfMilestone4',
] as const;
const LOVE_KEYS = [
  'lifePathNum',
  'lifePathNum2',
  'destinyNum',
  'destinyNum2',
  'soulNum',
  'soulNum2',
  'personalityNum',
  'personalityNum2',
  'birthdayNum',
  'birthdayNum2',
  'matchPercent',
] as const;

/** Field i holds i + 1, so a field written under another's key shows. */
function numbered<K extends string>(keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((key, i) => [key, i + 1])) as Record<K, number>;
}

const self = (fields = numbered(SELF_KEYS)) => new RequestSelf(fields as RequestSelfFields);
const fortune = (fields = numbered(FORTUNE_KEYS)) =>
  new RequestFortune(fields as RequestFortuneFields);
const love = (fields = numbered(LOVE_KEYS)) => new RequestLove(fields as RequestLoveFields);

describe('request toJson', () => {
  it.each([
    ['RequestSelf', self(), SELF_KEYS],
    ['RequestFortune', fortune(), FORTUNE_KEYS],
    ['RequestLove', love(), LOVE_KEYS],
  ])('%s writes every field under its own name, in field order', (_name, request, keys) => {
    const json = request.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(numbered(keys));
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });
});

describe('request equality', () => {
  it('holds for the same kind with the same numbers, with the same hash', () => {
    expect(love().equals(love())).toBe(true);
    expect(love().hashCode).toBe(love().hashCode);
  });

  it.each(LOVE_KEYS)('fails when only %s differs', (key) => {
    const other = love({ ...numbered(LOVE_KEYS), [key]: 0 });
    expect(love().equals(other)).toBe(false);
    expect(love().hashCode).not.toBe(other.hashCode);
  });

  it('never holds between two kinds', () => {
    expect(self().equals(love())).toBe(false);
    expect(love().equals(self())).toBe(false);
    expect(self().equals(fortune())).toBe(false);
    expect(self().equals(self().toJson())).toBe(false);
  });
});
