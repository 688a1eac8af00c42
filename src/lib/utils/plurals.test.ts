/*
 * Checks text lookup, plural forms and ordinals against the default dictionary. The active
 * dictionary is shared module state, so a test that replaces it relies on the hook below to
 * restore the default before the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDictionary, replaceLocale } from '../dictionary';
import { getFromLocale, plurals, pluralsNoSpace, positionWithSuffix, simplePlurals } from './plurals';

afterEach(() => replaceLocale(defaultDictionary));

describe('texts and counts', () => {
  it('reads the active text under the key in capitals, else shows the key', () => {
    expect(getFromLocale('credit')).toBe('Credit');
    expect(getFromLocale('no_such_key')).toBe('no_such_key');
    expect(getFromLocale(undefined)).toBe('');
    replaceLocale({ ...defaultDictionary, CREDIT: 'Crédit', EMPTY: '' });
    expect(getFromLocale('credit')).toBe('Crédit');
    // An empty entry is falsy, so the lookup falls back to the key just as for a missing one.
    expect(getFromLocale('empty')).toBe('empty');
  });

  it.each([
    [0, 'credit', '0 Credit'],
    [1, 'credit', '1 Credit'],
    [2, 'credit', '2 Credits'],
    [2, 'month', '2 months'],
    [1, 'week', '1 week'],
    [3, 'unknown', '3 unknowns'],
  ])('plurals(%i, %s) is %s', (count, key, text) => {
    // The "s" is added before the lookup: 2 credits searches for CREDITS, not CREDIT.
    expect(plurals(count, key)).toBe(text);
  });

  it('forms plain plurals without lookups', () => {
    expect(simplePlurals(2, 'day')).toBe('days');
    expect(simplePlurals(1, 'day')).toBe('day');
    expect(pluralsNoSpace(3, 'km')).toBe('3kms');
    expect(pluralsNoSpace(1, 'km')).toBe('1km');
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [112, '112th'],
    [-1, '-1th'],
  ])('positionWithSuffix(%i) is %s', (n, text) => {
    // In JavaScript -1 % 10 is -1, which matches none of the special endings.
    expect(positionWithSuffix(n)).toBe(text);
  });
});
