import { AppStrings, type AppStringKey } from './AppStrings';
import { hasOwn } from '../util/hasOwn';

// Numerology type codes and the keys of their names ("birthday" and "missingNum" differ).
const keyOfCode: Readonly<Record<string, AppStringKey>> = {
  lifePath: 'lifePath',
  attitude: 'attitude',
  birthday: 'birthday2',
  destiny: 'destiny',
  personality: 'personality',
  soul: 'soul',
  currentName: 'currentName',
  maturity: 'maturity',
  reiterate: 'reiterate',
  missingNum: 'missingNumber',
};

export class MappingNumerologyName {
  /** The translated name of a numerology item's number; any other code comes back unchanged. */
  static toNumerologyName(typeCode: string): string {
    const key = hasOwn(keyOfCode, typeCode) ? keyOfCode[typeCode] : undefined;
    return key === undefined ? typeCode : AppStrings.getString(key);
  }
}
