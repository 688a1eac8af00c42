/*
 * Checks the helpers that build the payment page's address, read its outcome back from the
 * addresses it reports, and shape the save request. input() supplies a full store purchase that a
 * case bends by a field or two, and queryOf() turns the resulting query into ordered pairs for
 * comparison. The later groups feed literal addresses, states and messages straight to the
 * readers. The save-body test changes a global build setting, so its group resets that setting
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '../../../config/buildSettings';
import {
  frameableAddress,
  fromExpectedHost,
  type PaymentPageInput,
  paymentPageUrl,
  postedNavigationState,
  readableStudioColour,
  readPaymentPageAddress,
  saveBody,
  savedAddressCounts,
} from './paymentPage';

/**
 * The card path brings its own "key" parameter and the purchase path has none, so a look at the
 * query also tells which of the two paths was taken.
 */
const card = {
  value: 'CARD',
  settings: { iframeDomain: 'https://pay.example.test', iframePath: '/cards/new?key=k1', iframePathV2: '/v2/buy' },
};
/**
 * 19.99 is chosen because 19.99 * 100 is 1998.9999999999998 in floating point: cutting off the
 * fraction would send 1998, rounding sends 1999.
 */
const storeCart = {
  type: 'store',
  id: 'p1',
  presentationId: 'pr1',
  name: 'Water bottle',
  description: 'Blue, 1 l',
  quantity: 2,
  price: 19.99,
};

/**
 * The defaults meet every condition of the purchase page, so a case needs to break just one to get
 * the card page. The merge is shallow: a case that changes the cart or the method's settings has
 * to spread the original itself.
 */
function input(extra: Partial<PaymentPageInput> = {}): PaymentPageInput {
  return { method: card, screenCallSource: 'add_card', cart: storeCart, currency: 'EUR', colour: '13191f', ...extra };
}

/**
 * Pairs rather than an object, because an object would hide a doubled name and make the order
 * harder to check.
 */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('the page address', () => {
  it('for a store item bought by a member without a card is the purchase page with the item', () => {
    const url = paymentPageUrl(input({ memberName: 'Emma Jansen' }));
    expect(url.startsWith('https://pay.example.test/v2/buy?')).toBe(true);
    // The order is the order in which the parameters are set. "EUR" arrives lower-cased, and 19.99
    // arrives as 1999.
    expect(queryOf(url)).toEqual([
      ['colors[text]', '13191f'],
      ['colors[accent]', '13191f'],
      ['colors[background]', 'ffffff'],
      ['currency', 'eur'],
      ['amount', '1999'],
      ['purchase[product_id]', 'p1'],
      ['purchase[product_name]', 'Water bottle'],
      ['purchase[presentation_id]', 'pr1'],
      ['purchase[presentation_name]', 'Blue, 1 l'],
      ['purchase[quantity]', '2'],
      ['user[name]', 'Emma Jansen'],
    ]);
    // form encoding: brackets escaped, blanks as "+"
    expect(url).toContain('purchase%5Bproduct_name%5D=Water+bottle');
  });

  // Each row breaks a single condition of usesPurchasePage and leaves the other three met, so a
  // condition that gets dropped fails its own row.
  it.each([
    ['opened from the payments page', input({ screenCallSource: 'transactions' })],
    ['a member with a saved card', input({ hasSavedCard: true })],
    ['a cart that is not the store', input({ cart: { ...storeCart, type: 'membership' } })],
    [
      'a method without a purchase page',
      input({ method: { ...card, settings: { ...card.settings, iframePathV2: null } } }),
    ],
  ])('%s gets the card page with the colours only', (_case, given) => {
    const url = paymentPageUrl(given);
    expect(url.startsWith('https://pay.example.test/cards/new?')).toBe(true);
    // "key" comes first because the path's own parameters are read before the colours are added.
    // The exact list also proves that no amount, item or member name goes to the card page.
    expect(queryOf(url).map(([name]) => name)).toEqual(['key', 'colors[text]', 'colors[accent]', 'colors[background]']);
  });

  it.each([
    [12, '1200'],
    ['19.99', '1999'],
    [0.1, '10'],
  ])('a price of %s travels as %s minor units', (price, amount) => {
    expect(new URL(paymentPageUrl(input({ cart: { ...storeCart, price } }))).searchParams.get('amount')).toBe(amount);
  });

  it("keeps the path's own parameters and replaces one of ours instead of doubling it", () => {
    const method = {
      value: 'CARD',
      settings: { iframeDomain: 'https://pay.example.test', iframePath: '/c?colors[text]=000&a=1&colors[text]=111' },
    };
    // There is no cart here, so the card path is used. Setting "colors[text]" overwrites the first
    // value, 000, in its place and removes the second, 111, which is why it still stands before
    // "a".
    const url = paymentPageUrl({ method, colour: 'abcdef' });
    expect(queryOf(url)).toEqual([
      ['colors[text]', 'abcdef'],
      ['a', '1'],
      ['colors[accent]', 'abcdef'],
      ['colors[background]', 'ffffff'],
    ]);
  });

  it('uses a readable colour even when every studio colour is too light for white', () => {
    expect(readableStudioColour('#ffffff', '#fafafa', '#eeeeee')).toBe('1a1a1a');
    expect(readableStudioColour('#13191F', '#F17C30', '#fff')).toBe('13191f');
  });

  // The "javascript:" row holds a valid https address further on, so a search within the text
  // would let it through; only the parsed protocol decides. The bare path has no origin and fails
  // to parse.
  it.each([
    ['https://pay.example.test/c?x=1', true],
    ['javascript:alert(1)//https://pay.example.test', false],
    ['data:text/html,<script>1</script>', false],
    ['/cards/new', false],
  ])('%s may be framed: %s', (address, frameable) => {
    expect(frameableAddress(address) !== undefined).toBe(frameable);
  });
});

