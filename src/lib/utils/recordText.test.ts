/*
 * Feeds the record readers the kinds of value a loosely typed field can hold: objects, lists,
 * texts, numbers, null and undefined. The readers differ in two ways that the tables set side by
 * side: whether a list passes as a record, and whether a mismatch gives an empty value or
 * undefined. Identity checks add that accepted records are passed through rather than copied.
 */
import { describe, expect, it } from 'vitest';
import {
  asRecord,
  optionalPlainRecord,
  optionalRecord,
  optionalString,
  optionalText,
  plainRecord,
  recordList,
  recordText,
} from './recordText';

describe('recordText', () => {
  it.each([
    ['Sam', 'Sam'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, ''],
    [{ first: 'Sam' }, ''],
    [['Sam'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('draws %j as %j', (value, shown) => {
    // NaN is of type number but not finite, so it is drawn as nothing, while 0 still shows as "0".
    expect(recordText(value)).toBe(shown);
  });
});

describe('asRecord', () => {
  it.each([
    [{ first: 'Sam' }, { first: 'Sam' }],
    [['Sam'], ['Sam']],
    [null, {}],
    [undefined, {}],
    ['Sam', {}],
    [3, {}],
  ])('reads %j as %j', (value, record) => {
    expect(asRecord(value)).toEqual(record);
  });

  it('hands back the record itself, not a copy', () => {
    const record = { first: 'Sam' };
    // toBe compares references; toEqual in the table above would accept a copy as well.
    expect(asRecord(record)).toBe(record);
  });
});

describe('the optional guards', () => {
  it.each<[unknown, unknown, unknown, unknown]>([
    // value, optionalRecord, optionalPlainRecord, optionalText
    [{ first: 'Sam' }, { first: 'Sam' }, { first: 'Sam' }, undefined],
    [['Sam'], ['Sam'], undefined, undefined],
    [null, undefined, undefined, undefined],
    ['Sam', undefined, undefined, 'Sam'],
    ['', undefined, undefined, undefined],
    [0, undefined, undefined, undefined],
  ])('%j', (value, record, plain, text) => {
    expect(optionalRecord(value)).toEqual(record);
    expect(optionalPlainRecord(value)).toEqual(plain);
    // The empty text counts as absent here, whereas optionalString in the next group keeps it.
    expect(optionalText(value)).toBe(text);
  });
});

describe('the readers that never give a wrong type', () => {
  it.each<[unknown, unknown, string | undefined]>([
    // value, plainRecord, optionalString
    [{ first: 'Sam' }, { first: 'Sam' }, undefined],
    [['Sam'], {}, undefined],
    [null, {}, undefined],
    [undefined, {}, undefined],
    ['Sam', {}, 'Sam'],
    ['', {}, ''],
    [4242, {}, undefined],
  ])('%j', (value, record, text) => {
    expect(plainRecord(value)).toEqual(record);
    expect(optionalString(value)).toBe(text);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with empty and plain entries', [null, 'a', 3, [1], { id: 1 }], [{ id: 1 }]],
    ['a record', { id: 1 }, []],
    ['a text', 'a', []],
    ['null', null, []],
  ])('recordList reads %s', (_name, value, records) => {
    // Unfit entries are left out rather than replaced by empty records, so positions in the result
    // can differ from the input: { id: 1 } moves from index 4 to 0.
    expect(recordList(value)).toEqual(records);
  });

  it('recordList keeps the records themselves', () => {
    const record = { id: 1 };
    expect(recordList([record])[0]).toBe(record);
  });
});
