/**
 * Code 128, the symbology studio scanners read: a value becomes a row of bars and spaces.
 * All-digit values of even length use code set C (two digits a symbol, half as wide); any other
 * printable ASCII text uses code set B.
 */

// Bar and space widths (in modules) of each symbol value, bar first; the last entry is the stop.
const PATTERNS: readonly string[] = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 ' +
  '221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 ' +
  '221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 ' +
  '231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 ' +
  '231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 ' +
  '114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

export const START_B = 104;
export const START_C = 105;
export const STOP = 106;

/** The symbol values of a value, start and check symbol included (stop excluded); undefined when it cannot be encoded. */
export function code128Symbols(value: string): number[] | undefined {
  if (value === '') return undefined;
  let symbols: number[];
  if (/^(\d\d)+$/.test(value)) {
    symbols = [START_C];
    for (let i = 0; i < value.length; i += 2) symbols.push(Number(value.slice(i, i + 2)));
  } else {
    symbols = [START_B];
    for (const char of value) {
      const code = char.codePointAt(0) ?? 0;
      if (code < 32 || code > 126) return undefined;
      symbols.push(code - 32);
    }
  }
  const check = symbols.reduce((sum, symbol, index) => sum + symbol * Math.max(index, 1), 0) % 103;
  symbols.push(check);
  return symbols;
}

/** The widths of the bars and spaces, bar first, stop included; undefined when the value cannot be encoded. */
export function code128Widths(value: string): number[] | undefined {
  const symbols = code128Symbols(value);
  if (!symbols) return undefined;
  const widths: number[] = [];
  for (const symbol of [...symbols, STOP]) {
    for (const digit of PATTERNS[symbol] ?? '') widths.push(Number(digit));
  }
  return widths;
}

export interface Bar {
  /** left edge, in modules */
  x: number;
  width: number;
}

/** The dark bars of the value, with the total width in modules (the quiet zones left out). */
export function code128Bars(value: string): { bars: Bar[]; modules: number } | undefined {
  const widths = code128Widths(value);
  if (!widths) return undefined;
  const bars: Bar[] = [];
  let x = 0;
  widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return { bars, modules: x };
}

/** The number of symbol patterns, for checks of the table. */
export const PATTERN_COUNT = PATTERNS.length;
export const patternOf = (symbol: number): string | undefined => PATTERNS[symbol];
