/**
 * An amount in minor units (cents), rounded as the amount is written: an exact half goes away from
 * zero (1.005 gives 101, not the float's 100.49999). Totals are summed in these, so that a total
 * and its lines never disagree.
 */
export function toMinorUnits(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const text = String(Math.abs(value));
  const cents = text.includes('e') ? Math.round(Math.abs(value) * 100) : Math.round(Number(`${text}e2`));
  const signed = Math.sign(value) * cents;
  return Object.is(signed, -0) ? 0 : signed;
}

// Two decimals, rounded as toMinorUnits rounds.
function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return value.toFixed(2);
  return (toMinorUnits(value) / 100).toFixed(2);
}

function readText(text: string): number {
  const firstDigit = text.search(/\d/);
  if (firstDigit < 0) return Number.NaN;
  // A minus sign before the amount is kept ("-3.2", "-€3.2").
  const negative = text.slice(0, firstDigit).includes('-');
  const rest = text.slice(firstDigit);
  const amount = rest.includes('.') ? Number.parseFloat(rest) : Number.parseInt(rest, 10);
  return negative ? -amount : amount;
}

/**
 * The value to show for a price: a whole amount as the number itself, any other as a text with two
 * decimals. A text is read from its first digit on. `false` (a price still to come), null, absent
 * and any other kind of value come back unchanged.
 */
export function formatPrice<T>(value: T): T | number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  const amount = typeof value === 'string' ? readText(value) : value;
  return Number.isInteger(amount) ? amount : twoDecimals(amount);
}
