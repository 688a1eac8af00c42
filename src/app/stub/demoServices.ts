import type { MembershipPlan, MembershipRecord } from '../../state/memberships/types';
import { dayjs, nowIn } from '../../state/schedule/days';
import { currentViewer, isDemoMember } from './demoAccounts';
import { keep, recall } from './demoMemory';
import { demoEvent, PROGRAMMES, parseId } from './demoSchedule';
import { DEMO_ZONE } from './demoStudios';

// What the demo studios sell and what the demo member holds of it.

const CARD_AND_DEBIT = [
  { type_id: 'CARD', active: true },
  { type_id: 'DIRECT_DEBIT', active: true },
];
const CARD_ONLY = [{ type_id: 'CARD', active: true }];

function membership(id: string, name: string, description: string, plans: MembershipPlan[], studioId: string) {
  return {
    _id: id,
    name,
    description,
    type: 'membership',
    active: true,
    branch_id: studioId,
    buy_just_once: false,
    plans,
  } satisfies MembershipRecord;
}

/** The memberships of a studio, by name, credit packs among them as the back end lists them. */
export function demoMemberships(studioId: string): MembershipRecord[] {
  return [
    membership(
      '64a1f0c2e7b3d45a9c81b710',
      'Class Packs',
      'Classes of your choice, no commitment. Book any class on the timetable with one credit.',
      [
        {
          code: 1005,
          name: '5-Class Pack',
          type: 'num_classes',
          price: 77.5,
          upfront_fee: 0,
          credits: [{ num_sessions: 5, model: 'programs', expiry: { interval: 'month', interval_count: 2 } }],
          accepted_payment_methods: CARD_ONLY,
        },
        {
          code: 1001,
          name: '10-Class Pack',
          type: 'num_classes',
          price: 150,
          upfront_fee: 0,
          credits: [{ num_sessions: 10, model: 'programs', expiry: { interval: 'month', interval_count: 3 } }],
          accepted_payment_methods: CARD_ONLY,
        },
      ],
      studioId,
    ),
    membership(
      '64a1f0c2e7b3d45a9c81b720',
      'Newcomer',
      'Your first month at the studio: eight classes to find the styles you love.',
      [
        {
          code: 3001,
          name: 'First month, 8 classes',
          type: 'time',
          price: 39.5,
          upfront_fee: 0,
          duration_time_unit: 'month',
          duration_time_unit_count: 1,
          auto_renewal: false,
          _has_end: true,
          // a member on pay as you go may choose the day it starts
          starts_on: 'PURCHASE_DATE',
          credits: [{ num_sessions: 8, model: 'programs', expiry: { interval: 'month', interval_count: 1 } }],
          accepted_payment_methods: CARD_ONLY,
        },
      ],
      studioId,
    ),
    membership(
      '64a1f0c2e7b3d45a9c81b730',
      'Unlimited Yoga',
      'Every class on the timetable, as often as you like.',
      [
        {
          code: 2001,
          name: 'Monthly, 12-month contract',
          type: 'time',
          price: 89,
          upfront_fee: 25,
          _subscription_plan_id: '64a1f0c2e7b3d45a9c81c731',
          subscription_plan_duration: 12,
          starts_on: 'PURCHASE_DATE',
          duration_time_unit: 'month',
          duration_time_unit_count: 1,
          auto_renewal: true,
          _has_end: true,
          credits: [],
          accepted_payment_methods: CARD_AND_DEBIT,
        },
        {
          code: 2002,
          name: 'One year, paid once',
          type: 'time',
          price: 899,
          upfront_fee: 0,
          duration_time_unit: 'year',
          duration_time_unit_count: 1,
          auto_renewal: false,
          _has_end: true,
          credits: [],
          accepted_payment_methods: CARD_ONLY,
        },
      ],
      studioId,
    ),
  ];
}

