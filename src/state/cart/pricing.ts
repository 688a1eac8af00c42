import getSymbolFromCurrency from 'currency-symbol-map';
import { locale } from '../../lib/dictionary';
import { formatPrice, toMinorUnits } from '../../lib/utils/formatPrice';
import { plurals } from '../../lib/utils/plurals';
import { asRecord, recordList, recordText } from '../../lib/utils/recordText';
import { recordsAs } from '../actionReading';
import type { MembershipPlan } from '../memberships/types';
import { getPaymentType } from './cartTypes';
import type { CartDiscount, CartPriceLine, CartState, CartTaxEntry } from './types';

export const DEFAULT_CURRENCY = 'EUR';

/** The symbol of a currency code; a code the lookup does not know is shown as the code and a blank. */
export function currencySymbolOf(code: unknown): string {
  const currency = typeof code === 'string' && code !== '' ? code : DEFAULT_CURRENCY;
  return getSymbolFromCurrency(currency) ?? `${currency.toUpperCase()} `;
}

/**
 * A price as a number: numbers as they are, a text read from its first digit on (so a leading
 * currency symbol goes), a minus sign before the digits kept. Anything else (a price still to come
 * is `false`) counts as 0.
 */
export function priceAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const first = value.search(/\d/);
  if (first < 0) return 0;
  const amount = Number.parseFloat(value.slice(first));
  if (!Number.isFinite(amount)) return 0;
  return value.slice(0, first).includes('-') ? -amount : amount;
}

function creditsOf(line: CartPriceLine | undefined): number {
  const credits = line?.credits;
  return typeof credits === 'number' && Number.isFinite(credits) ? credits : 0;
}

function hasNumber(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /\d/.test(value));
}

/**
 * A plan's price as a number: a number as it is, a text that is a plain number ("49.90") as that
 * number; undefined for anything else, which must never be taken for free.
 */
