// The demo studio's store, its add-ons, and the member's purchases waiting at the desk. The demo
// member owns no add-on yet.
import type { AddonService } from '../../state/addons/types';
import { isDemoMember } from './demoAccounts';
import { keep, recall } from './demoMemory';
import { demoNewCharges } from './demoPayments';
import { productPicture } from './pictures';

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Wraps rows as one complete page: total_count is taken from the rows and has_more is false. The
 * limit is only reported; longer data is not cut to 100.
 */
const list = (data: unknown[]) => ({
  success: true,
  object: 'list',
  page: 1,
  limit: 100,
  has_more: false,
  total_count: data.length,
  data,
});

interface DemoPresentation {
  id: string;
  name: string;
  description: string;
  retail_price: number;
  /**
   * In PRODUCTS this is the starting stock; in what demoProductRecords returns it is what is left.
   */
  stock: number;
}

interface DemoProduct {
  _id: string;
  name: string;
  description: string;
  featured: boolean;
  image_url: string;
  presentations: DemoPresentation[];
}

/** Stock taken by the demo's purchases, by presentation id. */
const sold = () => recall<Record<string, number>>('sold', {});

/**
 * Adds to the total already taken and does not compare it with the stock; demoProductRecords stops
 * at 0 when it subtracts. With 2 of demo-mat-6 at the start, taking 1 and then 2 records 3 and
 * shows max(0, 2 - 3) = 0.
 */
export function takeStock(presentationId: string, quantity: number): void {
  // The spread makes a new record that carries over the other presentations' totals, so the
  // recalled one is not changed in place. A first purchase counts from 0.
  keep('sold', { ...sold(), [presentationId]: (sold()[presentationId] ?? 0) + quantity });
}

/** The studio's products with the stock left: two featured, three others, one with three sizes. */
export function demoProductRecords(): DemoProduct[] {
  const taken = sold();
  // PRODUCTS builds fresh rows for each call and the totals are subtracted from those, so asking
  // twice does not subtract twice.
  return PRODUCTS().map((product) => ({
    ...product,
    presentations: product.presentations.map((entry) => ({
      ...entry,
      stock: Math.max(0, entry.stock - (taken[entry.id] ?? 0)),
    })),
  }));
}

export function demoProducts(): Record<string, unknown> {
  return list(demoProductRecords());
}

/**
 * A function, so picture addresses follow the page's location when the products are asked for.
 * Presentation ids must be unique across products, as takeStock keeps one total per id, and
 * picture names must match the SVG files in ./pictures.
 */
const PRODUCTS = (): DemoProduct[] => [
  {
    _id: 'demo-product-bottle',
    name: 'Studio water bottle',
    description: 'Double-walled steel that keeps water cold through the longest class. Leak-proof lid.',
    featured: true,
    image_url: productPicture('water-bottle'),
    presentations: [
      { id: 'demo-bottle-750', name: '750 ml', description: 'Brushed steel, 750 ml', retail_price: 24.5, stock: 12 },
    ],
  },
  {
    _id: 'demo-product-mat',
    name: 'Cork yoga mat',
    description: 'Natural cork on a rubber base: grips better the more you sweat.',
    featured: true,
    image_url: productPicture('yoga-mat'),
    presentations: [
      { id: 'demo-mat-4', name: '4 mm', description: '4 mm, for studio practice', retail_price: 69, stock: 5 },
      { id: 'demo-mat-6', name: '6 mm', description: '6 mm, extra cushioning', retail_price: 79, stock: 2 },
    ],
  },
  {
    _id: 'demo-product-socks',
    name: 'Grip socks',
    description: 'Non-slip socks for reformer and barre classes.',
    featured: false,
    image_url: productPicture('grip-socks'),
    presentations: [
      { id: 'demo-socks-s', name: 'S', description: 'Size S (EU 35–38)', retail_price: 12.5, stock: 0 },
      { id: 'demo-socks-m', name: 'M', description: 'Size M (EU 39–42)', retail_price: 12.5, stock: 8 },
      { id: 'demo-socks-l', name: 'L', description: 'Size L (EU 43–46)', retail_price: 12.5, stock: 6 },
    ],
  },
  {
    _id: 'demo-product-towel',
    name: 'Microfibre towel',
    description: 'Light, quick-drying and folds into its own pouch.',
    featured: false,
    image_url: productPicture('towel'),
    presentations: [{ id: 'demo-towel', name: 'One size', description: '', retail_price: 18, stock: 20 }],
  },
  {
    _id: 'demo-product-tote',
    name: 'Canvas tote',
    description: 'Heavy cotton canvas with the studio’s logo.',
    featured: false,
    image_url: productPicture('tote-bag'),
    presentations: [{ id: 'demo-tote', name: 'Natural', description: 'Natural canvas', retail_price: 15, stock: 0 }],
  },
];

