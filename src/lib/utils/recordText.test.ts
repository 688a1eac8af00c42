import { describe, expect, it } from 'vitest';
import { recordText } from './recordText';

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
