import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { fixClock, restoreClock } from '../../state/schedule/testClock';
import { DEMO_MEMBER } from './demoIdentity';
import { forgetDemo } from './demoMemory';
import { demoDay, studioToday } from './demoSchedule';
import { MEMBER_STUDIO_ID, SECOND_STUDIO_ID } from './demoStudios';
import { stubAnswer } from './stubRoutes';

const API = 'https://api.development.invalid';
const AUTH = 'https://auth.development.invalid';
const EMMA = DEMO_MEMBER._id;

type Body = Record<string, unknown>;

function call(path: string, init: RequestInit & { token?: string } = {}, base = API) {
  const { token, ...rest } = init;
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = stubAnswer(`${base}${path}`, { ...rest, headers });
  return { status: answer.status, body: answer.body as Body };
}

const post = (path: string, body: unknown, token?: string, base = API) =>
  call(path, { method: 'POST', body: JSON.stringify(body), token }, base);

function signIn(email: string, password: string, studio = MEMBER_STUDIO_ID) {
  return post(`/login?as=${studio}`, { login: email, password }, undefined, AUTH);
}

function emmaToken(): string {
  return String(signIn(DEMO_MEMBER.email, 'anything').body.token);
}

function guestToken(): string {
  return String(post('/2.0/login', { branch_id: MEMBER_STUDIO_ID, login: 'guest', password: 'guest' }).body.token);
}

beforeEach(() => {
  overrideBuildSettings({
    environment: 'development',
    DETOX_TEST: 'true',
    api_host_development: 'api.development.invalid',
    auth_host_development: 'auth.development.invalid',
    experiments_host_development: 'experiments.development.invalid',
  });
  fixClock('2024-06-04T08:00:00Z');
  forgetDemo();
});

afterEach(() => {
  resetBuildSettings();
  restoreClock();
});

describe('signing in and registering', () => {
  it('lets the demo member in with any password at her two studios only', () => {
    expect(signIn(DEMO_MEMBER.email, 'x').body.success).toBe(true);
    expect(signIn(DEMO_MEMBER.email, 'x', SECOND_STUDIO_ID).body.success).toBe(true);
    const elsewhere = signIn(DEMO_MEMBER.email, 'x', '64a1f0c2e7b3d45a9c810a05');
    expect(elsewhere).toMatchObject({ status: 401, body: { success: false } });
  });

  it('keeps a registered member, who needs the chosen password', () => {
    const guest = guestToken();
    const signup = post(
      '/2.0/register',
      { email: 'Noa@Example.com', password: 'Stretch#2027', first_name: 'Noa' },
      guest,
    );
    expect(signup.body).toMatchObject({
      success: true,
      user: { email: 'noa@example.com', branch_id: MEMBER_STUDIO_ID },
    });
    expect(post('/2.0/register', { email: 'noa@example.com', password: 'Other#2027' }, guest).body.success).toBe(false);
    expect(signIn('noa@example.com', 'wrong').status).toBe(401);
    const session = signIn('noa@example.com', 'Stretch#2027');
    expect(session.body).toMatchObject({ success: true, user: { User: { first_name: 'Noa' } } });
  });

  it('answers a member’s calls for that member only', () => {
    const token = emmaToken();
    expect(call(`/2.0/members/${EMMA}`, { token }).body).toMatchObject({ _id: EMMA, phone: '+31612345678' });
    expect(call('/2.0/members/64a1f0c2e7b3d45a9c81b999', { token }).status).toBe(403);
    expect(call(`/2.0/members/${EMMA}`).status).toBe(401);
  });
});

