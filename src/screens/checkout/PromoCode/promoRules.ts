import { locale } from '../../../lib/dictionary';
import { priceAmount } from '../../../state/cart/pricing';
import type { CartLineItem, CartPriceLine } from '../../../state/cart/types';

/** 1 to 25 letters, digits, hyphens or underscores. */
const CODE_RULE = /^[A-Za-z0-9-_]{1,25}$/;
export const PROMO_INPUT_MAX_LENGTH = 100;

export function isValidPromoCode(code: string): boolean {
  return CODE_RULE.test(code);
}

function recurringText(line: CartPriceLine | undefined): boolean {
  return typeof line?.recurring === 'string' && line.recurring !== '';
}

/**
 * The line that carries the code: the only line, else the recurring one. A pack without a recurring
 * line carries it on its own price, the last line (the joining fee comes first and takes no code).
 */
export function promoLineIndex(lines: readonly CartPriceLine[]): number {
  if (lines.length <= 1) return 0;
  const recurring = lines.findIndex(recurringText);
  return recurring >= 0 ? recurring : lines.length - 1;
}

/** The re-pricing lines of a membership or credit-pack cart, the code on one of them. */
export function promoLines(
  lines: readonly CartPriceLine[],
  cartId: string,
  planCode: string,
  code: string,
): CartLineItem[] {
  const carrier = promoLineIndex(lines);
  return lines.map((line, index) => {
    const price = priceAmount(line?.price);
    return {
      price,
      service_type: 'memberships',
      service_id: cartId,
      sub_service_id: planCode,
      quantity: 1,
      unit_price: price,
      discount_ids: [],
      promo_code: index === carrier ? code : '',
    };
  });
}

/** The percentage off: every discount of every line, at most two decimals. */
export function totalDiscount(lines: readonly CartPriceLine[]): number {
  const sum = lines.reduce(
    (total, line) =>
      total + (line?.discounts ?? []).reduce((part, discount) => part + (Number(discount?.rate_value) || 0), 0),
    0,
  );
  return Math.round(sum * 100) / 100;
}

export interface PromoMessage {
  text: string;
  kind: 'error' | 'success';
}

export interface PromoMessageInput {
  typed: string;
  applied: string;
  isLoading: boolean;
  priceDetails: readonly CartPriceLine[];
  taxError: string;
  discountError: string;
}

function known(key: string): string | undefined {
  return key ? locale[key] : undefined;
}

/** The one line under the field, if any. */
export function promoMessage({
  typed,
  applied,
  isLoading,
  priceDetails,
  taxError,
  discountError,
}: PromoMessageInput): PromoMessage | null {
  const fallback = locale.PROMO_CODE_ERROR ?? '';
  if (applied === '') {
    return typed !== '' && !isValidPromoCode(typed) ? { text: fallback, kind: 'error' } : null;
  }
  if (isLoading) return null;
  if (priceDetails[0]?.isProRated === true) {
    if (discountError) return { text: known(discountError) ?? fallback, kind: 'error' };
    return { text: locale.PROMO_CODE_IN_FUTURE_SUCCESS ?? '', kind: 'success' };
  }
  const discount = totalDiscount(priceDetails);
  const kind = discount > 0 ? 'success' : 'error';
  if ((!taxError && !discountError) || discount > 0) {
    return { text: (locale.PROMO_CODE_SUCCESS ?? '').replace('{percentage}', String(discount)), kind };
  }
  return { text: known(taxError || discountError) ?? fallback, kind };
}
