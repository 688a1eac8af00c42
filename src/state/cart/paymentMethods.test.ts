/*
 * Builds a member's payment records by hand and checks what the cart and the payments page make of
 * them: the options and their labels, the method a new cart starts with, the values the selector
 * hides and the title of the payment row. The selection tests run on the output of
 * getPaymentMethods, so a mistake in the option list shows up in that group as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { locale } from '../../lib/dictionary';
import type { PaymentMethodRecord } from '../user/types';
import {
  canUpdatePaymentMethod,
  getCardDetails,
  getPaymentMethods,
  getSelectedMethodFn,
  paymentMethodConfig,
  paymentMethodExceptions,
} from './paymentMethods';
import { initialCartState } from './reducer';

const frame = { domain: 'https://pay.example.test', full_path: '/card?x=1', full_path_v2: '/v2/card', token: 'tok' };
/**
 * Order and flags both matter. PAY_LATER comes first so that a result of CARD proves a preference
 * and not just the first position. WALLET, CASH and CHEQUE are each turned away by a different
 * condition: the type, the staff-only flag and the inactive flag.
 */
const records: PaymentMethodRecord[] = [
  { type_id: 'PAY_LATER', active: true },
  { type_id: 'CARD', active: true, iframe: frame },
  { type_id: 'DIRECT_DEBIT', active: true, iframe: { domain: 'https://dd.example.test', full_path: '/dd' } },
  { type_id: 'WALLET', active: true },
  { type_id: 'CASH', active: true, staff_only: true },
  { type_id: 'CHEQUE', active: false },
];