describe('the member’s own record', () => {
  it('keeps profile changes and checks the password once one is set', () => {
    const token = emmaToken();
    const put = (body: Body) => call(`/2.0/members/${EMMA}/`, { method: 'PUT', body: JSON.stringify(body), token });
    expect(put({ last_name: 'de Wit', phone: '+31 6' }).status).toBe(400);
    expect(put({ last_name: 'de Wit' }).body).toMatchObject({ success: true, user: { name: 'Emma de Wit' } });
    expect(put({ current_password: 'any', new_password: 'Longer#2027' }).body.success).toBe(true);
    expect(put({ current_password: 'any', new_password: 'Other#2027' }).status).toBe(400);
    expect(signIn(DEMO_MEMBER.email, 'any').status).toBe(401);
    expect(signIn(DEMO_MEMBER.email, 'Longer#2027').body).toMatchObject({ user: { User: { last_name: 'de Wit' } } });
  });

  it('moves the member to pay as you go until the next purchase', () => {
    const token = emmaToken();
    expect(call(`/2.0/members/${EMMA}`, { token }).body.membership).toMatchObject({ type: 'num_classes' });
    expect(post('/2.0/memberships/payg/purchase', {}, token).body.success).toBe(true);
    expect(call(`/2.0/members/${EMMA}`, { token }).body.membership).toMatchObject({ type: 'payg' });
  });

  it('moves the session only to a studio the member belongs to', () => {
    const token = emmaToken();
    const to = (studio: string) =>
      call(`/2.1/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/switch?to=${studio}`, { token });
    expect(to(SECOND_STUDIO_ID).body).toMatchObject({ success: true, data: { token: expect.any(String) } });
    expect(to('64a1f0c2e7b3d45a9c810a05').status).toBe(403);
  });
});

describe('the timetable', () => {
  const statuses = (token?: string) => {
    const today = studioToday();
    const events = demoDay(today);
    const start = events[0]?.time_start as number;
    const body = call(`/2.0/branches/${MEMBER_STUDIO_ID}/events/?start=${start - 60}&end=${start + 6 * 3600}`, {
      token,
    }).body as { data: { booking_status: string | null; booked: number }[] };
    return body.data.map((event) => [event.booking_status, event.booked]);
  };

  it.each([
    ['the demo member', () => emmaToken(), [null, 0], 'BOOKED'],
    ['a guest', () => guestToken(), [null, 0], null],
  ])('shows %s their own places only', (_who, token, first, third) => {
    const rows = statuses(token());
    expect(rows[0]).toEqual(first);
    expect(rows[2]?.[0]).toBe(third);
    // the demo member's place counts for everyone
    expect(rows[2]?.[1]).toBe(1);
  });

  it('keeps each studio’s classes and places apart', () => {
    const token = emmaToken();
    const [utrecht] = demoDay(studioToday());
    const [noord] = demoDay(studioToday(), SECOND_STUDIO_ID);
    expect(noord).toMatchObject({ branch_id: SECOND_STUDIO_ID, namespace: 'northsidenoord', booking_status: null });
    expect(noord?._id).not.toBe(utrecht?._id);
    const booking = { model: 'event', model_id: noord?._id, join_waiting_list: false, pay_gym: null };
    expect(post('/2.0/bookings', booking, token).body).toMatchObject({ Booking: { branch_id: SECOND_STUDIO_ID } });
    const listed = call(`/2.0/bookings?status=BOOKED&user_id=${EMMA}`, { token }).body.data as Body[];
    expect(listed.filter((entry) => entry.branch_id === SECOND_STUDIO_ID)).toHaveLength(1);
    expect(demoDay(studioToday())[0]?.booking_status).toBeNull();
  });

  it('refuses a full class to a member who does not ask for its waiting list', () => {
    const token = emmaToken();
    const full = demoDay(studioToday())[1];
    const booking = { model: 'event', model_id: full?._id, join_waiting_list: false, pay_gym: null };
    expect(post('/2.0/bookings', booking, token).body).toMatchObject({ success: false });
    expect(post('/2.0/bookings', { ...booking, join_waiting_list: true }, token).body.success).toBe(true);
  });
});