describe('the success addresses', () => {
  // The purchase row fits both success patterns. It must be tested as a purchase first: read as a
  // saved card, its last path segment is empty and the purchase code would be lost.
  it.each([
    [
      'a purchase, even with "/success/" in it',
      'https://pay.example.test/v2/success/?purchase_code=AB12&x=1',
      { kind: 'purchase', purchaseCode: 'AB12' },
    ],
    [
      'a saved card with its options',
      'https://pay.example.test/success/tok_9?options={%22brand%22:%22visa%22,%22last4%22:%224242%22}',
      { kind: 'saved', token: 'tok_9', options: { brand: 'visa', last4: '4242' } },
    ],
    [
      'options that hold a slash',
      'https://pay.example.test/success/tok_9?options=%7B%22url%22%3A%22https%3A%2F%2Fx.test%2Fa%22%7D',
      { kind: 'saved', token: 'tok_9', options: { url: 'https://x.test/a' } },
    ],
    ['no options', 'https://pay.example.test/success/tok_9', { kind: 'saved', token: 'tok_9', options: {} }],
    [
      'options that are not JSON',
      'https://pay.example.test/success/tok_9?options=oops',
      { kind: 'saved', token: 'tok_9', options: {} },
    ],
    ['any other page', 'https://pay.example.test/cards/new', { kind: 'none' }],
  ])('%s', (_case, url, outcome) => {
    expect(readPaymentPageAddress(url)).toEqual(outcome);
  });

  // The whole origin has to match, so another port or scheme is refused too. The other rows carry
  // the expected host as a prefix, in the query or behind another scheme, where a text comparison
  // could be fooled.
  it.each([
    ['https://pay.example.test/success/t', true],
    ['https://pay.example.test:8443/success/t', false],
    ['http://pay.example.test/success/t', false],
    ['https://pay.example.test.evil.test/success/t', false],
    ['https://evil.test/success/t?https://pay.example.test', false],
    ['javascript:void(0)//pay.example.test/success/t', false],
  ])('%s counts as the opened page: %s', (url, counts) => {
    expect(fromExpectedHost(url, 'https://pay.example.test')).toBe(counts);
  });

  it.each([
    ['android, after a navigation', { loading: false, canGoBack: true }, 'android', true],
    ['still loading', { loading: true, canGoBack: true }, 'android', false],
    ['the first page', { loading: false, canGoBack: false }, 'web', false],
    ['ios, a history step', { loading: false, canGoBack: true, navigationType: 'backforward' }, 'ios', true],
    ['ios, a link', { loading: false, canGoBack: true, navigationType: 'click' }, 'ios', false],
    [
      'android ignores the navigation type',
      { loading: false, canGoBack: true, navigationType: 'click' },
      'android',
      true,
    ],
  ])('a card address counts on %s: %s', (_case, state, os, counts) => {
    // The address is a filler, since this check reads only the loading flag, the history flag and,
    // on iOS, the navigation type.
    expect(savedAddressCounts({ url: 'x', ...state }, os)).toBe(counts);
  });

  it('a posted address report counts only from the page’s own origin', () => {
    const report = { type: 'navigationStateChange', url: 'https://pay.example.test/success/t' };
    const domain = 'https://pay.example.test';
    // The message says nothing about loading or history, so both are filled in with the values
    // savedAddressCounts asks for outside iOS.
    expect(postedNavigationState({ origin: domain, data: report }, domain)).toEqual({
      url: report.url,
      loading: false,
      canGoBack: true,
    });
    expect(postedNavigationState({ origin: domain, data: JSON.stringify(report) }, domain)?.url).toBe(report.url);
    expect(postedNavigationState({ origin: 'https://evil.test', data: report }, domain)).toBeUndefined();
    // A bare address is a string but not JSON, so it is dropped instead of being taken as a
    // report.
    expect(postedNavigationState({ origin: domain, data: report.url }, domain)).toBeUndefined();
  });
});

describe('the save bodies', () => {
  afterEach(() => overrideBuildSettings({ payment_provider_name: undefined }));

  it('name the card token after the payment provider and carry the mandate token as it is', () => {
    overrideBuildSettings({ payment_provider_name: 'AcmePay' });
    // The provider name is lower-cased to form the key: "AcmePay" gives "acmepay_cc_token".
    expect(saveBody('CARD', 'tok', { a: 1 })).toEqual({ acmepay_cc_token: 'tok', options: { a: 1 } });
    expect(saveBody('DIRECT_DEBIT', 'mdt', {})).toEqual({ mandate_token: 'mdt', options: {} });
    expect(saveBody('PAY_LATER', 'x', {})).toBeUndefined();
  });
});
