import type { MembershipPlan, MembershipRecord } from '../../state/memberships/types';
import { dayjs, nowIn } from '../../state/schedule/days';
import { demoCredits } from './demoAccount';
import { PROGRAMMES } from './demoSchedule';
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
  return list(query.get('plans>type') === 'num_classes' ? demoCreditPlans(studioId) : demoMemberships(studioId));
}

// The demo member's 10-class pack: bought three weeks ago at noon (the same day in the studio's and
// the phone's zone), three classes taken.
function packDates() {
  const start = nowIn(DEMO_ZONE).subtract(21, 'day').startOf('day').add(12, 'hour');
  return { start, end: start.add(3, 'month') };
}

/** The demo member's memberships: the 10-class pack of the member record. */
export function demoStackedMemberships() {
  const { start, end } = packDates();
  return {
    success: true,
    data: [
      {
        id: '64a1f0c2e7b3d45a9c81b701',
        status: 'ACTIVE',
        planCode: 1001,
        purchaseDate: start.unix(),
        duration: { startDate: start.unix(), expiryDate: end.unix() },
        endDate: end.unix(),
        membershipMetaData: {
          membershipName: '10-Class Pack',
          planName: '10 classes, valid 3 months',
          hasEndDate: true,
          isGroupMembership: false,
          autoRenewal: false,
        },
      },
    ],
  };
}

/** The demo member's credits, the pack with its dates and the three classes it paid for. */
export function demoCreditsWithBookings() {
  const base = demoCredits() as { data: Record<string, unknown>[] };
  const { start, end } = packDates();
  const taken = [
    { days: 18, time: '18:30', programme: 1, attended: true },
    { days: 11, time: '19:45', programme: 2, attended: false },
    { days: 4, time: '17:30', programme: 0, attended: true },
  ];
  const bookings = taken.map((entry, index) => {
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
  return {
    ...base,
    data: base.data.map((pack) => ({
      ...pack,
      active: true,
      model: 'programs',
      start_date: start.unix(),
      end_date: end.unix(),
      bookings_obj: bookings,
    })),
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
  const owner = demoMemberships(studioId).find((entry) => entry._id === text(line?.service_id));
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
