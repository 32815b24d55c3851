import { describe, expect, it } from 'vitest';
import { signIcon } from '../content/signTable';
import { AppStrings } from '../i18n/AppStrings';
import { MappingNumerologyName } from '../i18n/MappingNumerologyName';
import { readText } from '../models/json';

/** What `lookup` gives while the platform has no Object.hasOwn. */
function withoutObjectHasOwn<T>(lookup: () => T): T | Error {
  const original = Object.hasOwn;
  delete (Object as { hasOwn?: unknown }).hasOwn;
  try {
    return lookup();
  } catch (error) {
    return error as Error;
  } finally {
    Object.defineProperty(Object, 'hasOwn', {
      value: original,
      configurable: true,
      writable: true,
    });
  }
}

describe('lookups on a web view without Object.hasOwn (iOS before 15.4)', () => {
  it.each([
    [
      'a translated text',
      () => AppStrings.getString('numerology'),
      AppStrings.getString('numerology'),
    ],
    ['an unknown text key', () => AppStrings.getString('constructor'), 'constructor'],
    ['a number name', () => MappingNumerologyName.toNumerologyName('constructor'), 'constructor'],
    ['a sign icon', () => signIcon('toString'), signIcon(null)],
    ['a reply field', () => readText({ title: 'Leo' }, 'title', 'test'), 'Leo'],
    ['a missing reply field', () => readText({}, 'toString', 'test'), null],
  ])('%s', (_what, lookup, expected) => {
    expect(withoutObjectHasOwn(lookup)).toBe(expected);
  });
});
