/*
 * Renders the product page through its connected component, with fetch faked and navigation spied
 * on, and checks it from the outside. The first group reads the button, hero and description text
 * for one or several presentations, for guests and for empty stock. The second group follows a
 * purchase: a click fills the cart and asks for taxes, then onPurchase is dispatched by hand in
 * place of a press in the cart sheet. Each test starts with new fakes, so the recorded requests
 * belong to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../../tests/fakeFetch';
import { callPath, spyNavigation } from '../../../../app/middlewares/stageTestKit';
import { renderWithApp, settle } from '../../../../app/testing/storeTestKit';
import type { StoreProduct } from '../../../../state/branch/types';
import { onPurchase } from '../../../../state/cart/checkout';
import { registerSheetBodies, type SheetBodies } from '../../../../state/modal/sheetBodies';
import StoreItemDetails from '.';

// Named stand-ins, so the modal stack shows which sheet each layer got.
registerSheetBodies(
  Object.fromEntries(
    ['CartModal', 'PaymentMethodSelectorContainer', 'CardCollectorContainer'].map((name) => {
      // A new function for each name, so the three sheets stay distinct; returning null means that
      // they draw nothing.
      const body = () => null;
      Object.defineProperty(body, 'name', { value: name });
      return [name, body];
    }),
  ) as unknown as SheetBodies,
);

/**
 * Serves both as the faked route and as the key to find the request again. It names pres-b, the
 * second entry of variants, so buying another presentation would not match it.
 */
const PURCHASE = 'POST /2.0/branches/b1/products/prod1/presentations/pres-b/purchase';

/**
 * The default stock of 5 keeps the button active; pass 0 for an empty shelf. The presentation and
 * the product have different descriptions, so a test can see that both are drawn.
 */
const single = (price: number, stock = 5): StoreProduct => ({
  _id: 'prod1',
  name: 'Studio water bottle',
  description: 'Keeps water cold for 24 hours.',
  featured: true,
  image_url: 'https://img.example.test/bottle.png',
  presentations: [{ id: 'pres-a', name: 'Steel', description: 'Brushed steel, 750 ml', retail_price: price, stock }],
});

/**
 * The first presentation is out of stock and the second has an empty description. That covers the
 * disabled row, and the cart's fallback to the product's own description.
 */
const variants: StoreProduct = {
  _id: 'prod1',
  name: 'Grip socks',
  description: 'Non-slip socks for the reformer.',
  image_url: 'https://img.example.test/socks.png',
  presentations: [
    { id: 'pres-a', description: 'Size S', retail_price: 12.5, stock: 0 },
    { id: 'pres-b', description: '', retail_price: 12.5, stock: 4 },
  ],
};

let fake: ReturnType<typeof installFakeFetch>;
let navigation: ReturnType<typeof spyNavigation>;

// The fakes must be in place before a test calls open, because rendering and clicking may already
// start timers, navigation or requests.
beforeEach(() => {
  vi.useFakeTimers();
  navigation = spyNavigation();
  // Answers the tax call made when the cart opens and the purchase that may follow.
  fake = installFakeFetch({
    'POST /2.2/branches/b1/calculate-taxes': { body: { products: [{ total_price: 12.5, totalPrice: 1250 }] } },
    [PURCHASE]: { body: { success: true, purchase_code: 'X1' } },
  });
});
// Puts back what beforeEach replaced, so neither the fake fetch nor the fake timers leak into the
// next test.
afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

/**
 * The setup object goes on to renderWithApp unchanged; the tests use it for signedIn, member and
 * paymentMethods. The product travels as a route parameter, as it does when the grid opens the
 * page.
 */
const open = (item: StoreProduct, setup = {}) =>
  renderWithApp(<StoreItemDetails route={{ params: { item } }} />, setup);
