// The demo's payment methods, saved card, mandates and charge history. The provider's card and
// mandate page is a page of the demo itself, served from the demo pages' own origin.

import { asRecord } from '../../lib/utils/recordText';
import { currentViewer, isDemoMember, memberBase } from './demoAccounts';
import { keep, recall } from './demoMemory';
import { demoPageAddress } from './demoPages';
import paymentPageAddress from './demoPaymentPage.html?url';

const HOUR = 3600;

interface DemoMandate {
  _id: string;
  account_number_ending: string;
}

/** A charge the member made in the demo, as the charges list gives it. */
export interface DemoCharge {
  _id: string;
  created: number;
  amount: number;
  currency: string;
  transaction_status: string;
  description?: string;
  model_obj?: { name: string };
  metadata: Record<string, unknown>;
}

const member = () => currentViewer().id;
const card = () => recall<{ last4: string } | null>(`card.${member()}`, null);
const mandates = () => recall<DemoMandate[]>(`mandates.${member()}`, []);

/** The provider page's origin and path, on the demo pages' own origin. */
function paymentPage(kind: 'card' | 'mandate') {
  const page = demoPageAddress(paymentPageAddress);
  page.searchParams.set('kind', kind);
  if (kind === 'mandate') page.searchParams.set('holder', String(memberBase(member())?.name ?? ''));
  return { domain: page.origin, full_path: `${page.pathname}${page.search}` };
}

export function demoPaymentMethods(): Record<string, unknown> {
  return {
    success: true,
    data: [
      { type_id: 'CARD', active: true, staff_only: false, provider: { name: 'DEMO' }, iframe: paymentPage('card') },
      {
        type_id: 'DIRECT_DEBIT',
        active: true,
        staff_only: false,
        provider: { name: 'DEMO' },
        iframe: paymentPage('mandate'),
      },
      // Classes may be booked now and paid at the studio.
      { type_id: 'PAY_LATER', active: true, staff_only: false },
      { type_id: 'CASH', active: true, staff_only: true },
    ],
  };
}

/** The member record with the card saved in the demo, when there is one. */
export function withDemoCard(member: Record<string, unknown>): Record<string, unknown> {
  const saved = card();
  return saved ? { ...member, card: saved } : member;
}

export function hasDemoCard(): boolean {
  return card() !== null;
}

function lastDigits(value: unknown, count: number, fallback: string): string {
  return typeof value === 'string' && new RegExp(`^\\d{${count}}$`).test(value) ? value : fallback;
}

/** Saving needs the provider's token; the demo page always gives one. */
export function saveDemoCard(body: Record<string, unknown>): Record<string, unknown> {
  const token = Object.entries(body).find(([key]) => key.endsWith('_cc_token'))?.[1];
  if (typeof token !== 'string' || token === '') return { success: false, message: 'The card could not be saved.' };
  const saved = { last4: lastDigits(asRecord(body.options).last4, 4, '4242') };
  keep(`card.${member()}`, saved);
  return { success: true, user: { card: saved } };
}

export function deleteDemoCard(): Record<string, unknown> {
  keep(`card.${member()}`, null);
  return { success: true };
}

export function hasDemoMandate(): boolean {
  return mandates().length > 0;
}

export function demoMandates(): Record<string, unknown> {
  return { success: true, data: mandates() };
}

export function saveDemoMandate(body: Record<string, unknown>): Record<string, unknown> {
  if (typeof body.mandate_token !== 'string' || body.mandate_token === '') {
    return { success: false, message: 'The mandate could not be saved.' };
  }
  const count = recall('mandateCount', 0) + 1;
  keep('mandateCount', count);
  const mandate = {
    _id: `demo-mandate-${count}`,
    account_number_ending: lastDigits(asRecord(body.options).account_number_ending, 2, '00'),
  };
  keep(`mandates.${member()}`, [mandate]);
  return { success: true, data: mandate };
}

export function deleteDemoMandate(id: string): Record<string, unknown> {
  keep(
    `mandates.${member()}`,
    mandates().filter((mandate) => mandate._id !== id),
  );
  return { success: true };
}

/** The charges made in the demo, newest first. */
export function demoNewCharges(): DemoCharge[] {
  return recall<DemoCharge[]>(`charges.${member()}`, []);
}

/** Records a charge; its id is returned. */
export function addDemoCharge(charge: Omit<DemoCharge, '_id' | 'created' | 'currency'>): DemoCharge {
  const count = recall('chargeCount', 0) + 1;
  keep('chargeCount', count);
  const made: DemoCharge = {
    _id: `demo-charge-new-${count}`,
    created: Math.floor(Date.now() / 1000),
    currency: 'EUR',
    ...charge,
  };
  keep(`charges.${member()}`, [made, ...demoNewCharges()]);
  return made;
}

/** The member's charges, newest first, as the charges list gives them. */
export function demoCharges(now = Math.floor(Date.now() / 1000)): Record<string, unknown> {
  // the demo member's charges from before the demo
  const earlier = [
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
  const data = [...demoNewCharges(), ...(isDemoMember() ? earlier : [])];
  return { success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data };
}
