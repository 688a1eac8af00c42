/*
 * Pins down the money texts a member sees at checkout: line prices and totals, currency symbols,
 * the lines a membership plan breaks into, the amount due today and the total before checkout.
 * Cases are mainly tables of input and expected result. The membership group chains two functions,
 * since the lines built by membershipPrices are what hasUnreadablePrice judges.
 */
import { describe, expect, it } from 'vitest';
import { locale } from '../../lib/dictionary';
import type { MembershipPlan } from '../memberships/types';
import {
  currencySymbolOf,
  formatPriceList,
  formatTotalPrice,
  formatTotalPriceProRatedMemberships,
  hasMonetaryPrice,
  hasUnreadablePrice,
  membershipDuration,
  membershipPrices,
  membershipTermsValues,
  selectPriceProrated,
} from './pricing';
import { selectCurrencySymbol } from './selectors';
import type { CartPriceLine, CartTaxEntry } from './types';

describe('totals and line texts', () => {
  // Credits join the total of a class but not of a purchase, though the list shows them for both.
  // In the taxed row the first entry supplies 12.10 and the empty second one falls back to its
  // line's 5, giving 17.10, while the list stays at the untaxed prices.
  it.each([
    ['a paid class', [{ price: 12.5, credits: 1 }], [], 'classes', '€12.50 + 1 Credit', ['1 Credit + €12.50']],
    ['a class paid in credits', [{ price: 0, credits: 2 }], [], 'classes', '2 Credits', ['2 Credits']],
    ['a free class', [{ price: 0 }], [], 'classes', '€0', ['€0']],
    ['a whole price', [{ price: 12 }], [], 'course', '€12', ['€12']],
    ['a purchase ignores credits', [{ price: 20, credits: 3 }], [], 'credits', '€20', ['3 Credits + €20']],
    ['prices as texts', [{ price: '€10.50' }, { price: '5' }], [], 'membership', '€15.50', ['€10.50', '€5']],
    [
      'taxed totals where the answer has them',
      [{ price: 10 }, { price: 5 }],
      [{ total_price: 12.1, product_price: 10 }, {}],
      'store',
      '€17.10',
      ['€10', '€5'],
    ],
    ['a price still to come', [{ price: false }], [], 'classes', '€0', ['€0']],
    ['float noise', [{ price: 0.1 }, { price: 0.2 }], [], 'store', '€0.30', ['€0.10', '€0.20']],
    // A total rounds as its lines are shown, so the two never disagree.
    ['a half cent rounds up on the line and in the total', [{ price: 1.005 }], [], 'store', '€1.01', ['€1.01']],
    ['2.675 too', [{ price: 2.675 }], [], 'addon', '€2.68', ['€2.68']],
    ['halves summed line by line', [{ price: 1.005 }, { price: 2.675 }], [], 'credits', '€3.69', ['€1.01', '€2.68']],
    ['a taxed total of a half cent', [{ price: 1 }], [{ total_price: 1.005 }], 'store', '€1.01', ['€1']],
  ] as [string, CartPriceLine[], CartTaxEntry[], string, string, string[]][])(
    '%s',
    (_case, lines, taxes, type, total, list) => {
      // Binary floats hold 1.005 and 2.675 slightly low, so a plain toFixed(2) would give 1.00 and
      // 2.67. Rounding each line first gives 1.01 + 2.68 = 3.69, where the raw sum is 3.68.
      expect(formatTotalPrice(lines, taxes, type, '€')).toBe(total);
      expect(formatPriceList(lines, taxes, '€')).toEqual(list);
    },
  );

  // Quantity multiplies the rounded price: 1.005 becomes 1.01 and then 3.03, not 3.02. A quantity
  // of 0 counts as one, and a tax total of 80.85 is taken as already covering all three items.
  it.each([
    ['a store item bought three times', [{ price: 24.5 }], [], 'store', 3, '€73.50'],
    ['a store item without a quantity yet', [{ price: 24.5 }], [], 'store', 0, '€24.50'],
    ['three halves of a cent', [{ price: 1.005 }], [], 'store', 3, '€3.03'],
    ['the tax answer total wins over the quantity', [{ price: 24.5 }], [{ total_price: 80.85 }], 'store', 3, '€80.85'],
    ['a booking: its price already covers the guests', [{ price: 30 }], [], 'classes', 2, '€30'],
  ] as [string, CartPriceLine[], CartTaxEntry[], string, number, string][])(
    '%s totals %s',
    (_case, lines, taxes, type, quantity, total) => {
      expect(formatTotalPrice(lines, taxes, type, '€', quantity)).toBe(total);
    },
  );

  // Zero is not money, as a number or as text; a price that cannot be read does not hide the 3
  // next to it.
  it.each([
    [[{ price: 10 }], true],
    [[{ price: '0' }, { price: 0 }], false],
    [[{ price: 'n/a' }, { price: 3 }], true],
    [[], false],
  ])('%j carries money: %s', (lines, expected) => {
    expect(hasMonetaryPrice(lines)).toBe(expected);
  });

  // Codes match in lower case too, and a missing one falls back to the euro. An unknown code is
  // shown itself, with a space to keep it apart from the amount.
  it.each([
    ['EUR', '€'],
    ['usd', '$'],
    [undefined, '€'],
    ['XYZ', 'XYZ '],
  ])('the symbol of %s is %j', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  it('reads the studio currency from the session', () => {
    expect(selectCurrencySymbol({ user: { branch: { address: { currency: 'GBP' } } } })).toBe('£');
  });
});

describe('membership lines', () => {
  const plan = (extra: Partial<MembershipPlan>): MembershipPlan => ({
    code: 'p',
    name: 'Gold',
    type: 'time',
    price: 30,
    ...extra,
  });

  // A price with cents comes back as the text '30.50' in the plain plan, a whole one as the number
  // 30. A joining fee of 0 makes no line; one of 15 makes a line ahead of the subscription, and of
  // those two only the subscription takes promo codes.
  it.each([
    ['a plain plan', plan({ price: 30.5 }), [{ name: locale.MEMBERSHIP_FEE, price: '30.50', description: '' }]],
    [
      'a subscription without a joining fee',
      plan({ upfront_fee: 0, _subscription_plan_id: 's', duration_time_unit: 'month', duration_time_unit_count: 2 }),
      [
        {
          name: locale.SUBSCRIPTION,
          price: 30,
          recurring: 'Every 2 months',
          isPromoCodeApplicable: true,
          description: 'Billed every 2 months',
        },
      ],
    ],
    [
      'a subscription with a joining fee, fee first',
      plan({ upfront_fee: 15, _subscription_plan_id: 's', duration_time_unit: 'month', duration_time_unit_count: 0 }),
      [
        {
          name: locale.JOINING_FEE,
          price: 15,
          description: locale.MEMBERSHIP_FEE_DESCRIPTION,
          isPromoCodeApplicable: false,
        },
        {
          name: locale.SUBSCRIPTION,
          price: 30,
          recurring: 'Every 0 month',
          isPromoCodeApplicable: true,
          description: '',
        },
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(membershipPrices(given)).toEqual(expected);
  });

  // `as never` lets wrong values past the plan's types. A price that cannot be read becomes null
  // and not 0, so it cannot pass for a free plan.
  it.each([
    ['a price as a numeric text', plan({ price: '49.90' as never }), '49.90', false],
    ['a whole price as a text', plan({ price: ' 30 ' as never }), 30, false],
    ['a subscription priced as a text', plan({ price: '12.5' as never, _subscription_plan_id: 's' }), '12.50', false],
    ['a price that is no number', plan({ price: 'call us' as never }), null, true],
    ['no price at all', plan({ price: undefined as never }), null, true],
    ['a subscription without a price', plan({ price: null as never, _subscription_plan_id: 's' }), null, true],
  ])('%s gives the price %j and is unreadable: %s', (_case, given, price, unreadable) => {
    const lines = membershipPrices(given);
    expect(lines.map((line) => line.price)).toEqual([price]);
    expect(hasUnreadablePrice(lines)).toBe(unreadable);
  });

  it('keeps an unreadable joining fee as a line to refuse', () => {
    // An unreadable fee still makes its line, with a null price. Dropping it, as a fee of 0 is
    // dropped, would leave a lone 30 that looks payable.
    const lines = membershipPrices(plan({ upfront_fee: 'ten' as never }));
    expect(lines.map((line) => [line.name, line.price])).toEqual([
      [locale.JOINING_FEE, null],
      [locale.MEMBERSHIP_FEE, 30],
    ]);
    expect(hasUnreadablePrice(lines)).toBe(true);
    expect(hasUnreadablePrice(membershipPrices(plan({ upfront_fee: '5' as never })))).toBe(false);
  });

  // A subscription's length depends on its number of cycles; without one it is open and gives no
  // text, even with a month set. A pack takes that same month as its length.
  it.each([
    [
      'a subscription of three cycles',
      plan({
        _subscription_plan_id: 's',
        subscription_plan_duration: 3,
        duration_time_unit: 'month',
        duration_time_unit_count: 1,
      }),
      '3 months',
    ],
    [
      'an open subscription',
      plan({ _subscription_plan_id: 's', duration_time_unit: 'month', duration_time_unit_count: 1 }),
      '',
    ],
    ['a pack of one month', plan({ duration_time_unit: 'month', duration_time_unit_count: 1 }), '1 month'],
    ['a plan without a duration', plan({}), ''],
  ])('%s lasts %j', (_case, given, expected) => {
    expect(membershipDuration(given)).toBe(expected);
  });

  it.each([
    [locale.SUBSCRIPTION, 12],
    [locale.JOINING_FEE, 20],
    ['Other', 7],
  ])('the %s line is due today at %s', (name, amount) => {
    // The upfront item comes first, so a subscription that finds 12 was matched by its sub type
    // and not by position. A line with no matching item keeps its own price, 7.
    const due = {
      line_items: [
        { service_sub_type: 'upfront_payment', amount: 20 },
        { service_sub_type: 'subscription_payment', amount: 12 },
      ],
    };
    expect(selectPriceProrated({ name, price: 7 }, due)).toBe(amount);
  });

  // With two lines, the first text is the joining fee and the second the price. A lone line is the
  // price, and the fee then reads €0.00.
  it.each([
    ['one line', ['€30'], [{ price: 30 }], { joiningFee: '€0.00', price: '€30', frequency: 'n/a' }],
    [
      'a joining fee and a subscription',
      ['€15', '€30'],
      [{ price: 15 }, { price: 30, recurring: 'Every 1 month' }],
      { joiningFee: '€15', price: '€30', frequency: 'Every 1 month' },
    ],
  ])('the terms values of %s', (_case, texts, lines, expected) => {
    const values = membershipTermsValues(
      { formattedPriceList: texts, priceDetails: lines, name: 'Gold', description: 'Monthly' },
      '€',
    );
    expect(values).toEqual({ ...expected, membershipName: 'Gold', membershipPlan: 'Monthly' });
  });
});

describe('the pre-checkout total', () => {
  // Without an amount just the symbol is shown, not a zero that would read as a real total.
  it.each([
    ['cents that end in a zero keep it', 105.1, '€105.10'],
    ['two decimals', 32.45, '€32.45'],
    ['a whole amount', 114, '€114'],
    ['an amount as text', '77.5', '€77.50'],
    ['no amount', undefined, '€'],
  ])('%s', (_case, amount, shown) => {
    expect(formatTotalPriceProRatedMemberships(amount, '€')).toBe(shown);
  });
});