describe('purchases', () => {
  const buy = (token: string, body: Body, plan = '1005', membership = '64a1f0c2e7b3d45a9c81b710') =>
    post(
      `/2.2/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/memberships/${membership}/plans/${plan}/purchase`,
      body,
      token,
    );
  const saveCard = (token: string) =>
    post(`/2.0/members/${EMMA}/card`, { Provider_cc_token: 'tok_demo1', options: { last4: '1881' } }, token);

  it('needs a saved card, then adds the pack, its credits and a charge', () => {
    const token = emmaToken();
    expect(buy(token, { payment_method: 'card' }).body).toMatchObject({ success: false });
    expect(saveCard(token).body).toMatchObject({ success: true, user: { card: { last4: '1881' } } });
    expect(buy(token, { payment_method: 'card' }).body).toMatchObject({ success: true });
    const stacked = call(`/2.2/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/memberships/stacked`, { token }).body;
    expect((stacked.data as unknown[]).length).toBe(2);
    expect(call(`/2.0/credits?user_id=${EMMA}`, { token }).body.total_value).toBe(12);
    const charges = call(`/2.0/charges?user_id=${EMMA}&page=1`, { token }).body.data as { amount: number }[];
    expect(charges[0]?.amount).toBe(77.5);
  });

  it.each([
    ['demo10', 200, 10],
    ['WELCOME', 400, undefined],
    ['NOPE', 400, undefined],
  ])('prices with the promo code %s', (code, status, rate) => {
    const answer = post(`/cart-api/v1/carts/location/${MEMBER_STUDIO_ID}/pre-checkout`, {
      line_items: [
        {
          service_type: 'memberships',
          service_id: '64a1f0c2e7b3d45a9c81b730',
          sub_service_id: '2001',
          promo_code: code,
        },
      ],
    });
    expect(answer.status).toBe(status);
    if (rate === undefined) expect(answer.body.code).toMatch(/^PROMO_CODE_/);
    else expect(answer.body.due_today).toMatchObject({ amount: 105.1, discounts: [{ rate: 0.1, total_applied: 8.9 }] });
  });

  it('sells an add-on only on a membership the member holds, and lists it as hers', () => {
    const token = emmaToken();
    saveCard(token);
    const body = {
      overriddenPrice: 1950,
      paymentMethod: 'CARD',
      serviceDefinitionId: 'demo-addon-sauna',
      serviceDefinitionPlanId: 'demo-sauna-monthly',
    };
    expect(post('/v3/memberships/somebody-else/services/purchase', body, token).body.success).toBe(false);
    expect(post('/v3/memberships/64a1f0c2e7b3d45a9c81b701/services/purchase', body, token).body.success).toBe(true);
    const held = call(`/v3/services/?memberId=${EMMA}`, { token }).body as unknown as Body[];
    expect(held).toMatchObject([{ status: 'ACTIVE', definition: { name: 'Sauna access' } }]);
  });

  it('sells no more of a store item than its stock', () => {
    const token = emmaToken();
    saveCard(token);
    const path = `/2.0/branches/${MEMBER_STUDIO_ID}/products/demo-product-mat/presentations/demo-mat-6/purchase?by=${EMMA}`;
    expect(post(path, { payment_method: 'credit_card', quantity: 3 }, token).body.success).toBe(false);
    expect(post(path, { payment_method: 'credit_card', quantity: 2 }, token).body).toMatchObject({ success: true });
    const left = call(`/2.0/branches/${MEMBER_STUDIO_ID}/products/`).body.data as {
      presentations: { id: string; stock: number }[];
    }[];
    expect(left.flatMap((p) => p.presentations).find((p) => p.id === 'demo-mat-6')?.stock).toBe(0);
    const collect = call('/2.0/charges?metadata>daviro_event=buy_product', { token }).body.data as Body[];
    expect(collect[0]).toMatchObject({ amount: 158, metadata: { quantity: 2, description: 'Cork yoga mat' } });
  });

  it('answers the cart’s taxes in the form the cart reads, VAT included and the promo taken off', () => {
    const answer = post(`/2.2/branches/${MEMBER_STUDIO_ID}/calculate-taxes`, {
      products: [{ price: 121, quantity: 1 }],
      promo_code: '',
    });
    expect(answer.body.products).toEqual([
      {
        product_price: 121,
        net_price: 100,
        tax_total: 21,
        total_price: 121,
        applied_taxes: [{ id: 'demo-vat', name: 'VAT', rate: 21, price: 21 }],
      },
    ]);
  });
});