/** The trial offers a new member of a studio is shown after registering. */
export function demoTrialMemberships(studioId: string): MembershipRecord[] {
  return [
    membership(
      '64a1f0c2e7b3d45a9c81b740',
      'Try the studio',
      'For new members only: get to know the studio and its teachers.',
      [
        {
          code: 4001,
          name: 'Two weeks, 3 classes',
          type: 'time',
          price: 19.95,
          upfront_fee: 0,
          duration_time_unit: 'week',
          duration_time_unit_count: 2,
          auto_renewal: false,
          _has_end: true,
          credits: [{ num_sessions: 3, model: 'programs', expiry: { interval: 'week', interval_count: 2 } }],
          accepted_payment_methods: CARD_ONLY,
        },
        {
          code: 4002,
          name: 'One week unlimited',
          type: 'time',
          price: 29,
          upfront_fee: 0,
          duration_time_unit: 'week',
          duration_time_unit_count: 1,
          auto_renewal: false,
          _has_end: true,
          credits: [],
          accepted_payment_methods: CARD_ONLY,
        },
      ],
      studioId,
    ),
  ];
}

/** The memberships that hold credit packs, with only those plans. */
export function demoCreditPlans(studioId: string): MembershipRecord[] {
  return demoMemberships(studioId)
    .map((entry) => ({ ...entry, plans: entry.plans.filter((plan) => plan.type === 'num_classes') }))
    .filter((entry) => entry.plans.length > 0);
}

const list = (data: unknown[]) => ({
  success: true,
  object: 'list',
  page: 1,
  limit: 100,
  has_more: false,
  total_count: data.length,
  data,
});

/** The list answer for a studio's memberships: credit packs only when asked for them. */
export function demoMembershipsAnswer(studioId: string, query: URLSearchParams) {
  if (query.get('trial') === 'true') return list(demoTrialMemberships(studioId));
  return list(query.get('plans>type') === 'num_classes' ? demoCreditPlans(studioId) : demoMemberships(studioId));
}

// The demo member's 10-class pack: bought three weeks ago at noon (the same day in the studio's and
// the phone's zone), three classes taken.
function packDates() {
  const start = nowIn(DEMO_ZONE).subtract(21, 'day').startOf('day').add(12, 'hour');
  return { start, end: start.add(3, 'month') };
}

/** A membership or credit pack a member holds. */
export interface OwnedMembership {
  id: string;
  membershipId: string;
  planCode: number | string;
  membershipName: string;
  planName: string;
  type: string;
  /** classes the pack holds; 0 for a time membership */
  sessions: number;
  purchased: number;
  start: number;
  end: number | null;
  autoRenewal: boolean;
  price: number;
  /** the plan's joining fee */
  upfrontFee?: number;
  /** the subscription a contract plan is paid by */
  subscriptionPlanId?: string;
}

const DEMO_PACK_ID = '64a1f0c2e7b3d45a9c81b701';

function demoPack(): OwnedMembership {
  const { start, end } = packDates();
  return {
    id: DEMO_PACK_ID,
    membershipId: '64a1f0c2e7b3d45a9c81b710',
    planCode: 1001,
    membershipName: '10-Class Pack',
    planName: '10 classes, valid 3 months',
    type: 'num_classes',
    sessions: 10,
    purchased: start.unix(),
    start: start.unix(),
    end: end.unix(),
    autoRenewal: false,
    price: 150,
  };
}

/** What the member holds, oldest first; the demo member starts with her 10-class pack. */
export function ownedMemberships(memberId = currentViewer().id): OwnedMembership[] {
  const kept = recall<OwnedMembership[] | null>(`owned.${memberId}`, null);
  if (kept) return kept;
  return isDemoMember(memberId) ? [demoPack()] : [];
}

/** What the member bought in the demo, oldest first. */
export function boughtInDemo(memberId = currentViewer().id): OwnedMembership[] {
  return ownedMemberships(memberId).filter((entry) => entry.id !== DEMO_PACK_ID);
}

/** Classes taken with each pack, by pack id. */
const usedCredits = (memberId: string) =>
  recall<Record<string, number>>(`used.${memberId}`, isDemoMember(memberId) ? { [DEMO_PACK_ID]: 3 } : {});
/** The pack each class booked with a credit was paid from, by event id. */
const creditBookings = (memberId: string) => recall<Record<string, string>>(`creditBookings.${memberId}`, {});

