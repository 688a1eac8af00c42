import { priceAmount } from '../../../state/cart/pricing';
import type { CartPriceLine } from '../../../state/cart/types';

/** Only lines with money get a row: free lines and lines paid in credits alone have none. */
export function priceAmountAbove0(line: CartPriceLine | undefined): boolean {
  return priceAmount(line?.price) > 0;
}
