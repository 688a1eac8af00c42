/*
 * Checks the demo's answers about memberships, credits and checkout by passing request URLs
 * straight to `stubAnswer` and reading the body it returns. Each test starts from a fixed clock
 * and a call to `forgetDemo`, because pack dates and credit counts depend on the time and on what
 * was kept. Expected values come from the plan tables and the demo member's starting pack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getBaseUrl } from '../../config/environments';
import { fixClock, restoreClock } from '../../state/schedule/testClock';
import { cannedApiResponses } from './cannedApiResponses';
import { DEMO_MEMBER } from './demoIdentity';
import { forgetDemo } from './demoMemory';
import { MEMBER_STUDIO_ID } from './demoStudios';
import { stubAnswer } from './stubRoutes';

const API = () => getBaseUrl();
const asMember = { headers: { Authorization: `Bearer ${cannedApiResponses.login.token}` } };
/**
 * An `init` passed here replaces the default whole, so the member's Authorization header goes with
 * it unless repeated.
 */
const body = (path: string, init: RequestInit = asMember) =>
  stubAnswer(`${API()}${path}`, init).body as Record<string, unknown>;
const EMMA = DEMO_MEMBER._id;
const names = (answer: Record<string, unknown>) => (answer.data as { name: string }[]).map((entry) => entry.name);

beforeEach(() => {
  fixClock('2024-06-04T08:00:00Z');
  forgetDemo();
});
afterEach(() => restoreClock());

describe('the demo’s shop', () => {
  it('sells memberships and credit packs at the demo studios only', () => {
    const path = `/2.0/branches/${MEMBER_STUDIO_ID}/memberships/`;
    expect(names(body(`${path}?limit=100&private=false&sort_by=name`))).toEqual([
      'Class Packs',
      'Newcomer',
      'Unlimited Yoga',
    ]);
    const packs = body(`${path}?plans>type=num_classes&sort_by=name`).data as { plans: { type: string }[] }[];
    // Both entries belong to the one membership, Class Packs: its 5-class and 10-class plans.
    // Memberships left without a credit plan are dropped.
    expect(packs.flatMap((entry) => entry.plans.map((plan) => plan.type))).toEqual(['num_classes', 'num_classes']);
    const trials = body(`${path}?limit=100&private=false&sort_by=name&trial=true`).data as { name: string }[];
    expect(trials.map((entry) => entry.name)).toEqual(['Try the studio']);
    expect(body('/2.0/branches/elsewhere/memberships/').data).toEqual([]);
  });

  it('prices a membership plan before checkout, and refuses what it does not sell', () => {
    const path = `/cart-api/v1/carts/location/${MEMBER_STUDIO_ID}/pre-checkout`;
    // Sent without the member's token, so the price has to come from the line item alone.
    const ask = (serviceId: string, plan: string) =>
      stubAnswer(`${API()}${path}`, {
        method: 'POST',
        body: JSON.stringify({
          line_items: [{ service_type: 'memberships', service_id: serviceId, sub_service_id: plan }],
        }),
      }).body as { success: boolean; due_today?: { amount: number; accepted_payment_methods: string[] } };
    // The first payment includes the joining fee: 89 + 25 = 114.
    expect(ask('64a1f0c2e7b3d45a9c81b730', '2001').due_today).toMatchObject({
      amount: 114,
      accepted_payment_methods: ['CARD', 'DIRECT_DEBIT'],
    });
    // The membership exists but has no plan with code 9, so both ids must match.
    expect(ask('64a1f0c2e7b3d45a9c81b730', '9').success).toBe(false);
  });

  it('gives the member an active pack with the classes it paid for', () => {
    const stacked = body(`/2.2/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/memberships/stacked`).data as {
      status: string;
    }[];
    expect(stacked.map((entry) => entry.status)).toEqual(['ACTIVE']);
    const [pack] = body(`/2.0/credits?user_id=${EMMA}&include=bookings,model_ids`).data as {
      available: number;
      num_sessions: number;
      bookings_obj: unknown[];
    }[];
    // The starting pack counts 3 of its 10 classes as used, which leaves 7.
    expect(pack).toMatchObject({ available: 7, num_sessions: 10 });
    expect(pack?.bookings_obj).toHaveLength(3);
  });
});
