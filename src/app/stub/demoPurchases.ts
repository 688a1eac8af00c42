// Purchases in the demo: memberships and credit packs, store items and add-ons. Each is paid with
// the method the member chose, which must be in place (a saved card, a mandate), and leaves a
// charge behind.
import { currentViewer } from './demoAccounts';
import { keep, recall } from './demoMemory';
import { addDemoCharge, demoNewCharges, hasDemoCard, hasDemoMandate } from './demoPayments';
import {
  addOwnedMembership,
  discounted,
  ownedMemberships,
  planOf,
  promoCodeOutcome,
  promoRefusal,
} from './demoServices';
import { demoBranchAddons, demoProductRecords, takeStock } from './demoStore';

/**
 * Refusals the member can act on, such as a missing card or too little stock, come back with
 * status 200 and success false. A 404 means the item is no longer sold, and a 400 carries a
 * refused promo code.
 */
export interface PurchaseAnswer {
  status: number;
  body: Record<string, unknown>;
}

const ok = (body: Record<string, unknown>): PurchaseAnswer => ({ status: 200, body: { success: true, ...body } });
const refused = (message: string): PurchaseAnswer => ({ status: 200, body: { success: false, message } });

/**
 * Numbers become their digits and anything else that is not a string becomes '', so a missing
 * payment method reaches paidWith as '' and is refused unless the price is zero.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The charge's method as the charges list names it, or a refusal when the method is not in place. */
function paidWith(method: string, price: number): string | PurchaseAnswer {
  // Lower-casing lets the type ids of demoPaymentMethods match: 'CARD' and 'credit_card' both end
  // up as 'credit_card' on the charge.
  const value = method.toLowerCase();
  // Tested before the method, so a free purchase goes through without a card or mandate, whatever
  // method was sent.
  if (price <= 0) return 'complimentary';
  if (value === 'card' || value === 'credit_card') {
    return hasDemoCard() ? 'credit_card' : refused('Add a card before you buy this.');
  }
  if (value === 'direct_debit')
    return hasDemoMandate() ? 'direct_debit' : refused('Add a mandate before you buy this.');
  if (value === 'complimentary') return refused('This purchase is not free.');
  // PAY_LATER and CASH end here too when the price is above zero, although demoPaymentMethods
  // lists them.
  return refused('This payment method is not accepted for this purchase.');
}

/**
 * Runs every check before the first write, so a refused purchase leaves neither a membership nor a
 * charge behind.
 */
export function purchaseMembership(
  studioId: string,
  membershipId: string,
  planCode: string,
  body: Record<string, unknown>,
): PurchaseAnswer {
  const found = planOf(studioId, membershipId, planCode);
  if (!found) return { status: 404, body: { success: false, message: 'This membership is no longer sold.' } };
  const { owner, plan } = found;
  const code = text(body.promo_code);
  const outcome = promoCodeOutcome(code);
  if (outcome && 'refusal' in outcome) return { status: 400, body: promoRefusal(outcome.refusal) };
  // The promo code works on the plan price alone and the upfront fee is added in full: a price of
  // 50 brought down to 40, with a fee of 10, charges 50.
  const price = discounted(plan.price, code).price + (plan.upfront_fee ?? 0);
  const method = paidWith(text(body.payment_method), price);
  // paidWith gives a string only when the method is in place; anything else is the finished
  // refusal, passed on as it is.
  if (typeof method !== 'string') return method;
  const memberId = currentViewer().id;
  if (owner.buy_just_once && ownedMemberships(memberId).some((entry) => entry.membershipId === owner._id)) {
    return refused('You can buy this membership only once.');
  }
  // a start the member chose in the cart, else today
  const held = addOwnedMembership(memberId, owner, plan, plan.price, text(body.utc_start_date));
  addDemoCharge({
    amount: price,
    transaction_status: method === 'direct_debit' ? 'PENDING_INTENT' : 'PAID',
    model_obj: { name: plan.name },
    metadata: { daviro_event: 'upfront_payment', payment_method: method },
  });
  return ok({ data: { user_membership_id: held.id } });
}