function packsWithRoom(memberId: string): OwnedMembership[] {
  const used = usedCredits(memberId);
  const now = Math.floor(Date.now() / 1000);
  return ownedMemberships(memberId).filter(
    (entry) => entry.sessions > 0 && (entry.end === null || entry.end > now) && (used[entry.id] ?? 0) < entry.sessions,
  );
}

export function availableCredits(memberId = currentViewer().id): number {
  const used = usedCredits(memberId);
  return packsWithRoom(memberId).reduce((sum, entry) => sum + entry.sessions - (used[entry.id] ?? 0), 0);
}

/** Whether the member holds a time membership that covers classes. */
export function hasUnlimited(memberId = currentViewer().id): boolean {
  const now = Math.floor(Date.now() / 1000);
  return ownedMemberships(memberId).some(
    (entry) => entry.sessions === 0 && entry.start <= now && (entry.end === null || entry.end > now),
  );
}

/** Pays a class with a credit of the oldest pack that has one; false when there is none. */
export function spendCredit(eventId: string, memberId = currentViewer().id): boolean {
  const [pack] = packsWithRoom(memberId);
  if (!pack) return false;
  const used = usedCredits(memberId);
  keep(`used.${memberId}`, { ...used, [pack.id]: (used[pack.id] ?? 0) + 1 });
  keep(`creditBookings.${memberId}`, { ...creditBookings(memberId), [eventId]: pack.id });
  return true;
}

/** A cancelled class gives its credit back to the pack it came from. */
export function refundCredit(eventId: string, memberId = currentViewer().id): void {
  const bookings = creditBookings(memberId);
  const pack = bookings[eventId];
  if (!pack) return;
  const used = usedCredits(memberId);
  keep(`used.${memberId}`, { ...used, [pack]: Math.max(0, (used[pack] ?? 0) - 1) });
  const { [eventId]: _gone, ...rest } = bookings;
  keep(`creditBookings.${memberId}`, rest);
}

/** The member's memberships as the stacked list gives them. */
export function demoStackedMemberships() {
  return {
    success: true,
    data: ownedMemberships()
      .slice()
      .reverse()
      .map((entry) => ({
        id: entry.id,
        status: 'ACTIVE',
        planCode: entry.planCode,
        purchaseDate: entry.purchased,
        duration: { startDate: entry.start, expiryDate: entry.end },
        endDate: entry.end,
        membershipMetaData: {
          membershipName: entry.membershipName,
          planName: entry.planName,
          hasEndDate: entry.end !== null,
          isGroupMembership: false,
          autoRenewal: entry.autoRenewal,
        },
      })),
  };
}

/** The member record's own membership: the newest one held. */
export function currentMembership(memberId = currentViewer().id): Record<string, unknown> | undefined {
  const entry = ownedMemberships(memberId).at(-1);
  if (!entry) return undefined;
  return {
    _id: entry.id,
    type: entry.type,
    status: 'ACTIVE',
    membership_name: entry.membershipName,
    membership_plan_name: entry.planName,
    plan_code: entry.planCode,
    plan_price: entry.price,
    plan_upfront_fee: entry.upfrontFee ?? 0,
    expiry_date: entry.end,
    description: '',
    purchased: entry.purchased,
    ...(entry.subscriptionPlanId ? { subscription: { subscription_plan_id: entry.subscriptionPlanId } } : {}),
  };
}

