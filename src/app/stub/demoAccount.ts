import { DEMO_MEMBER } from './cannedApiResponses';
import { FACILITY, PROGRAMMES, SECOND_FACILITY, SECOND_TRAINER, TRAINER } from './demoSchedule';
import { MEMBER_STUDIO_ID } from './demoStudios';

/** The member record as the member call gives it. */
export function demoMemberRecord(): Record<string, unknown> {
  return {
    ...DEMO_MEMBER,
    origin_branch_id: MEMBER_STUDIO_ID,
    branches: [MEMBER_STUDIO_ID],
    birth: '1992-04-18',
    gender: { label: 'Female' },
    address: {
      street: 'Biltstraat 58',
      city: 'Utrecht',
      state: 'Utrecht',
      country: 'Netherlands',
      postal_code: '3572 BG',
    },
    created: 1672531200,
    consent: { email: { active: true }, sms: { active: false }, push: { active: true } },
    access_barcode: '2025004187',
    image_url: '',
    tags: { pending_payment_details: false },
    WAIVER: true,
    MEMBERPURCHASE: true,
    PAYGPAYMENT: true,
    membership: {
      _id: '64a1f0c2e7b3d45a9c81b701',
      type: 'num_classes',
      status: 'ACTIVE',
      membership_name: '10-Class Pack',
      membership_plan_name: '10 classes, valid 3 months',
      plan_code: 1001,
      plan_price: 150,
      plan_upfront_fee: 0,
      expiry_date: null,
      description: 'Ten classes of your choice, valid for three months.',
    },
  };
}

export function demoCredits(): Record<string, unknown> {
  return {
    success: true,
    total_value: 7,
    data: [{ membership_name: '10-Class Pack', available: 7, num_sessions: 10, used: 3, total: 10 }],
  };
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

export const demoTrainers = () => list([TRAINER, SECOND_TRAINER].map((t) => ({ ...t })));
export const demoFacilities = () => list([FACILITY, SECOND_FACILITY].map((f) => ({ ...f })));
export const demoPrograms = () => list(PROGRAMMES.map((p) => ({ ...p.program })));

/** The class programmes of the visits screen. */
export function demoClasses(): unknown[] {
  return PROGRAMMES.map(({ program, level }) => ({
    Program: {
      _id: program._id,
      namespace: 'pulseyogautrecht',
      name: program.name,
      description: program.description,
      schedule_default: { level },
    },
  }));
}

/** A list answer without entries: what the demo gives for lists it has nothing for. */
export const emptyList = () => list([]);