export function purchaseProduct(productId: string, presentationId: string, body: Record<string, unknown>) {
  const product = demoProductRecords().find((entry) => entry._id === productId);
  const presentation = product?.presentations.find((entry) => entry.id === presentationId);
  if (!product || !presentation)
    return { status: 404, body: { success: false, message: 'This item is no longer sold.' } };
  // Fractions are cut off, so 2.7 buys 2, while 0.5 becomes 0 and a missing quantity becomes NaN;
  // the next check refuses both.
  const quantity = Math.floor(Number(body.quantity));
  if (!Number.isFinite(quantity) || quantity < 1) return refused('Choose how many you want.');
  if (quantity > presentation.stock) return refused(`Only ${presentation.stock} left in stock.`);
  // Rounds to whole cents to drop floating-point residue: 0.1 times 3 gives 0.30000000000000004,
  // which is charged as 0.3.
  const price = Math.round(presentation.retail_price * quantity * 100) / 100;
  const method = paidWith(text(body.payment_method), price);
  if (typeof method !== 'string') return method;
  // Stock is taken only once the payment method has passed, so a refusal leaves it untouched.
  takeStock(presentationId, quantity);
  // Counts all the member's demo charges, not just store items, before this one is added: with two
  // already made, the code is pyc-5002.
  const code = `pyc-${String(5000 + demoNewCharges().length).padStart(4, '0')}`;
  const charge = addDemoCharge({
    amount: price,
    transaction_status: 'PAID',
    model_obj: { name: product.name },
    metadata: {
      daviro_event: 'buy_product',
      description: product.name,
      quantity,
      purchase_code: code,
      payment_method: method,
      collected_date: null,
    },
  });
  return ok({ purchase_code: code, charge_id: charge._id });
}

interface HeldAddon {
  id: string;
  serviceId: string;
  planId: string;
  bought: number;
}

const heldAddons = (memberId: string) => recall<HeldAddon[]>(`addons.${memberId}`, []);

export function purchaseAddon(userMembershipId: string, body: Record<string, unknown>): PurchaseAnswer {
  const memberId = currentViewer().id;
  if (!ownedMemberships(memberId).some((entry) => entry.id === userMembershipId)) {
    return refused('An add-on needs a membership of yours.');
  }
  const service = demoBranchAddons().find((entry) => entry.id === text(body.serviceDefinitionId));
  const plan = service?.plans.find((entry) => entry.id === text(body.serviceDefinitionPlanId));
  if (!service || !plan) return { status: 404, body: { success: false, message: 'This add-on is no longer sold.' } };
  // The price arrives in hundredths, so 1250 is charged as 12.5.
  const price = (Number(body.overriddenPrice) || 0) / 100;
  const method = paidWith(text(body.paymentMethod), price);
  if (typeof method !== 'string') return method;
  const held = heldAddons(memberId);
  // The number follows the length of the member's own list, which only grows here, so ids stay
  // distinct within one member but repeat between members.
  const entry = {
    id: `demo-held-addon-${held.length + 1}`,
    serviceId: service.id,
    planId: plan.id,
    bought: Date.now(),
  };
  keep(`addons.${memberId}`, [...held, entry]);
  addDemoCharge({
    amount: price,
    transaction_status: 'PAID',
    model_obj: { name: service.name },
    metadata: { daviro_event: 'addon_payment', payment_method: method },
  });
  return ok({ data: { id: entry.id } });
}

/** The member's add-ons, as the add-on service lists them. */
export function memberAddons(): unknown[] {
  // An add-on whose service or plan is no longer offered is left out of the answer but stays in
  // storage.
  return heldAddons(currentViewer().id).flatMap((entry) => {
    const service = demoBranchAddons().find((candidate) => candidate.id === entry.serviceId);
    const plan = service?.plans.find((candidate) => candidate.id === entry.planId);
    if (!service || !plan) return [];
    const start = new Date(entry.bought);
    // A second Date is needed because setMonth changes its object in place and would move the
    // start as well.
    const next = new Date(entry.bought);
    // A day the next month lacks runs over: 31 January becomes 3 March, or 2 March in a leap year.
    next.setMonth(next.getMonth() + 1);
    return [
      {
        id: entry.id,
        status: 'ACTIVE',
        availableCredits: plan.credit?.count ?? 0,
        plannedStartDate: start.toISOString(),
        plannedEndDate: plan.isRecurring ? null : next.toISOString(),
        nextPaymentDate: plan.isRecurring ? next.toISOString() : null,
        definition: { id: service.id, name: service.name, description: service.description, plan },
      },
    ];
  });
}
