import { describe, expect, it } from 'vitest';
import { code128Bars, code128Symbols, code128Widths, PATTERN_COUNT, patternOf, START_B, START_C } from './code128';

const widthsOf = (pattern: string | undefined) => [...(pattern ?? '')].map(Number);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('Code 128', () => {
  it('has 107 distinct patterns of 11 modules, the stop of 13', () => {
    const patterns = Array.from({ length: PATTERN_COUNT }, (_, symbol) => patternOf(symbol));
    expect(PATTERN_COUNT).toBe(107);
    expect(new Set(patterns).size).toBe(107);
    for (const pattern of patterns.slice(0, 106)) expect(sum(widthsOf(pattern))).toBe(11);
    expect(sum(widthsOf(patterns[106]))).toBe(13);
  });

  it.each([
    // digits in pairs with code set C; the check symbol weighs each symbol by its position
    ['2025004187', [START_C, 20, 25, 0, 41, 87, (105 + 20 + 25 * 2 + 0 + 41 * 4 + 87 * 5) % 103]],
    // a phone number with code set B (character code less 32)
    ['+31 6', [START_B, 11, 19, 17, 0, 22, (104 + 11 + 19 * 2 + 17 * 3 + 0 + 22 * 5) % 103]],
    // an odd number of digits does not fit set C
    ['123', [START_B, 17, 18, 19, (104 + 17 + 18 * 2 + 19 * 3) % 103]],
  ])('encodes %s', (value, symbols) => {
    expect(code128Symbols(value)).toEqual(symbols);
    const widths = code128Widths(value) ?? [];
    expect(sum(widths)).toBe(11 * symbols.length + 13);
    // bars and spaces alternate, starting and ending with a bar
    expect(widths.length % 2).toBe(1);
  });

  it('draws the bars inside the total width', () => {
    const drawn = code128Bars('2025004187');
    expect(drawn?.modules).toBe(11 * 7 + 13);
    const last = drawn?.bars.at(-1);
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBe(drawn?.modules);
  });

  it.each([[''], ['café'], ['tab\there']])('cannot encode %j', (value) => {
    expect(code128Bars(value)).toBeUndefined();
  });
});