export function readPlanPrice(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** A price line whose price cannot be read (the cart must not open with it). */
export function hasUnreadablePrice(lines: readonly CartPriceLine[] | null | undefined): boolean {
  return (lines ?? []).some((line) => !hasNumber(line?.price));
}

/** How many of the line's unit a cart of this type buys: a store cart its quantity, others one. */
export function unitsOfLine(type: unknown, quantity: unknown): number {
  if (type !== 'store') return 1;
  const count = typeof quantity === 'number' && Number.isFinite(quantity) ? Math.floor(quantity) : 1;
  return Math.max(1, count);
}

/** Shown rates have at most two decimals. */
function shownRate(fraction: unknown): number {
  const rate = typeof fraction === 'number' ? fraction : Number(fraction);
  return Number.isFinite(rate) ? Math.round(rate * 100 * 100) / 100 : 0;
}

/** The price lines add up to more than 0. */
export function hasMonetaryPrice(lines: readonly CartPriceLine[] | null | undefined = []): boolean {
  return (lines ?? []).reduce((sum, line) => sum + priceAmount(line?.price), 0) > 0;
}

/** The sum of the lines' credits. */
export function totalCredits(lines: readonly CartPriceLine[] | null | undefined = []): number {
  return (lines ?? []).reduce((sum, line) => sum + creditsOf(line), 0);
}

function creditText(credits: number): string {
  return plurals(credits, 'credit');
}

/**
 * The total price text: money (taxes included when the tax answer has them) and credits. A line
 * without a total from the tax answer counts its price once per unit bought. Amounts are summed
 * in minor units, rounded as each line is shown.
 */
export function formatTotalPrice(
  lines: readonly CartPriceLine[] | null | undefined = [],
  taxProducts: readonly CartTaxEntry[] | null | undefined = [],
  type: string | undefined,
  symbol: string,
  quantity = 1,
): string {
  const list = lines ?? [];
  const taxes = taxProducts ?? [];
  const units = unitsOfLine(type, quantity);
  const minor = list.reduce((sum, line, index) => {
    const total = taxes[index]?.total_price;
    if (hasNumber(total)) return sum + toMinorUnits(priceAmount(total));
    return sum + toMinorUnits(priceAmount(line?.price)) * units;
  }, 0);
  const money = minor / 100;
  const credits = totalCredits(list);
  const moneyText = `${symbol}${formatPrice(money)}`;
  if (getPaymentType(type) === 'purchase') return moneyText;
  if (money === 0 && credits > 0) return creditText(credits);
  if (credits > 0) return `${moneyText} + ${creditText(credits)}`;
  return moneyText;
}

/** One price text per line; credits come before money here. */
export function formatPriceList(
  lines: readonly CartPriceLine[] | null | undefined = [],
  taxProducts: readonly CartTaxEntry[] | null | undefined = [],
  symbol: string,
): string[] {
  const taxes = taxProducts ?? [];
  return (lines ?? []).map((line, index) => {
    const fromTax = taxes[index]?.product_price;
    const money = priceAmount(hasNumber(fromTax) ? fromTax : line?.price);
    const credits = creditsOf(line);
    const moneyText = `${symbol}${formatPrice(money)}`;
    if (money === 0 && credits > 0) return creditText(credits);
    if (credits > 0) return `${creditText(credits)} + ${moneyText}`;
    return moneyText;
  });
}

function periodText(plan: MembershipPlan, count: number | undefined): string {
  return plurals(count ?? 0, recordText(plan.duration_time_unit));
}

/**
 * The price lines of a membership plan or credit pack: joining fee first, then the plan's price.
 * A price that cannot be read keeps its line with the price as it came (null when absent), so the
 * cart can refuse it instead of selling the plan as free.
 */
export function membershipPrices(plan: MembershipPlan): CartPriceLine[] {
  const lines: CartPriceLine[] = [];
  const fee: unknown = plan.upfront_fee;
  const upfront = readPlanPrice(fee);
  if (upfront === undefined && fee !== undefined && fee !== null && fee !== '') {
    lines.push({ name: locale.JOINING_FEE, price: null, description: locale.MEMBERSHIP_FEE_DESCRIPTION });
  } else if (upfront !== undefined && upfront > 0) {
    lines.push({
      name: locale.JOINING_FEE,
      price: formatPrice(upfront),
      description: locale.MEMBERSHIP_FEE_DESCRIPTION,
      isPromoCodeApplicable: false,
    });
  }
  const count = plan.duration_time_unit_count ?? 0;
  const price = readPlanPrice(plan.price);
  if (plan._subscription_plan_id) {
    const period = periodText(plan, count);
    lines.push({
      name: locale.SUBSCRIPTION,
      price: price === undefined ? null : formatPrice(price),
      recurring: `${locale.EVERY} ${period}`,
      isPromoCodeApplicable: true,
      description: count > 0 ? `${locale.SUBSCRIPTION_DESCRIPTION} ${period}` : '',
    });
  } else if (price === undefined) {
    lines.push({ name: locale.MEMBERSHIP_FEE, price: null, description: '' });
  } else if (price >= 0) {
    lines.push({ name: locale.MEMBERSHIP_FEE, price: formatPrice(price), description: '' });
  }
  return lines;
}

/** The plan's duration text ("3 months"), empty when it has none. */
export function membershipDuration(plan: MembershipPlan): string {
  const count = plan.duration_time_unit_count ?? 0;
  if (plan._subscription_plan_id) {
    const cycles = plan.subscription_plan_duration ?? 0;
    return cycles > 0 ? periodText(plan, cycles * count) : '';
  }
  return count > 0 ? periodText(plan, count) : '';
}

/** A pre-checkout total: the symbol and the amount as the back end gave it. */
export function formatTotalPriceProRatedMemberships(amount: unknown, symbol: string): string {
  const readable = (typeof amount === 'number' && Number.isFinite(amount)) || /\d/.test(recordText(amount));
  return `${symbol}${readable ? formatPrice(amount) : recordText(amount)}`;
}

interface PreCheckoutRate {
  id?: string;
  name?: string;
  /** a fraction of 1 */
  rate?: number;
  total_applied?: number;
  num_cycles?: number;
}

/** The pre-checkout taxes as one tax entry for the whole cart, rates in percent. */
export function formatTaxesProRatedMemberships(taxes: unknown): CartTaxEntry[] {
  const list = recordsAs<PreCheckoutRate>(taxes);
  return [
    {
      applied_taxes: list.map((tax) => ({
        id: tax.id,
        name: tax.name,
        rate: shownRate(tax.rate),
        price: tax.total_applied,
      })),
    },
  ];
}

/** The pre-checkout discounts as a price line shows them, rates in percent. */
export function formatDiscountsProRatedMemberships(discounts: unknown): CartDiscount[] {
  const list = recordsAs<PreCheckoutRate>(discounts);
  return list.map((discount) => ({
    id: discount.id,
    name: discount.name,
    rate_value: shownRate(discount.rate),
    discount_amount: discount.total_applied,
    num_cycles: discount.num_cycles,
  }));
}

const SUBSCRIPTION_DUE: readonly string[] = ['subscription_payment', 'subscription_prorate'];

/** What is due today for one price line of a membership; undefined when the answer has no amount for it. */
export function selectPriceProrated(line: CartPriceLine, dueToday: unknown): number | string | undefined {
  const list = recordList(asRecord(dueToday).line_items);
  const amountFor = (subTypes: readonly string[]) => {
    const amount = list.find((entry) => subTypes.includes(recordText(entry.service_sub_type)))?.amount;
    return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
  };
  if (line.name === locale.SUBSCRIPTION) return amountFor(SUBSCRIPTION_DUE);
  if (line.name === locale.JOINING_FEE) return amountFor(['upfront_payment']);
  return line.price === null || line.price === false ? undefined : line.price;
}

/** The values the membership terms are filled with, from the cart's price texts. */
export function membershipTermsValues(
  cart: Pick<CartState, 'formattedPriceList' | 'priceDetails' | 'name' | 'description'>,
  symbol: string,
) {
  const texts = cart.formattedPriceList ?? [];
  const lines = cart.priceDetails ?? [];
  const recurring = [...lines].reverse().find((line) => recordText(line?.recurring) !== '');
  return {
    joiningFee: texts.length >= 2 ? (texts[0] ?? '') : `${symbol}0.00`,
    price: (texts.length >= 2 ? texts[1] : texts[0]) ?? '',
    frequency: recurring ? recordText(recurring.recurring) : 'n/a',
    membershipName: cart.name,
    membershipPlan: cart.description,
  };
}