/** The member's product purchases (the charges of event "buy_product"): two still at the desk, one collected. */
export function demoCollectables(event: string | null, now = Math.floor(Date.now() / 1000)): Record<string, unknown> {
  // Any other event, or none, gives an empty list with total_count 0.
  if (event !== 'buy_product') return list([]);
  // The canned purchases are the demo member's own; another account gets only what demoNewCharges
  // holds.
  const bought = isDemoMember() ? DEMO_COLLECTABLES(now) : [];
  // New charges can be of other kinds, so they are filtered by event here; they stand before the
  // canned ones.
  return list([...demoNewCharges().filter((charge) => charge.metadata.daviro_event === 'buy_product'), ...bought]);
}

/**
 * Times are counted back from now in seconds, so the purchases keep their age on whatever day the
 * demo runs. The amount is for the whole quantity: two bottles at 24.5 make 49. A null
 * collected_date means still at the desk; the socks were collected 20 - 19 = 1 day after purchase.
 */
const DEMO_COLLECTABLES = (now: number) => [
  {
    _id: 'demo-charge-4',
    created: now - 30 * HOUR,
    amount: 35,
    currency: 'EUR',
    metadata: {
      daviro_event: 'buy_product',
      description: 'Cork yoga block',
      quantity: 1,
      purchase_code: 'pyc-4821',
      payment_method: 'credit_card',
      collected_date: null,
    },
  },
  {
    _id: 'demo-charge-6',
    created: now - 3 * DAY,
    amount: 49,
    currency: 'EUR',
    metadata: {
      daviro_event: 'buy_product',
      description: 'Studio water bottle',
      quantity: 2,
      purchase_code: 'pyc-4630',
      payment_method: 'credit_card',
      collected_date: null,
    },
  },
  {
    _id: 'demo-charge-7',
    created: now - 20 * DAY,
    amount: 12.5,
    currency: 'EUR',
    metadata: {
      daviro_event: 'buy_product',
      description: 'Grip socks',
      quantity: 1,
      purchase_code: 'pyc-4102',
      payment_method: 'credit_card',
      collected_date: now - 19 * DAY,
    },
  },
];

/**
 * Twelve cycles of one month. Both monthly plans point to this one object, so a change made
 * through one would show in the other and in later answers.
 */
const monthly = { count: 1, durationUnit: 'MONTH', totalNoOfCycles: 12, hasEndDate: true };

/** The studio's add-ons (a plain list, as the add-on service answers). */
export function demoBranchAddons(): AddonService[] {
  // Only the personal training plan is credit based, so it alone carries a credit count. The
  // one-week plan does not recur and has a single cycle.
  return [
    {
      id: 'demo-addon-sauna',
      name: 'Sauna access',
      description: 'Unwind in the infrared sauna after class, as often as you like.',
      deletedAt: null,
      plans: [
        {
          id: 'demo-sauna-monthly',
          name: 'Monthly',
          price: 1950,
          isRecurring: true,
          isCreditBased: false,
          duration: monthly,
        },
        {
          id: 'demo-sauna-week',
          name: 'One week',
          price: 700,
          isRecurring: false,
          isCreditBased: false,
          duration: { count: 1, durationUnit: 'WEEK', totalNoOfCycles: 1, hasEndDate: true },
        },
      ],
    },
    {
      id: 'demo-addon-pt',
      name: 'Personal training',
      description: 'Four one-to-one sessions a month with a trainer of your choice.',
      deletedAt: null,
      plans: [
        {
          id: 'demo-pt-monthly',
          name: '4 sessions a month',
          price: 11900,
          isRecurring: true,
          isCreditBased: true,
          credit: { count: 4 },
          duration: monthly,
        },
      ],
    },
  ];
}