// Icons are glyphs of private-use characters: left out of the visible text.
const text = (id: string) =>
  (screen.getByTestId(id).textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

describe('a product’s presentations and prices', () => {
  // Here 12.5 passes through formatPrice and becomes 12.50. The spaces around the presentation's
  // description come from the template in the screen, which is why the words do not run together.
  it('one presentation: its price with two decimals on the button and in the hero', () => {
    open(single(12.5));
    expect(text('storeItemBuy')).toBe('Buy now for €12.50');
    expect(text('heroPrice')).toBe('€12.50');
    expect(text('storeItemDescription')).toBe('DESCRIPTION Brushed steel, 750 ml Keeps water cold for 24 hours.');
    expect(text('featuredPill')).toBe('Featured');
    expect(screen.queryByTestId('storeItemVariants')).toBeNull();
  });

  // VariantRow prints the number as it is, so 12.5 stays 12.5. The heading and the description
  // touch in the expected text because no presentation text is drawn between them when there are
  // several.
  it('several: a row each with its price as given, no hero price, no floating button', () => {
    open(variants);
    expect(text('variantsTitle')).toBe('2 VARIANTS');
    expect(text('variantBuy-0')).toBe('Out of stock');
    expect(text('variantBuy-1')).toBe('Buy now for €12.5');
    expect(screen.queryByTestId('heroPrice')).toBeNull();
    expect(screen.queryByTestId('storeItemBuy')).toBeNull();
    expect(text('storeItemDescription')).toBe('DESCRIPTIONNon-slip socks for the reformer.');
  });

  // With stock left, the guest check decides both the label and the press, so the click resets
  // navigation and never reaches the cart.
  it('a guest is sent to the login: plain on the single button, with the price on a variant', () => {
    open(single(9), { signedIn: false });
    expect(text('storeItemBuy')).toBe('Log in');
    fireEvent.click(screen.getByTestId('storeItemBuy'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [{ routeName: 'Login' }] });
  });

  // Empty stock is tested before the guest check, so the first row reads the same as it does for a
  // member.
  it('a guest sees the price on each variant button', () => {
    open(variants, { signedIn: false });
    expect(text('variantBuy-1')).toBe('Log in €12.5');
    expect(text('variantBuy-0')).toBe('Out of stock');
  });

  // Checks both effects of a sale: no sheet was opened and no request was sent.
  it('out of stock cannot be bought', async () => {
    const view = open(single(10, 0));
    expect(text('storeItemBuy')).toBe('Out of stock');
    fireEvent.click(screen.getByTestId('storeItemBuy'));
    await settle();
    expect(view.store.getState().modal.modalStack).toEqual([]);
    expect(fake.requests).toEqual([]);
  });
});

describe('buying', () => {
  // Covers the whole path from the second row to the purchase call. The index 1 selects pres-b,
  // and its empty description gives way to the product's.
  it('hands one unit to the cart by card and, with a saved card, the cart buys it', async () => {
    const view = open(variants, { member: { card: { last4: '4242' } } });
    fireEvent.click(screen.getByTestId('variantBuy-1'));
    await settle();
    const cart = view.store.getState().cart;
    expect(cart).toMatchObject({
      id: 'prod1',
      type: 'store',
      name: 'Grip socks',
      description: 'Non-slip socks for the reformer.',
      presentationId: 'pres-b',
      stock: 4,
      quantity: 1,
      image: 'https://img.example.test/socks.png',
      acceptedPaymentMethods: ['CARD'],
      isCartOpen: true,
    });
    expect(cart.paymentMethod).toMatchObject({ value: 'CARD' });
    expect(cart.priceDetails[0]).toMatchObject({ name: 'Item price', price: 12.5 });
    // The full list is compared, which also proves that opening the cart sends the tax call and
    // nothing else; the purchase must wait for onPurchase.
    expect(fake.requests.map((request) => [callPath(request), request.json])).toEqual([
      [
        'POST /2.2/branches/b1/calculate-taxes',
        {
          products: [
            {
              price: 12.5,
              service_type: 'products',
              service_id: 'prod1',
              sub_service_id: '',
              quantity: 1,
              unit_price: 12.5,
            },
          ],
        },
      ],
    ]);

    view.store.dispatch(onPurchase());
    await settle();
    const purchase = fake.requests.find((request) => callPath(request) === PURCHASE);
    // The fallback address keeps the URL constructor from throwing when no purchase was found. The
    // search part is then empty, and the test fails on a readable comparison instead.
    expect(new URL(purchase?.url ?? 'x:/').search).toBe('?by=u1');
    expect(purchase?.json).toEqual({ payment_method: 'credit_card', quantity: 1 });
  });

  // No member card is set up, and the CARD method brings an iframe, which gives the cart a page to
  // open for entering one.
  it('without a saved card the cart opens the card page instead of buying', async () => {
    const withPage = [
      {
        type_id: 'CARD',
        active: true,
        iframe: { domain: 'https://pay.example.test', full_path: '/card', full_path_v2: '/v2/card' },
      },
    ];
    const view = open(single(10), { paymentMethods: withPage });
    fireEvent.click(screen.getByTestId('storeItemBuy'));
    await settle();
    view.store.dispatch(onPurchase());
    await settle();
    // Closed layers may remain in the stack, so only open ones count. The order matters: the card
    // page lies above the cart, which stays open beneath it.
    const layers = view.store.getState().modal.modalStack.filter((layer) => layer.isOpen);
    expect(layers.map((layer) => (layer.Component as { name: string }).name)).toEqual([
      'CartModal',
      'CardCollectorContainer',
    ]);
    // Looks for any path ending in /purchase, so a purchase of another product or presentation
    // would fail the test too.
    expect(fake.requests.some((request) => callPath(request).endsWith('/purchase'))).toBe(false);
  });
});
