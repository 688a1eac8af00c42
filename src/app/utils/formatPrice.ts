// Two decimals, an exact half going away from zero (1.005 gives 1.01, not the float's 1.00).
function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return value.toFixed(2);
  const text = String(Math.abs(value));
  const cents = text.includes('e') ? Math.round(Math.abs(value) * 100) : Math.round(Number(`${text}e2`));
  const rounded = (Math.sign(value) * cents) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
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
