import { describe, expect, it } from 'vitest';
import { asRecord, optionalPlainRecord, optionalRecord, optionalText, recordText } from './recordText';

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
    expect(optionalText(value)).toBe(text);
  });
});