/** The demo member's credits, each pack with its dates and the classes it paid for. */
export function demoCreditsWithBookings() {
  const memberId = currentViewer().id;
  const used = usedCredits(memberId);
  const paidFrom = creditBookings(memberId);
  const { start } = packDates();
  const taken = [
    { days: 18, time: '18:30', programme: 1, attended: true },
    { days: 11, time: '19:45', programme: 2, attended: false },
    { days: 4, time: '17:30', programme: 0, attended: true },
  ];
  const earlier = taken.map((entry, index) => {
    const day = start.add(entry.days, 'day').format('YYYY-MM-DD');
    return {
      Booking: {
        _id: `b22c1a5e3d9f2e4${index}`,
        // the studio's wall clock, as the credits answer gives it
        time_start: dayjs.tz(`${day} ${entry.time}`, 'YYYY-MM-DD HH:mm', DEMO_ZONE).format('YYYY-MM-DDTHH:mm:ss'),
        guest_bookings: 0,
        attended: entry.attended,
        model_name: PROGRAMMES[entry.programme]?.program.name ?? '',
      },
    };
  });
  const packs = ownedMemberships(memberId).filter((entry) => entry.sessions > 0);
  const data = packs.map((pack) => {
    const taken = used[pack.id] ?? 0;
    const booked = Object.entries(paidFrom)
      .filter(([, from]) => from === pack.id)
      .map(([eventId]) => creditBookingOf(eventId))
      .filter((entry) => entry !== undefined);
    return {
      membership_name: pack.membershipName,
      available: Math.max(0, pack.sessions - taken),
      num_sessions: pack.sessions,
      used: taken,
      total: pack.sessions,
      active: true,
      model: 'programs',
      start_date: pack.start,
      end_date: pack.end,
      bookings_obj: pack.id === DEMO_PACK_ID ? [...earlier, ...booked] : booked,
    };
  });
  return { success: true, total_value: data.reduce((sum, pack) => sum + pack.available, 0), data };
}

