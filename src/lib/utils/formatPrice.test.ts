/*
 * Runs formatPrice over numbers, texts and other values, checking both the amount shown and
 * whether it comes back as number or text.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [7, 7],
    [12.5, '12.50'],
    [7.499, '7.50'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    ['€7', 7],
    ['7.5', '7.50'],
    ['12.50 EUR', '12.50'],
    ['1,234', 1],
    ['EUR', 'NaN'],
    ['', 'NaN'],
    [-7, -7],
    [-3.2, '-3.20'],
    ['-3.2', '-3.20'],
    ['-€3.25', '-3.25'],
    ['-5', -5],
  ])('%j gives %j', (value, shown) => {
    // toBe is strict about type: 7 stays a number, 12.5 becomes text.
    expect(formatPrice(value)).toBe(shown);
  });

  it.each([[false], [null], [undefined], [true], [{ amount: 3 }]])('%j comes back unchanged', (value) => {
    expect(formatPrice(value)).toBe(value);
  });
});
