import { formatPrice } from '../../../lib/utils/formatPrice';

/** A price as the cart shows it: the symbol, then the amount with two decimals when it has a fraction. */
export function money(symbol: string, amount: unknown): string {
  const shown = formatPrice(amount);
  return `${symbol}${typeof shown === 'number' || typeof shown === 'string' ? shown : ''}`;
}

/** The value holds a price (a number, or a text with a digit). */
export function hasPrice(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /\d/.test(value));
}