function creditBookingOf(eventId: string) {
  const found = parseId(eventId);
  if (!found) return undefined;
  const event = demoEvent(found.date, found.slot, found.studio);
  return {
    Booking: {
      _id: event.booking_id ?? eventId,
      time_start: dayjs
        .unix(event.time_start as number)
        .tz(DEMO_ZONE)
        .format('YYYY-MM-DDTHH:mm:ss'),
      guest_bookings: 0,
      attended: false,
      model_name: event.name ?? '',
    },
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The pre-checkout of a demo membership plan: due today its price (and joining fee), no taxes,
 * no discounts; undefined for an item the demo does not sell.
 */
export function demoPreCheckout(studioId: string, body: Record<string, unknown>) {
  const [line] = Array.isArray(body.line_items) ? (body.line_items as Record<string, unknown>[]) : [];
  const owner = [...demoMemberships(studioId), ...demoTrialMemberships(studioId)].find(
    (entry) => entry._id === text(line?.service_id),
  );
  const plan = owner?.plans.find((entry) => text(entry.code) === text(line?.sub_service_id));
  if (!owner || !plan) return undefined;
  const fee = plan.upfront_fee ?? 0;
  const item = (subType: string, amount: number) => ({
    service_id: owner._id,
    sub_service_id: text(plan.code),
    service_type: 'memberships',
    service_sub_type: subType,
    sub_service_name: owner.name,
    amount,
    metadata: { membership: { is_prorated: false, free_time_unit_count: 0 } },
  });
  const items = [item(plan._subscription_plan_id ? 'subscription_payment' : 'membership_payment', plan.price)];
  if (fee > 0) items.push(item('upfront_payment', fee));
  const amount = Math.round((plan.price + fee) * 100) / 100;
  return {
    success: true,
    due_today: {
      line_items: items,
      taxes: [],
      discounts: [],
      amount,
      net_price: amount,
      accepted_payment_methods: (plan.accepted_payment_methods ?? []).filter((m) => m.active).map((m) => m.type_id),
    },
    future_charges: [],
  };
}

/** The demo's promo codes: one takes 10 % off, one has been used up, any other does not exist. */
export function promoCodeOutcome(code: string): { rate: number } | { refusal: string } | undefined {
  const typed = code.trim().toUpperCase();
  if (typed === '') return undefined;
  if (typed === 'DEMO10') return { rate: 10 };
  if (typed === 'WELCOME') return { refusal: 'PROMO_CODE_USER_LIMIT_REACHED' };
  return { refusal: 'PROMO_CODE_DOES_NOT_EXIST' };
}

export const PROMO_REFUSALS: Readonly<Record<string, string>> = {
  PROMO_CODE_USER_LIMIT_REACHED: 'This promo code has already been used.',
  PROMO_CODE_DOES_NOT_EXIST: 'This promo code does not exist.',
};

const cents = (value: number) => Math.round(value * 100) / 100;

/** A refusal of the promo code, in the form of a refused call. */
export function promoRefusal(code: string) {
  return { success: false, code, message: PROMO_REFUSALS[code] ?? 'This promo code cannot be used.' };
}

export function planOf(studioId: string, membershipId: string, planCode: string) {
  const owner = [...demoMemberships(studioId), ...demoTrialMemberships(studioId)].find(
    (entry) => entry._id === membershipId,
  );
  const plan = owner?.plans.find((entry) => text(entry.code) === planCode);
  return owner && plan ? { owner, plan } : undefined;
}

/** The price of a plan after the promo code, with what it took off. */
export function discounted(price: number, code: string): { price: number; off: number; rate: number } {
  const outcome = promoCodeOutcome(code);
  const rate = outcome && 'rate' in outcome ? outcome.rate : 0;
  const off = cents((price * rate) / 100);
  return { price: cents(price - off), off, rate };
}

export interface Checkout {
  status: number;
  body: Record<string, unknown>;
}

/**
 * The pre-checkout of a demo membership plan: due today its price (and joining fee) less the promo
 * code's discount, no taxes; each line keeps its own price and the discount is listed beside them,
 * so lines less discounts make the amount. Undefined for an item the demo does not sell.
 */
export function demoPriceCheckout(studioId: string, body: Record<string, unknown>): Checkout | undefined {
  const [line] = Array.isArray(body.line_items) ? (body.line_items as Record<string, unknown>[]) : [];
  const code = text(line?.promo_code);
  const outcome = promoCodeOutcome(code);
  if (outcome && 'refusal' in outcome) return { status: 400, body: promoRefusal(outcome.refusal) };
  const answer = demoPreCheckout(studioId, body);
  if (!answer) return undefined;
  const found = planOf(studioId, text(line?.service_id), text(line?.sub_service_id));
  if (!found || !outcome) return { status: 200, body: answer };
  const { off, rate } = discounted(found.plan.price, code);
  const amount = cents(answer.due_today.amount - off);
  return {
    status: 200,
    body: {
      ...answer,
      due_today: {
        ...answer.due_today,
        discounts: [
          { id: 'demo-discount-10', name: code.toUpperCase(), rate: rate / 100, total_applied: off, num_cycles: 1 },
        ],
        amount,
        net_price: amount,
      },
    },
  };
}

function endOf(plan: MembershipPlan, start: ReturnType<typeof dayjs>): number | null {
  const credit = plan.credits?.[0];
  if (plan.type === 'num_classes' && credit?.expiry) {
    return start.add(credit.expiry.interval_count ?? 1, (credit.expiry.interval ?? 'month') as 'month').unix();
  }
  if (plan.auto_renewal) return null;
  const unit = (plan.duration_time_unit ?? 'month') as 'month';
  return start.add(plan.duration_time_unit_count ?? 1, unit).unix();
}

/** Records a bought membership or credit pack for the member; the id of the holding is returned. */
export function addOwnedMembership(
  memberId: string,
  owner: MembershipRecord,
  plan: MembershipPlan,
  price: number,
  startsAt?: string,
): OwnedMembership {
  const held = ownedMemberships(memberId);
  const count = recall('ownedCount', 0) + 1;
  keep('ownedCount', count);
  const chosen = startsAt ? dayjs.utc(startsAt) : undefined;
  const start = chosen?.isValid() ? chosen.tz(DEMO_ZONE) : nowIn(DEMO_ZONE);
  const entry: OwnedMembership = {
    id: `64a1f0c2e7b3d45a9c8${String(count).padStart(5, '0')}`,
    membershipId: owner._id,
    planCode: plan.code,
    membershipName: owner.name,
    planName: plan.name,
    type: plan.type,
    sessions: plan.type === 'num_classes' ? (plan.credits?.[0]?.num_sessions ?? 0) : 0,
    purchased: Math.floor(Date.now() / 1000),
    start: start.unix(),
    end: endOf(plan, start),
    autoRenewal: plan.auto_renewal === true,
    price,
    upfrontFee: plan.upfront_fee ?? 0,
  };
  if (plan._subscription_plan_id) entry.subscriptionPlanId = plan._subscription_plan_id;
  keep(`owned.${memberId}`, [...held, entry]);
  return entry;
}
