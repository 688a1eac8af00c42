/*
 * Tests the store and its collection list at two levels. The grid, stock and collection rules are
 * called directly with small products and charges, while the two screens are rendered with the
 * app's store over a fake fetch that answers by path. Screen tests install their routes first,
 * render, let the work settle, and then check requests, texts and navigation. The fake fetch, the
 * navigation spy and the timers are shared variables or globals, set up and put back around each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import { callTarget, spyNavigation } from '../../../app/middlewares/stageTestKit';
import { renderWithApp, settle } from '../../../app/testing/storeTestKit';
import type { CollectableItem, StoreProduct } from '../../../state/branch/types';
import Store from '.';
import ItemsToCollect from './ItemsToCollect';
import { combinedGrid, productLists, totalStock, uncollected } from './storeRules';

const PRODUCTS = '/2.0/branches/b1/products/';
const CHARGES = '/2.0/charges';

/**
 * Each product has one presentation with a stock of 2 unless the extras replace it; the stock sum
 * further down counts on that.
 */
const product = (id: string, featured = false, extra: Partial<StoreProduct> = {}): StoreProduct => ({
  _id: id,
  name: `Product ${id}`,
  featured,
  image_url: `https://img.example.test/${id}.png`,
  presentations: [{ id: `${id}-a`, description: 'One size', retail_price: 10, stock: 2 }],
  ...extra,
});

/**
 * Uncollected by default, through a collected_date of null. The metadata given is spread last, so
 * a test can mark a charge as collected or blank a field with undefined.
 */
const charge = (description: string, metadata: Record<string, unknown> = {}): CollectableItem => ({
  created: 1717495200, // 4 June 2024 10:00 UTC: 22:00 in Auckland
  amount: 12.5,
  metadata: {
    description,
    quantity: 1,
    purchase_code: 'ab12cd',
    payment_method: 'credit_card',
    collected_date: null,
    ...metadata,
  },
});

let fake: ReturnType<typeof installFakeFetch>;
let navigation: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  // Real timers must come back in afterEach, or the faked ones would leak into later tests.
  vi.useFakeTimers();
  navigation = spyNavigation();
});
afterEach(() => {
  // The grid tests never install a fake fetch, so there may be nothing to restore.
  fake?.restore();
  vi.useRealTimers();
});

describe('the product grid', () => {
  // Writes the grid as readable rows: a filler or separator cell appears by its type, a product by
  // the first letter of its id, f for featured and n for normal. The cells are then joined in
  // pairs, as the grid is two columns wide.
  const rowsOf = (featured: number, normal: number) => {
    const all = [
      ...Array.from({ length: featured }, (_, i) => product(`f${i}`, true)),
      ...Array.from({ length: normal }, (_, i) => product(`n${i}`)),
    ];
    const lists = productLists(all);
    const cells = combinedGrid(lists.featuredProducts, lists.normalProducts).map((cell) =>
      'type' in cell && typeof cell.type === 'string' ? cell.type : (cell as StoreProduct)._id?.[0],
    );
    return Array.from({ length: cells.length / 2 }, (_, row) => cells.slice(row * 2, row * 2 + 2).join(' / '));
  };

  it('puts featured products first, the divider on a row of its own, the rest on fresh rows', () => {
    // Three featured products leave half a row open, so a fill cell closes it before the
    // separators; 3 + 1 + 2 + 4 makes ten cells in five rows.
    expect(rowsOf(3, 4)).toEqual(['f / f', 'f / fill', 'separator1 / separator2', 'n / n', 'n / n']);
  });

  it('without featured products has neither divider nor title cells', () => {
    // Five products and one fill cell make three full rows.
    expect(rowsOf(0, 5)).toEqual(['n / n', 'n / n', 'n / fill']);
  });

  it('counts the stock of every presentation and keeps only uncollected charges', () => {
    const withTwo = product('x', false, {
      presentations: [
        { id: 'a', stock: 3 },
        { id: 'b', stock: 4 },
      ],
    });
    // 3 + 4 from the first product, the default 2 from the second and 0 from the one without
    // presentations make 9.
    expect(totalStock([withTwo, product('y'), { _id: 'z' }])).toBe(9);
    const charges = [
      charge('A'),
      charge('B', { collected_date: 1717000000 }),
      { amount: 1, metadata: { description: 'C' } },
    ];
    // Both a null collected_date (A) and a missing one (C) count as uncollected; only B, with a
    // time, is dropped.
    expect(uncollected(charges).map((c) => c.metadata?.description)).toEqual(['A', 'C']);
  });
});

