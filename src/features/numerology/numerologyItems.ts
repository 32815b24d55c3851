import { MappingNumerologyName } from '../../core/i18n/MappingNumerologyName';
import type { ResultSelf, SelfResponse } from '../../core/models/SelfResponse';
import { hasAnyField, itemField } from '@ui/reading/readItem';
import { hasOwn } from '@core/util/hasOwn';

// Analytics names of the ten numerology codes; the match is exact and case-sensitive.
const ANALYTICS_NAMES: Readonly<Record<string, string>> = {
  lifePath: 'lifepath',
  attitude: 'attitude',
  birthday: 'birthday',
  destiny: 'destiny',
  personality: 'personality',
  soul: 'soul',
  currentName: 'current_name',
  maturity: 'maturity',
  reiterate: 'reiterate',
  missingNum: 'missing_number',
};

/** The analytics name of an item's code; empty for any code outside the ten. */
export function analyticsNameOf(item: ResultSelf): string {
  const code = itemField(item, 'typeCode');
  return code !== null && hasOwn(ANALYTICS_NAMES, code) ? ANALYTICS_NAMES[code]! : '';
}

/** The translated name of an item's number; the code itself outside the ten, empty when absent. */
export function numberNameOf(item: ResultSelf): string {
  const code = itemField(item, 'typeCode');
  return code === null ? '' : MappingNumerologyName.toNumerologyName(code);
}

/** The items the list shows, in server order: every item but absent and empty ones. */
export function listedItems(response: SelfResponse): ResultSelf[] {
  return (response.result ?? []).filter(
    (item): item is ResultSelf => item !== null && hasAnyField(item),
  );
}

/**
 * The items that get a button under the shown one, in server order: every item whose id differs
 * from the shown item's (two absent ids are equal, so neither gets a button).
 */
export function otherItems(response: SelfResponse, shown: ResultSelf): ResultSelf[] {
  const shownId = itemField(shown, 'id');
  return listedItems(response).filter((item) => itemField(item, 'id') !== shownId);
}
