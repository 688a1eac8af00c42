import { describe, expect, it } from 'vitest';
import { asRecord, recordText } from './recordText';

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