describe('the store screen', () => {
  // Renders the store with the given answers. The order names the call that is answered first, so
  // the other one is held until releaseSlow is called; without an order neither waits.
  function open(products: StoreProduct[], charges: CollectableItem[], order?: 'charges first' | 'products first') {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
    // resolver is in place before open returns it.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    const answer = (body: unknown, late: boolean) => async () => {
      if (late) await slow;
      return { body };
    };
    // Has to be installed before the render, which sets off the requests.
    fake = installFakeFetch({
      [PRODUCTS]: answer({ data: products }, order === 'charges first'),
      [CHARGES]: answer({ data: charges }, order === 'products first'),
    });
    const view = renderWithApp(<Store />);
    return { ...view, releaseSlow };
  }

  it('asks for the charges, then the products (the cache may answer those), and draws both', async () => {
    open([product('f1', true), product('n1'), product('n2')], [charge('Water bottle'), charge('Mat')]);
    await settle();
    // Compares the whole list, so an additional request or a swapped order fails as well.
    expect(fake.requests.map(callTarget)).toEqual([
      'GET /2.0/charges?metadata%3Edaviro_event=buy_product&include=model_obj',
      'GET /2.0/branches/b1/products/?limit=100',
    ]);
    expect(screen.getByTestId('featuredTitle').textContent).toBe('Featured items');
    expect(screen.getByTestId('storeTile-f1')).toBeTruthy();
    expect(screen.getByTestId('storeTileStar')).toBeTruthy();
    expect(screen.getByTestId('itemsToCollectCount').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('storeTile-n2'));
    // The details screen receives the product itself in its params, not just the id.
    expect(navigation.navigate).toHaveBeenCalledWith('StoreItemDetails', {
      item: expect.objectContaining({ _id: 'n2' }),
    });
    fireEvent.click(screen.getByTestId('itemsToCollectButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('ItemsToCollect');
  });

  it.each(['charges first', 'products first'] as const)(
    'the badge follows the charges answer when it comes %s',
    async (order) => {
      // Three charges, one of them with a collected_date, so the badge must say 2 whichever answer
      // is late.
      const view = open([product('n1')], [charge('A'), charge('B'), charge('C', { collected_date: 1 })], order);
      await settle();
      // The first settle lets the quick answer be drawn alone, and only then does the late one
      // arrive. This catches a late products answer that wipes the badge as well as a late charges
      // answer that never reaches it.
      view.releaseSlow();
      await settle();
      expect(screen.getByTestId('itemsToCollectCount').textContent).toBe('2');
      expect(screen.getByTestId('storeTile-n1')).toBeTruthy();
    },
  );

  it('with everything collected and nothing on sale: no items control, the empty state leads to classes', async () => {
    open([], [charge('A', { collected_date: 1717000000 })]);
    await settle();
    // The only charge is collected, so the control is absent altogether rather than showing 0.
    expect(screen.queryByTestId('itemsToCollectButton')).toBeNull();
    expect(screen.getByTestId('storeEmpty').textContent).toContain('No store items');
    fireEvent.click(screen.getByTestId('EmptyButton'));
    // The empty state resets the navigation to a single route, Container opened on Landing,
    // instead of pushing a screen on top.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it('a failed products call keeps what was shown', async () => {
    open([product('n1')], []);
    await settle();
    // The route is changed after the first load, so the tile is already drawn when the refresh
    // fails.
    fake.route(PRODUCTS, { status: 500, statusText: 'Server Error', body: {} });
    fireEvent.click(screen.getByTestId('storeRefresh'));
    await settle();
    // Proves that the refresh did send the products call; otherwise the tile could still be there
    // simply because nothing was asked.
    expect(fake.requests.map(callTarget).at(-1)).toBe('GET /2.0/branches/b1/products/?limit=100');
    expect(screen.getByTestId('storeTile-n1')).toBeTruthy();
  });

  it.each([
    [
      'a product picture',
      'https://img.example.test/p.png',
      'https://cdn.example.test/logo.png',
      'https://img.example.test/p.png',
    ],
    [
      'no web picture: the logo',
      'data:image/png;base64,AAAA',
      'https://cdn.example.test/logo.png',
      'https://cdn.example.test/logo.png',
    ],
    ['neither: nothing', '', 'logo.png', undefined],
  ])('a tile shows %s', async (_case, image, logo, shown) => {
    // In the table, a data: picture gives way to the logo, and a bare file name such as logo.png
    // is not used as one.
    fake = installFakeFetch({
      [PRODUCTS]: { body: { data: [product('p', false, { image_url: image })] } },
      [CHARGES]: { body: { data: [] } },
    });
    renderWithApp(<Store />, { branch: { mobile_config_obj: { images: { primaryLogo: logo } } } });
    await settle();
    const picture = screen.queryByTestId('storeTileImage');
    // Without a picture the chain gives undefined, and an img without a src gives null; the ??
    // turns both into the undefined that the last case expects.
    expect(picture?.querySelector('img')?.getAttribute('src') ?? undefined).toBe(shown);
  });
});

describe('items to collect', () => {
  it('lists the uncollected charges of the answer with their codes, oldest first as given', async () => {
    fake = installFakeFetch({
      [CHARGES]: {
        body: {
          data: [
            charge('Water bottle', { quantity: 3, purchase_code: 'ab12cd' }),
            charge('Yoga mat', { collected_date: 1717000000 }),
            charge('Towel', { payment_method: undefined, purchase_code: undefined }),
          ],
        },
      },
    });
    renderWithApp(<ItemsToCollect />);
    await settle();
    // Opened on its own, this screen asks for the charges only.
    expect(fake.requests.map(callTarget)).toEqual([
      'GET /2.0/charges?metadata%3Edaviro_event=buy_product&include=model_obj',
    ]);
    expect(screen.getByTestId('collectableCount').textContent).toBe('2 TRANSACTIONS');
    const rows = screen.getAllByTestId('collectableRow');
    // textContent joins the cells without spaces: day, time, description, code, price, method. The
    // created time, 10:00 UTC, reads 22:00 in the studio's zone. The towel has a quantity of 1 and
    // neither code nor method, so nothing stands between its name and the price or after it.
    expect(rows.map((row) => row.textContent)).toEqual([
      '4 Jun 202422:00Water bottle ×3AB12CD€12.5CREDIT CARD',
      '4 Jun 202422:00Towel€12.5',
    ]);
  });

  it('with nothing waiting shows the titles and a count of 0', async () => {
    fake = installFakeFetch({ [CHARGES]: { body: { data: [] } } });
    renderWithApp(<ItemsToCollect />);
    await settle();
    // The word stays singular at 0, while two charges read 2 TRANSACTIONS in the test above.
    expect(screen.getByTestId('collectableCount').textContent).toBe('0 TRANSACTION');
    expect(screen.queryByTestId('collectableRow')).toBeNull();
  });
});
