// The demo's payment methods, saved card, mandates and charge history. The provider's pages live on
// a host the demo cannot reach; its browser tests answer them with a page of their own.

/** Where the demo studio's card and mandate pages live. */
export const DEMO_PAYMENT_PAGES = 'https://payments.demo.invalid';

const HOUR = 3600;

interface DemoMandate {
  _id: string;
  account_number_ending: string;
}

let card: { last4: string } | undefined;
let mandates: DemoMandate[] = [];
let mandateCount = 0;

/** Forgets what the demo member saved (tests). */
export function resetDemoPayments(): void {
  card = undefined;
  mandates = [];
  mandateCount = 0;
}

export function demoPaymentMethods(): Record<string, unknown> {
  return {
    success: true,
    data: [
      {
        type_id: 'CARD',
        active: true,
        staff_only: false,
        provider: { name: 'DEMO' },
        iframe: { domain: DEMO_PAYMENT_PAGES, full_path: '/cards/new?key=demo' },
      },
      {
        type_id: 'DIRECT_DEBIT',
        active: true,
        staff_only: false,
        provider: { name: 'DEMO' },
        iframe: { domain: DEMO_PAYMENT_PAGES, full_path: '/mandates/new?key=demo' },
      },
    ],
  };
}

/** The member record with the card saved during this run, when there is one. */
export function withDemoCard(member: Record<string, unknown>): Record<string, unknown> {
  return card ? { ...member, card } : member;
}

function lastFour(options: unknown): string {
  const value = (options as { last4?: unknown } | undefined)?.last4;
  return typeof value === 'string' && /^\d{4}$/.test(value) ? value : '4242';
}

export function saveDemoCard(body: Record<string, unknown>): Record<string, unknown> {
  card = { last4: lastFour(body.options) };
  return { success: true, user: { card } };
}

export function deleteDemoCard(): Record<string, unknown> {
  card = undefined;
  return { success: true };
}

export function demoMandates(): Record<string, unknown> {
  return { success: true, data: mandates };
}

export function saveDemoMandate(): Record<string, unknown> {
  mandateCount += 1;
  const mandate = { _id: `demo-mandate-${mandateCount}`, account_number_ending: '76' };
  mandates = [mandate];
  return { success: true, data: mandate };
}

export function deleteDemoMandate(id: string): Record<string, unknown> {
  mandates = mandates.filter((mandate) => mandate._id !== id);
  return { success: true };
}

/** The member's charges, newest first, as the charges list gives them. */
export function demoCharges(now = Math.floor(Date.now() / 1000)): Record<string, unknown> {
  const data = [
    {
      _id: 'demo-charge-5',
      created: now - 5 * HOUR,
      amount: 24.95,
      currency: 'EUR',
      transaction_status: 'PENDING_INTENT',
      description: 'Invoice 2026-014',
      metadata: { daviro_event: 'invoice_payment', payment_method: 'direct_debit' },
    },
    {
      _id: 'demo-charge-4',
      created: now - 30 * HOUR,
      amount: 35,
      currency: 'EUR',
      transaction_status: 'PAID',
      model_obj: { name: 'Cork yoga block' },
      metadata: { daviro_event: 'buy_product', purchase_code: 'PYC-4821', payment_method: 'credit_card' },
    },
    {
      _id: 'demo-charge-3',
      created: now - 4 * 24 * HOUR,
      amount: 15,
      currency: 'EUR',
      transaction_status: 'PAID',
      model_obj: { name: 'Vinyasa Flow' },
      metadata: { daviro_event: 'book_class', payment_method: 'card' },
    },
    {
      _id: 'demo-charge-2',
      created: now - 11 * 24 * HOUR,
      amount: 12,
      currency: 'EUR',
      transaction_status: 'REFUNDED',
      description: 'Towel rental',
      metadata: { daviro_event: 'custom_charge', payment_method: 'cash' },
    },
    {
      _id: 'demo-charge-1',
      created: now - 32 * 24 * HOUR,
      amount: 150,
      currency: 'EUR',
      transaction_status: 'PAID',
      model_obj: { name: '10-Class Pack' },
      metadata: { daviro_event: 'upfront_payment', payment_method: 'credit_card' },
    },
  ];
  return { success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data };
}