/**
 * What is passed in lands inside `user`, so { card: { last4: '1234' } } becomes the saved card.
 * Mandates and records sit beside `user`, so tests that change them spread the result into a new
 * object.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  paymentMethods: records,
  mandates: [] as { account_number_ending?: string }[],
  isLoading: false,
  user: { _id: 'u1', ...extra },
});

// One test below sets a provider name in the build settings; without this reset it would still
// hold for the tests that run after it.
afterEach(() => resetBuildSettings());

describe('the options of the cart', () => {
  it('keeps active, customer methods in the studio order, never a wallet', () => {
    expect(getPaymentMethods(member()).map((option) => option.value)).toEqual(['PAY_LATER', 'CARD', 'DIRECT_DEBIT']);
    // A slice whose paymentMethods is `false` rather than an array counts as having no records.
    expect(getPaymentMethods({ paymentMethods: false })).toEqual([]);
  });

  // Pay later is expected to have an undefined action name: its key would be ADD_PAY_LATER, which
  // has no dictionary text.
  it.each([
    [
      'nothing saved',
      {},
      [],
      [locale.PAY_LATER, locale.CARD, locale.DIRECT_DEBIT],
      [undefined, locale.ADD_CARD, locale.ADD_DIRECT_DEBIT],
    ],
    [
      'a card and a mandate saved',
      { card: { last4: '1234' } },
      [{ account_number_ending: '77' }],
      [locale.PAY_LATER, `${locale.CARD} **-1234`, `${locale.DIRECT_DEBIT} **-77`],
      [undefined, locale.REPLACE_CARD, locale.REPLACE_DIRECT_DEBIT],
    ],
  ])('names them with %s', (_case, extra, mandates, names, actions) => {
    const options = getPaymentMethods({ ...member(extra), mandates });
    expect(options.map((option) => option.name)).toEqual(names);
    expect(options.map((option) => option.action.name)).toEqual(actions);
  });

  it('carries the page of a method and its icon', () => {
    const [later, card] = getPaymentMethods(member());
    expect(later).toMatchObject({ icon: 'clock', settings: {} });
    expect(card).toMatchObject({
      icon: 'credit-card',
      settings: { iframeDomain: frame.domain, iframePath: frame.full_path, iframePathV2: frame.full_path_v2 },
      action: { value: 'CARD' },
    });
  });

  it.each([
    ['CARD', {}, [], false],
    ['CARD', { card: { last4: '1234' } }, [], true],
    ['DIRECT_DEBIT', {}, [], false],
    ['DIRECT_DEBIT', {}, [{ account_number_ending: '77' }], true],
    ['PAY_LATER', {}, [], true],
  ])('a %s option with %j saved can be used: %s', (value, extra, mandates, expected) => {
    expect(canUpdatePaymentMethod({ ...member(extra), mandates }, { value })).toBe(expected);
  });
});

describe('the method a new cart starts with', () => {
  const options = getPaymentMethods(member());
  // Leaves PAY_LATER and DIRECT_DEBIT in that order, so falling back to the first option and
  // skipping pay later give different answers.
  const withoutCard = options.filter((option) => option.value !== 'CARD');

  // The last store row accepts only CARD, has no card on offer and still gets DIRECT_DEBIT: a
  // store cart skips the accepted list, while a membership is held to it.
  it.each([
    ['a class booking takes the card', 'booking', 'classes', [], 'classes', options, 'CARD'],
    ['a class booking without a card takes the first', 'booking', 'classes', [], 'classes', withoutCard, 'PAY_LATER'],
    ['a course never starts on pay later', 'booking', 'course', [], 'course', withoutCard, 'DIRECT_DEBIT'],
    ['a membership takes an accepted card', 'purchase', 'membership', ['CARD', 'PAY_LATER'], '', options, 'CARD'],
    [
      'a membership accepting only direct debit',
      'purchase',
      'membership',
      ['DIRECT_DEBIT'],
      '',
      options,
      'DIRECT_DEBIT',
    ],
    ['a membership accepting only pay later', 'purchase', 'membership', ['PAY_LATER'], '', options, 'PAY_LATER'],
    ['the store takes the card', 'purchase', 'store', ['CARD'], '', options, 'CARD'],
    ['the store never takes pay later', 'purchase', 'store', ['CARD'], '', withoutCard, 'DIRECT_DEBIT'],
  ])('%s', (_case, kind, cartType, accepted, bookingType, list, expected) => {
    expect(getSelectedMethodFn(kind, cartType, accepted, bookingType, list)).toMatchObject({ value: expected });
  });

  it.each([
    ['no options', 'booking', []],
    ['nothing accepted', 'purchase', options],
  ])('gives an empty record for %s', (_case, kind, list) => {
    expect(getSelectedMethodFn(kind, 'membership', [], '', list)).toEqual({});
  });
});

describe('what the selector hides', () => {
  const values = ['PAY_LATER', 'CARD', 'DIRECT_DEBIT'];
  // The order of the hidden values is checked too. Membership and addon rows keep the order of
  // `values`, while the other rows get a fixed list; the credits row shows that accepting
  // PAY_LATER does not bring it back there.
  it.each([
    ['membership', ['DIRECT_DEBIT'], ['PAY_LATER', 'CARD']],
    ['memberships', ['CARD', 'PAY_LATER'], ['DIRECT_DEBIT']],
    ['addon', ['CARD', 'DIRECT_DEBIT'], ['PAY_LATER']],
    ['course', [], ['DIRECT_DEBIT', 'PAY_LATER']],
    ['store', ['CARD'], ['DIRECT_DEBIT', 'PAY_LATER']],
    ['credits', ['PAY_LATER'], ['DIRECT_DEBIT', 'PAY_LATER']],
    ['classes', [], ['DIRECT_DEBIT']],
    ['facilities', [], ['DIRECT_DEBIT']],
  ])('a %s cart accepting %j hides %j', (type, accepted, hidden) => {
    expect(paymentMethodExceptions(values, type, accepted)).toEqual(hidden);
  });
});

describe('the payment-method row', () => {
  const config = (paymentMethod: unknown, cart: Record<string, unknown> = {}, user = member()) =>
    paymentMethodConfig({
      cart: { ...initialCartState, type: 'classes', paymentMethod, ...cart } as never,
      user,
      bookings: { isLoading: false },
    });
  const card = { name: locale.CARD, value: 'CARD' };

  // CASH gives an empty title and not the 'No payment method' text: it counts as a choice but has
  // no title of its own. The last row keeps the saved card and removes only the CARD record, which
  // is enough to lose the title.
  it.each([
    ['no method', null, {}, member(), 'No payment method'],
    ['a saved card', card, {}, member({ card: { last4: '4242' } }), '/*Card/* (ending in 4242)'],
    ['a card not yet saved', card, {}, member(), 'No payment method'],
    [
      'a mandate',
      { value: 'DIRECT_DEBIT' },
      {},
      { ...member(), mandates: [{ account_number_ending: '77' }] },
      'Direct debit (ending in 77)',
    ],
    ['pay later', { value: 'PAY_LATER' }, {}, member(), locale.PAY_LATER],
    ['another method', { value: 'CASH' }, {}, member(), ''],
    [
      'a purchase method the plan does not accept',
      card,
      { type: 'membership', acceptedPaymentMethods: ['DIRECT_DEBIT'] },
      member({ card: { last4: '4242' } }),
      'No payment method',
    ],
    [
      'a card at a studio that no longer offers cards',
      card,
      {},
      { ...member({ card: { last4: '4242' } }), paymentMethods: records.filter((r) => r.type_id !== 'CARD') },
      'No payment method',
    ],
  ])('shows %s', (_case, method, cart, user, title) => {
    expect(config(method, cart, user).title).toBe(title);
  });

  it('is loading while the cart, the bookings or the member record load, once a method is chosen', () => {
    expect(config(card, { isLoading: true }, member({ card: { last4: '4242' } })).isLoading).toBe(true);
    // With no method chosen the property is left out, hence undefined and not false, even though
    // the cart is loading.
    expect(config(null, { isLoading: true }).isLoading).toBeUndefined();
  });
});

describe('the payments page options', () => {
  it('opens a bank-debit provider page in the browser, with the record token', () => {
    // The name is upper-cased and put in front of a fixed suffix, which is what makes the provider
    // of the record below match.
    overrideBuildSettings({ payment_provider_name: 'Acme' });
    const external: PaymentMethodRecord = {
      type_id: 'DIRECT_DEBIT',
      active: true,
      provider: { name: 'ACME_CUSTOM_US_DD_ACH' },
      iframe: { domain: 'https://bank.example.test', full_path: '/mandate?id=9', token: 'a b' },
    };
    const details = getCardDetails({ ...member({ card: { last4: '1234' } }), paymentMethods: [...records, external] });
    expect(details.creditCard).toBe('1234');
    // PAY_LATER is absent because its record has no page. Both debit rows share one value; it is
    // the provider that gives them different action texts.
    expect(details.paymentMethods.map((option) => [option.value, option.action.name])).toEqual([
      ['CARD', locale.REPLACE_CARD],
      ['DIRECT_DEBIT', locale.ADD_MANDATE],
      ['DIRECT_DEBIT', locale.ADD_MANDATE_EXT],
    ]);
    expect(details.paymentMethods[2]?.settings).toEqual({
      externalBrowserUrl: 'https://bank.example.test/mandate?id=9&source=member-app&token=a%20b',
    });
  });

  it('is rebuilt only when the member record changes', () => {
    const user = member();
    // `toBe` compares references, so this passes only if the second call returns the result kept
    // from the first.
    expect(getCardDetails(user)).toBe(getCardDetails(user));
  });
});
