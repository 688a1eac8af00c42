/*
 * Runs the demo back end through whole member journeys, from signing in to booking, buying and
 * signing documents, without any network. Requests go straight to stubAnswer, either written out
 * by hand or built by the app's own request creators, so many cases also check that the app and
 * the stub agree on paths, bodies and answer shapes. The stub remembers what a test does, which
 * lets later calls in the same test see a booking or purchase. Before each test the settings, the
 * clock and that memory are put back to a known start, so tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { canSelectMembershipStartDate } from '../../screens/checkout/Cart/cartSheetRules';
import { promoLines } from '../../screens/checkout/PromoCode/promoRules';
import { instagramUrl, websiteUrl } from '../../screens/community/About/aboutLinks';
import { guardianRequest } from '../../screens/onboarding/GuardianPermission/guardianRequest';
import { getMembershipPlans } from '../../screens/onboarding/TrialMemberships/getMembershipPlans';
import { childRegistrationRequest } from '../../screens/profile/ChildAccount/FamilyAccountCreation';
import { detailsBody } from '../../screens/profile/EditProfile/profileForm';
import { cartTypeOf } from '../../screens/schedule/EventDetails/bookingActions';
import { COURSES_TAIL, portalLink } from '../../screens/schedule/SuccessCard/portalLinks';
import { CALL_API, type RequestDescriptor } from '../../state/api';
import {
  bookSpot,
  cancelBooking,
  getEventBookedSpots,
  getEventSpots,
  getUpcomingBookedBookings,
} from '../../state/bookings/requests';
import { getAnnouncements, getPaymentMethods } from '../../state/branch/requests';
import { mapTypes } from '../../state/cart/cartTypes';
import { getDocumentDetails, getDocuments, getMemberAgreements } from '../../state/documents/requests';
import { flagsFromAnswer } from '../../state/featureFlags/reducer';
import { getFeatureFlags } from '../../state/featureFlags/requests';
import {
  getMembershipPriceBreakdown,
  getMemberships,
  getStackedMemberships,
  getTrialMemberships,
  purchaseMembership,
} from '../../state/memberships/requests';
import type { MembershipRecord } from '../../state/memberships/types';
import { getDays, indexOfToday } from '../../state/schedule/days';
import {
  bookEvent,
  eventsForDayRequest,
  getCourseDetails,
  getCoursePrice,
  getCourseSessions,
  getCourses,
  getTimeslotPrice,
} from '../../state/schedule/requests';
import { formatSchedules } from '../../state/schedule/selectors';
import { fixClock, restoreClock } from '../../state/schedule/testClock';
import type { CourseRecord, FilterBy } from '../../state/schedule/types';
import { getTaxBreakdown } from '../../state/transactions/taxRequests';
import { getFamilyAccounts, getUser, registerChild, updateDetails } from '../../state/user/requests';
import { makeStore } from '../store/createStore';
import { DEMO_MEMBER } from './demoIdentity';
import { forgetDemo } from './demoMemory';
import { demoDay, FACILITY, PROGRAMMES, SECOND_FACILITY, SECOND_TRAINER, studioToday, TRAINER } from './demoSchedule';
import { demoBranchRecord, MEMBER_STUDIO_ID, SECOND_STUDIO_ID } from './demoStudios';
import { runStubRoutine, stopStubRoutine } from './index';
import { stubAnswer, takeSigningNotice } from './stubRoutes';

/**
 * These two hosts have to match the ones set in beforeEach, so that hand-written paths and the
 * URLs the request creators build reach the same stub. The .invalid ending is reserved and does
 * not resolve, so a request that slipped past the stub could not reach a real server.
 */
const API = 'https://api.development.invalid';
const AUTH = 'https://auth.development.invalid';
const EMMA = DEMO_MEMBER._id;

type Body = Record<string, unknown>;

function call(path: string, init: RequestInit & { token?: string } = {}, base = API) {
  // The token is taken out because it is not a fetch option; it travels as a bearer header
  // instead. The headers built here are spread last, so any headers given in init are replaced
  // rather than merged.
  const { token, ...rest } = init;
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = stubAnswer(`${base}${path}`, { ...rest, headers });
  return { status: answer.status, body: answer.body as Body };
}

/**
 * The token comes before the base, so a call to the other host without a session has to pass
 * undefined for the token, as signIn does.
 */
const post = (path: string, body: unknown, token?: string, base = API) =>
  call(path, { method: 'POST', body: JSON.stringify(body), token }, base);

/** Sends what one of the app's request creators built, as the app's fetch would. */
function send(request: RequestDescriptor, token?: string) {
  // The endpoint is used as it stands, since the creator has already put the host in it. The cast
  // on the body converts nothing: the creator has to deliver it as a string, which is part of what
  // these tests exercise.
  const { endpoint, method, body } = request[CALL_API];
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = stubAnswer(endpoint, { method, body: body as string | undefined, headers });
  return { status: answer.status, body: answer.body as Body };
}

function signIn(email: string, password: string, studio = MEMBER_STUDIO_ID) {
  // The studio goes in the query and not in the body, which is how the same e-mail and password
  // can be accepted at one studio and refused at another.
  return post(`/login?as=${studio}`, { login: email, password }, undefined, AUTH);
}

function emmaToken(): string {
  // Any password will do here because none has been set for the demo member at the start of a
  // test. If signing in failed, String would yield the text "undefined" as the token, and the
  // failure would show up in a later call instead of here.
  return String(signIn(DEMO_MEMBER.email, 'anything').body.token);
}

function guestToken(): string {
  // A guest signs in on the API host, with the studio in the body, unlike a member, who uses the
  // auth host. Registration takes this token.
  return String(post('/2.0/login', { branch_id: MEMBER_STUDIO_ID, login: 'guest', password: 'guest' }).body.token);
}

beforeEach(() => {
  // The settings come first, because the request creators build their URLs from the hosts named
  // here.
  overrideBuildSettings({
    environment: 'development',
    DETOX_TEST: 'true',
    api_host_development: 'api.development.invalid',
    auth_host_development: 'auth.development.invalid',
    experiments_host_development: 'experiments.development.invalid',
  });
  // This is 10:00 on a Tuesday at the studio, which is two hours ahead of UTC in June. Expected
  // dates further down, such as the first course Monday on 10 June, are worked out from this
  // moment.
  fixClock('2024-06-04T08:00:00Z');
  // Tests set a password, use up stock and take places. Without this reset, emmaToken would fail
  // after the password test, and the stock and credit counts would depend on which tests ran
  // before.
  forgetDemo();
});

afterEach(() => {
  // Both changes reach beyond this suite's own variables, so they are undone even though the next
  // test would set them again.
  resetBuildSettings();
  restoreClock();
});

describe('signing in and registering', () => {
  it('lets the demo member in with any password at her two studios only', () => {
    expect(signIn(DEMO_MEMBER.email, 'x').body.success).toBe(true);
    expect(signIn(DEMO_MEMBER.email, 'x', SECOND_STUDIO_ID).body.success).toBe(true);
    // The same address and password fail at a third studio, so the 401 is about the studio and not
    // about the credentials.
    const elsewhere = signIn(DEMO_MEMBER.email, 'x', '64a1f0c2e7b3d45a9c810a05');
    expect(elsewhere).toMatchObject({ status: 401, body: { success: false } });
  });

  it('keeps a registered member, who needs the chosen password', () => {
    const guest = guestToken();
    // The address is sent with capitals and expected back in lower case. The body names no studio
    // either; the new record carries the one the guest session was opened for.
    const signup = post(
      '/2.0/register',
      { email: 'Noa@Example.com', password: 'Stretch#2027', first_name: 'Noa' },
      guest,
    );
    expect(signup.body).toMatchObject({
      success: true,
      user: { email: 'noa@example.com', branch_id: MEMBER_STUDIO_ID },
    });
    // The second attempt writes the address in lower case, so the refusal shows that both
    // spellings count as one account. Its password differs, and the sign-in below with the first
    // password shows that the refused attempt did not overwrite it.
    expect(post('/2.0/register', { email: 'noa@example.com', password: 'Other#2027' }, guest).body.success).toBe(false);
    expect(signIn('noa@example.com', 'wrong').status).toBe(401);
    const session = signIn('noa@example.com', 'Stretch#2027');
    expect(session.body).toMatchObject({ success: true, user: { User: { first_name: 'Noa' } } });
  });

  it('answers a member’s calls for that member only', () => {
    const token = emmaToken();
    expect(call(`/2.0/members/${EMMA}`, { token }).body).toMatchObject({ _id: EMMA, phone: '+31612345678' });
    // With a valid session but another member's id the answer is 403; with no session at all, as
    // in the next call, it is 401. The two are kept distinct.
    expect(call('/2.0/members/64a1f0c2e7b3d45a9c81b999', { token }).status).toBe(403);
    expect(call(`/2.0/members/${EMMA}`).status).toBe(401);
  });
});

describe('the member’s own record', () => {
  it('keeps profile changes and checks the password once one is set', () => {
    const token = emmaToken();
    // The path ends in a slash here and has none in the reads elsewhere, so the member route has
    // to accept both forms.
    const put = (body: Body) => call(`/2.0/members/${EMMA}/`, { method: 'PUT', body: JSON.stringify(body), token });
    // The last name in this body is fine and the short phone number is not, and the save as a
    // whole is answered with 400. The next call sends the same name alone and passes.
    expect(put({ last_name: 'de Wit', phone: '+31 6' }).status).toBe(400);
    expect(put({ last_name: 'de Wit' }).body).toMatchObject({ success: true, user: { name: 'Emma de Wit' } });
    // With no password set yet, any current password is accepted. The next line repeats the same
    // current password and gets 400, because from now on it is compared with the one just stored.
    expect(put({ current_password: 'any', new_password: 'Longer#2027' }).body.success).toBe(true);
    expect(put({ current_password: 'any', new_password: 'Other#2027' }).status).toBe(400);
    expect(signIn(DEMO_MEMBER.email, 'any').status).toBe(401);
    // Signing in again returns the changed last name as well, so the session's user is built from
    // the saved record and not from the fixed demo identity.
    expect(signIn(DEMO_MEMBER.email, 'Longer#2027').body).toMatchObject({ user: { User: { last_name: 'de Wit' } } });
  });

  it('moves the member to pay as you go until the next purchase', () => {
    const token = emmaToken();
    // This is the starting state, a membership of counted classes; without checking it first, the
    // change to pay as you go below would prove little.
    expect(call(`/2.0/members/${EMMA}`, { token }).body.membership).toMatchObject({ type: 'num_classes' });
    expect(post('/2.0/memberships/payg/purchase', {}, token).body.success).toBe(true);
    expect(call(`/2.0/members/${EMMA}`, { token }).body.membership).toMatchObject({ type: 'payg' });
  });

  it('moves the session only to a studio the member belongs to', () => {
    const token = emmaToken();
    // The path names the studio the session is in and the query names the one to move to. Success
    // brings a new token; a studio she does not belong to gives 403, although her session itself
    // is valid.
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
    // The window opens a minute before the first class and runs six hours past its start, so the
    // row order matches demoDay and the first and third classes can be picked by index. Times are
    // in seconds.
    const body = call(`/2.0/branches/${MEMBER_STUDIO_ID}/events/?start=${start - 60}&end=${start + 6 * 3600}`, {
      token,
    }).body as { data: { booking_status: string | null; booked: number }[] };
    return body.data.map((event) => [event.booking_status, event.booked]);
  };

  // The tokens are given as functions because this table is evaluated while tests are being
  // collected, before beforeEach has set the hosts and cleared the memory. Signing in has to wait
  // until the test body calls them.
  it.each([
    ['the demo member', () => emmaToken(), [null, 0], 'BOOKED'],
    ['a guest', () => guestToken(), [null, 0], null],
  ])('shows %s their own places only', (_who, token, first, third) => {
    const rows = statuses(token());
    expect(rows[0]).toEqual(first);
    // For the guest the status is null while the count below is still 1: whose place it is depends
    // on the caller, how many places are taken does not.
    expect(rows[2]?.[0]).toBe(third);
    // the demo member's place counts for everyone
    expect(rows[2]?.[1]).toBe(1);
  });

  it('keeps each studio’s classes and places apart', () => {
    const token = emmaToken();
    const [utrecht] = demoDay(studioToday());
    // Leaving out the second argument of demoDay gives the member studio's day, so the two lists
    // differ by studio alone. Their first classes need different ids, since a booking names its
    // class by id and carries no studio.
    const [noord] = demoDay(studioToday(), SECOND_STUDIO_ID);
    expect(noord).toMatchObject({ branch_id: SECOND_STUDIO_ID, namespace: 'northsidenoord', booking_status: null });
    expect(noord?._id).not.toBe(utrecht?._id);
    const booking = { model: 'event', model_id: noord?._id, join_waiting_list: false, pay_gym: null };
    expect(post('/2.0/bookings', booking, token).body).toMatchObject({ Booking: { branch_id: SECOND_STUDIO_ID } });
    // The list covers the member's bookings at both studios, so it is filtered by studio before
    // counting. The last check then reads the first studio's class again, to show that the booking
    // did not leak across.
    const listed = call(`/2.0/bookings?status=BOOKED&user_id=${EMMA}`, { token }).body.data as Body[];
    expect(listed.filter((entry) => entry.branch_id === SECOND_STUDIO_ID)).toHaveLength(1);
    expect(demoDay(studioToday())[0]?.booking_status).toBeNull();
  });

  it('refuses a full class to a member who does not ask for its waiting list', () => {
    const token = emmaToken();
    // The second class of the day is the full one. The two requests below differ in
    // join_waiting_list alone, so that flag is what turns the refusal into a success.
    const full = demoDay(studioToday())[1];
    const booking = { model: 'event', model_id: full?._id, join_waiting_list: false, pay_gym: null };
    expect(post('/2.0/bookings', booking, token).body).toMatchObject({ success: false });
    expect(post('/2.0/bookings', { ...booking, join_waiting_list: true }, token).body.success).toBe(true);
  });
});

describe('purchases', () => {
  // The defaults are the credit pack and its plan, so a call that gives just a body buys that
  // pack. The member is fixed in the path, which means the token has to be hers.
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
    // The identical request is sent before and after saving the card, so the missing card is the
    // one thing that can explain the refusal.
    expect(buy(token, { payment_method: 'card' }).body).toMatchObject({ success: false });
    expect(saveCard(token).body).toMatchObject({ success: true, user: { card: { last4: '1881' } } });
    expect(buy(token, { payment_method: 'card' }).body).toMatchObject({ success: true });
    const stacked = call(`/2.2/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/memberships/stacked`, { token }).body;
    // Two entries are the membership she starts with and the pack just bought: a purchase is added
    // and does not replace the old one.
    expect((stacked.data as unknown[]).length).toBe(2);
    // She starts with 7 credits, the same total that the members-only news test below reads, and
    // the pack adds 5, which gives 12.
    expect(call(`/2.0/credits?user_id=${EMMA}`, { token }).body.total_value).toBe(12);
    const charges = call(`/2.0/charges?user_id=${EMMA}&page=1`, { token }).body.data as { amount: number }[];
    // The newest charge comes first, so index 0 is this purchase. The amount is in whole currency
    // units with decimals, not in cents.
    expect(charges[0]?.amount).toBe(77.5);
  });

  // The third column merely tells the accepted code from the refused ones; its 10 is not compared
  // with the answer, which states the rate as 0.1. The accepted code is in lower case on purpose,
  // so case must not matter.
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
    // A refused code gives a reason in code and no price. For the accepted one, the monthly 89 and
    // the joining fee of 25 make 114; the discount is 10% of 89, so 8.90, and 105.10 is due. The
    // joining fee is not discounted.
    if (rate === undefined) expect(answer.body.code).toMatch(/^PROMO_CODE_/);
    else expect(answer.body.due_today).toMatchObject({ amount: 105.1, discounts: [{ rate: 0.1, total_applied: 8.9 }] });
  });

  it('sells an add-on only on a membership the member holds, and lists it as hers', () => {
    const token = emmaToken();
    saveCard(token);
    // The same body goes to both calls, so the membership id in the path alone decides between
    // refusal and sale.
    const body = {
      overriddenPrice: 1950,
      paymentMethod: 'CARD',
      serviceDefinitionId: 'demo-addon-sauna',
      serviceDefinitionPlanId: 'demo-sauna-monthly',
    };
    expect(post('/v3/memberships/somebody-else/services/purchase', body, token).body.success).toBe(false);
    expect(post('/v3/memberships/64a1f0c2e7b3d45a9c81b701/services/purchase', body, token).body.success).toBe(true);
    // This answer is a bare array without a data envelope, hence the detour through unknown in the
    // cast.
    const held = call(`/v3/services/?memberId=${EMMA}`, { token }).body as unknown as Body[];
    expect(held).toMatchObject([{ status: 'ACTIVE', definition: { name: 'Sauna access' } }]);
  });

  it('sells no more of a store item than its stock', () => {
    const token = emmaToken();
    saveCard(token);
    const path = `/2.0/branches/${MEMBER_STUDIO_ID}/products/demo-product-mat/presentations/demo-mat-6/purchase?by=${EMMA}`;
    // Asking for 3 is refused outright, and not filled in part: the 2 that are there can still be
    // bought on the next line, after which the stock is 0.
    expect(post(path, { payment_method: 'credit_card', quantity: 3 }, token).body.success).toBe(false);
    expect(post(path, { payment_method: 'credit_card', quantity: 2 }, token).body).toMatchObject({ success: true });
    const left = call(`/2.0/branches/${MEMBER_STUDIO_ID}/products/`).body.data as {
      presentations: { id: string; stock: number }[];
    }[];
    expect(left.flatMap((p) => p.presentations).find((p) => p.id === 'demo-mat-6')?.stock).toBe(0);
    // The query filters charges on a metadata field, which leaves out other kinds of charge. The
    // amount is for the whole purchase: 2 mats at 79 make 158.
    const collect = call('/2.0/charges?metadata>daviro_event=buy_product', { token }).body.data as Body[];
    expect(collect[0]).toMatchObject({ amount: 158, metadata: { quantity: 2, description: 'Cork yoga mat' } });
  });

  it('answers the cart’s taxes in the form the cart reads, VAT included and the promo taken off', () => {
    const answer = post(`/2.2/branches/${MEMBER_STUDIO_ID}/calculate-taxes`, {
      products: [{ price: 121, quantity: 1 }],
      promo_code: '',
    });
    // VAT is taken out of the price and not added on top: 121 / 1.21 = 100 net, 21 tax, and the
    // total stays 121. Because toEqual is strict about extra fields, a new field in the answer
    // would fail here.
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

describe('the day call’s filters', () => {
  /** The app's own day call for today, with the filters the member chose. */
  function dayCall(filterBy: Partial<FilterBy>, model = 'classes') {
    // The creator reads the studio from the user's branch and the filters from eventsNew, so a
    // fresh state is overlaid with just those. Spreading the default filters first keeps the ones
    // a case does not mention at their initial values.
    const state = makeStore().store.getState();
    return eventsForDayRequest(
      {
        ...state,
        user: { ...state.user, branch: demoBranchRecord(MEMBER_STUDIO_ID) as never },
        eventsNew: { ...state.eventsNew, model, filterBy: { ...state.eventsNew.filterBy, ...filterBy } },
      },
      0,
    );
  }
  // The names are taken in programme order, and the expected lists below follow it, so reordering
  // PROGRAMMES changes which name each variable holds.
  const [vinyasa, power, yin, breath, hatha] = PROGRAMMES.map((entry) => entry.program.name);

  // Filters combine, so a class has to pass each one given. Power and breath belong to Lucas
  // Bakker, yin and breath to Studio Maan; asking for the other trainer in the other room
  // therefore leaves vinyasa and hatha.
  it.each([
    ['nothing', {}, [vinyasa, power, yin, breath, hatha]],
    ['the trainer Lucas Bakker', { trainers: SECOND_TRAINER._id }, [power, breath]],
    ['the facility Studio Maan', { facilities: SECOND_FACILITY._id }, [yin, breath]],
    ['one programme', { programs: PROGRAMMES[2]?.program._id }, [yin]],
    ['a trainer and a facility', { trainers: TRAINER._id, facilities: FACILITY._id }, [vinyasa, hatha]],
    ['the afternoon', { timesOfTheDay: 'Afternoon' }, [vinyasa]],
    ['the evening and Lucas Bakker', { timesOfTheDay: 'Evening', trainers: SECOND_TRAINER._id }, [power, breath]],
  ])('lists only the classes that pass a filter on %s', (_what, filterBy, names) => {
    const answer = send(dayCall(filterBy as Partial<FilterBy>), emmaToken());
    // Comparing whole arrays checks the order as well as the selection.
    expect((answer.body.data as { name: string }[]).map((event) => event.name)).toEqual(names);
  });

  it.each([
    ['appointments with a trainer', 'users', {}, ['Private session with Lucas', 'Private session with Sanne']],
    ['appointments with Sanne de Vries', 'users', { trainers: TRAINER._id }, ['Private session with Sanne']],
    ['facility slots', 'facilities', {}, ['Studio Zon: open practice']],
    ['slots of Studio Maan', 'facilities', { facilities: SECOND_FACILITY._id }, []],
  ])('lists a day of %s, and no classes', (_what, model, filterBy, names) => {
    const data = send(dayCall(filterBy as Partial<FilterBy>, model), emmaToken()).body.data as Body[];
    expect(data.map((event) => event.name)).toEqual(names);
    // For the case with no slots this loop has nothing to check; the comparison of names above
    // carries that case by itself.
    for (const event of data) expect(event).toMatchObject({ type: 'timeslot', model, size: 1, status: 'AVAILABLE' });
  });

  it('lists no events for a day of courses: courses come with their own list', () => {
    expect(send(dayCall({}, 'courses'), emmaToken()).body).toMatchObject({ total_count: 0, data: [] });
  });
});

describe('appointments, facility slots and courses', () => {
  /** Today's entries of a schedule type, as the app's day call for today gets them. */
  function today(model: string, token: string): Body[] {
    // Each call builds a new store and asks the stub again, so the result reflects bookings made
    // since the last call and not a cached day.
    const state = makeStore().store.getState();
    const request = eventsForDayRequest(
      {
        ...state,
        user: { ...state.user, branch: demoBranchRecord(MEMBER_STUDIO_ID) as never },
        eventsNew: { ...state.eventsNew, model },
      },
      state.eventsNew.indexToday,
    );
    return send(request, token).body.data as Body[];
  }
  const credits = (token: string) => call(`/2.0/credits?user_id=${EMMA}`, { token }).body.total_value;
  // Pairs what kind of thing was booked with its name. The kind is needed because a booking calls
  // an appointment "appointments" where the day call says "users".
  const upcoming = (token: string) =>
    (send(getUpcomingBookedBookings(EMMA, 'Europe/Amsterdam') as RequestDescriptor, token).body.data as Body[]).map(
      (booking) => [booking.model, (booking.model_obj as Body).name],
    );

  // The second column is the model sent to the day call and the third the one expected on the
  // booking. They differ for appointments and are the same for facility slots.
  it.each([
    ['an appointment with a trainer', 'users', 'appointments', 'Private session with Sanne'],
    ['a facility slot', 'facilities', 'facilities', 'Studio Zon: open practice'],
  ])('books %s with a credit, keeps it, and frees it on cancelling', (_what, model, bookedAs, name) => {
    const token = emmaToken();
    const slot = today(model, token).find((entry) => entry.name === name) as Body;
    const price = send(
      getTimeslotPrice(EMMA, MEMBER_STUDIO_ID, String(slot._id), 0, model) as RequestDescriptor,
      token,
    );
    expect(price.body.data).toEqual({ credits: 1, price: 0, currency: 'EUR' });
    // The balance is read here so that the checks below compare against it, one less after booking
    // and equal again after cancelling, without relying on the starting number.
    const before = Number(credits(token));

    // The model is derived from the slot through the app's own two mappings, so a slot the app
    // would label wrongly fails here too.
    const booking = {
      model: mapTypes(cartTypeOf(slot)),
      model_id: slot._id,
      pay_gym: false,
      guest_bookings: 0,
      join_waiting_list: false,
    };
    const booked = send(bookEvent(booking), token);
    expect(booked.body).toMatchObject({ success: true, Booking: { status: 'BOOKED', time_slot_id: slot._id } });
    // A repeat is refused, and the balance on the next line has dropped by one and not two, so the
    // refused attempt cost nothing.
    expect(send(bookEvent(booking), token).body.success).toBe(false);
    expect(credits(token)).toBe(before - 1);
    // The day is fetched again, since the slot found earlier is a copy of the answer from before
    // the booking. The fresh entry must also keep the old start time, so booking a slot does not
    // move it.
    const kept = today(model, token).find((entry) => entry._id === slot._id);
    expect(kept).toMatchObject({ has_booked: true, booking_status: 'BOOKED', booked: 1, status: 'ALREADY_BOOKED' });
    expect(kept?.time_start).toBe(slot.time_start);
    expect(upcoming(token)).toContainEqual([bookedAs, name]);

    // The booking id comes from the day's entry and not from the booking answer, so the timetable
    // has to carry an id that cancelling accepts.
    expect(send(cancelBooking(String(kept?.booking_id)), token).body.success).toBe(true);
    expect(today(model, token).find((entry) => entry._id === slot._id)).toMatchObject({ has_booked: false });
    expect(credits(token)).toBe(before);
    expect(upcoming(token)).not.toContainEqual([bookedAs, name]);
  });

  it('keeps each appointment at its place in the day’s timetable', () => {
    const token = emmaToken();
    // Classes and appointments arrive in separate answers, so they are joined before searching by
    // name; the start times can then be compared directly.
    const start = (name: string) => [...today('classes', token), ...today('users', token)].find((e) => e.name === name);
    // Lucas teaches the first class and Sanne the second, so each is free at the other's time.
    expect(start('Private session with Sanne')?.time_start).toBe(start('Power Yoga')?.time_start);
    expect(start('Private session with Lucas')?.time_start).toBe(start('Vinyasa Flow')?.time_start);
  });

  it('sells a course with its sessions and price, once, and lists it among the bookings', () => {
    const token = emmaToken();
    const [course] = send(getCourses(), token).body.data as CourseRecord[];
    // The app's selector turns a course and its schedule into one timetable entry, whose id is the
    // schedule's and whose course_id is the course's. Both are needed in the calls below. If no
    // course came back, the entry is undefined and the next check fails plainly.
    const [entry] = formatSchedules({ courses: { courses: course ? [course] : [] } });
    expect(entry).toMatchObject({ name: 'Yoga Foundations', status: 'AVAILABLE', course_id: course?._id });
    const scheduleId = String(entry?.id);
    const courseId = String(course?._id);

    const details = send(getCourseDetails(null, courseId, scheduleId), token).body as CourseRecord;
    expect(details.schedule?.[0]).toMatchObject({ id: scheduleId, days: [{ days: 'MO' }], has_booked: false });
    // The sessions are a bare array and the details above are the course itself; neither has the
    // data envelope that the list of courses has.
    const sessions = send(getCourseSessions(MEMBER_STUDIO_ID, courseId, scheduleId), token).body as unknown as Body[];
    expect(sessions).toHaveLength(6);
    // Mondays at 19:00 at the studio, from the Monday after today (Tuesday 4 June)
    expect(sessions[0]?.time_start).toBe(Date.parse('2024-06-10T17:00:00Z') / 1000);
    expect(sessions[0]?.time_start).toBe(entry?.start_date);
    // Six weekly sessions from 10 June fall on 10, 17 and 24 June and 1, 8 and 15 July, so index 5
    // is 15 July. The studio stays two hours ahead of UTC throughout, which keeps 19:00 there at
    // 17:00Z.
    expect(sessions[5]?.time_start).toBe(Date.parse('2024-07-15T17:00:00Z') / 1000);
    // No credits are asked and the whole price is in money, the reverse of the one-credit slots
    // above. That is why a booking without a way to pay is refused below.
    expect(send(getCoursePrice(EMMA, MEMBER_STUDIO_ID, courseId) as RequestDescriptor, token).body.data).toEqual({
      credits: 0,
      price: 120,
      currency: 'EUR',
    });

    // The booking needs both ids, the course as model_id and the chosen run as schedule_id. The
    // argument varies the payment field alone: null for no way to pay, false for the booking that
    // goes through.
    const booking = (payGym: boolean | null) => ({
      pay_gym: payGym,
      guest_bookings: 0,
      model: mapTypes('course'),
      model_id: courseId,
      schedule_id: scheduleId,
      join_waiting_list: false,
    });
    // the course is paid in money: there is no booking it without a way to pay
    expect(send(bookEvent(booking(null)), token).body.success).toBe(false);
    expect(send(bookEvent(booking(false)), token).body).toMatchObject({ success: true, Booking: { status: 'BOOKED' } });
    expect(send(bookEvent(booking(false)), token).body.success).toBe(false);
    // The courses are fetched again, since the earlier list predates the booking; the place is
    // marked on the schedule inside the course.
    const [after] = send(getCourses(), token).body.data as CourseRecord[];
    expect(after?.schedule?.[0]).toMatchObject({ status: 'ALREADY_BOOKED', has_booked: true, booked: 8 });
    expect(upcoming(token)).toContainEqual(['courses', 'Yoga Foundations']);
  });
});

describe('the timetable’s times', () => {
  it('keeps a class at its time for the rest of the day, once the day is shown', () => {
    // the whole of 4 June at the studio
    const dayStart = Date.parse('2024-06-03T22:00:00Z') / 1000;
    // A function, so that each use asks the stub again at the current fixed time. The end is the
    // last second of the day, 86,399 seconds after its start, which leaves out the next midnight.
    const times = () =>
      (
        call(`/2.0/branches/${MEMBER_STUDIO_ID}/events/?start=${dayStart}&end=${dayStart + 86_399}&page=1`).body
          .data as { time_start: number }[]
      ).map((event) => event.time_start);
    // 19:00 at the studio: the evening has begun, so the day starts half an hour from now
    fixClock('2024-06-04T17:00:00Z');
    const first = times();
    expect(first[0]).toBe(Date.parse('2024-06-04T17:30:00Z') / 1000);
    // Laid out again at this moment by the same half-hour rule, the day would begin at 17:45Z.
    // Equal lists show that the first layout is kept.
    fixClock('2024-06-04T17:15:00Z');
    expect(times()).toEqual(first);
    // By now it is 21:50 at the studio and the first class began more than two hours ago. It still
    // has to be listed at its old time, so past classes are not dropped or moved.
    fixClock('2024-06-04T19:50:00Z');
    expect(times()).toEqual(first);
  });
});

describe('the day call just after the studio’s midnight', () => {
  it('lists today’s classes, though the window opens an hour ago, on the day before', () => {
    // 00:30 on 1 July at the studio, still 30 June in UTC
    fixClock('2027-06-30T22:30:00Z');
    const state = makeStore().store.getState();
    // the strip runs from the device's today, 30 June; the studio's today is the next entry
    const { days } = getDays(14, 0);
    // The index is looked up in the studio's time zone, where the date has already changed. Using
    // the device's date would select 30 June and ask for the wrong day.
    const today = indexOfToday(days, 'Europe/Amsterdam');
    expect(days[today]).toMatch(/^2027-07-01/);
    // The window starts an hour before now, at 23:30 on 30 June at the studio. A stub that took
    // the day from the window's start would answer with the day before, which the dates checked
    // below would reveal.
    const request = eventsForDayRequest(
      {
        ...state,
        user: { ...state.user, branch: demoBranchRecord(MEMBER_STUDIO_ID) as never },
        eventsNew: { ...state.eventsNew, days, dayIndex: today, indexToday: today },
      },
      today,
    );
    // The first ten characters of the ISO text are the date in UTC, so the comparison does not
    // depend on the time zone of the machine running the tests.
    const dates = (send(request, emmaToken()).body.data as { time_start: number }[]).map((event) =>
      new Date(event.time_start * 1000).toISOString().slice(0, 10),
    );
    // The count guards against lost classes; the set below then collapses to a single date if none
    // of them falls on another day.
    expect(dates).toHaveLength(PROGRAMMES.length);
    // the evening classes of 1 July, in UTC still the same date
    expect(new Set(dates)).toEqual(new Set(['2027-07-01']));
  });
});

describe('promo codes and the payment summary', () => {
  const PACKS = '64a1f0c2e7b3d45a9c81b710';
  const UNLIMITED = '64a1f0c2e7b3d45a9c81b730';
  const saveCard = (token: string) =>
    post(`/2.0/members/${EMMA}/card`, { Provider_cc_token: 'tok_demo1', options: { last4: '1881' } }, token);
  // Unlike the hand-written purchases above, this goes through the app's own creator, so the field
  // names and the payment method are the ones the app really sends.
  const buy = (token: string, membershipId: string, planCode: string, code: string) =>
    send(
      purchaseMembership({
        branchId: MEMBER_STUDIO_ID,
        userId: EMMA,
        membershipId,
        planCode,
        timezone: 'Europe/Amsterdam',
        hasMonetaryValue: true,
        payment_method: 'CARD',
        hasMembership: true,
        promo_code: code,
      }),
      token,
    );
  // Reads the newest charge, which is the first on the page. With no charges the result is
  // undefined, and a comparison with an amount fails.
  const lastCharge = (token: string) =>
    (call(`/2.0/charges?user_id=${EMMA}&page=1`, { token }).body.data as { amount: number }[])[0]?.amount;

  /** The credit pack cart's re-pricing, as the promo field sends it: the code on the pack's line. */
  const packTaxes = (code: string, token: string) =>
    send(
      getTaxBreakdown(
        promoLines([{ name: 'ITEM_PRICE', price: 77.5 }], PACKS, '1005', code),
        MEMBER_STUDIO_ID,
        EMMA,
        code,
      ),
      token,
    );

  it('takes DEMO10 off a credit pack on the line that carries it, and charges what the cart showed', () => {
    const token = emmaToken();
    // The code is typed in lower case and still applies: 10% of 77.50 is 7.75, which leaves 69.75.
    // The purchase further down must charge exactly this figure, though it is priced by a separate
    // call.
    const priced = packTaxes('demo10', token);
    expect(priced.body).toMatchObject({
      products: [{ product_price: 77.5, total_price: 69.75 }],
      discounts: [{ applied_discounts: [{ rate_value: 10, discount_amount: 7.75 }] }],
    });
    saveCard(token);
    // the cart keeps the code of the answer in upper case, and the purchase sends that
    expect(buy(token, PACKS, '1005', 'DEMO10').body.success).toBe(true);
    expect(lastCharge(token)).toBe(69.75);
  });

  // Both codes are refused with 400 for different reasons: the first is known but used up for this
  // member, the second is unknown. This call gives the reason in message_code, while the
  // pre-checkout call tested earlier puts it in code.
  it.each([
    ['WELCOME', 'PROMO_CODE_USER_LIMIT_REACHED'],
    ['summer-10', 'PROMO_CODE_DOES_NOT_EXIST'],
  ])('refuses %s on a credit pack with its reason', (code, reason) => {
    const answer = packTaxes(code, emmaToken());
    expect(answer).toMatchObject({ status: 400, body: { success: false, message_code: reason } });
  });

  it('prices a membership so that its lines less the discount make the total, and charges that total', () => {
    const token = emmaToken();
    // The fee stands first here, while the answer is expected to list the subscription first; the
    // check below is therefore on the stub's own order and not an echo of the input.
    const cartLines = [
      { name: 'JOINING_FEE', price: 25 },
      { name: 'SUBSCRIPTION', price: 89, recurring: 'Every month' },
    ];
    const lines = promoLines(cartLines, UNLIMITED, '2001', 'demo10');
    const answer = send(getMembershipPriceBreakdown(lines, MEMBER_STUDIO_ID, 'demo10'), token);
    const due = answer.body.due_today as {
      line_items: { service_sub_type: string; amount: number }[];
      discounts: { total_applied: number }[];
      amount: number;
    };
    expect(due.line_items.map((item) => [item.service_sub_type, item.amount])).toEqual([
      ['subscription_payment', 89],
      ['upfront_payment', 25],
    ]);
    // A single discount of 8.90, 10% of the 89 subscription, shows that the 25 fee has none of its
    // own.
    expect(due.discounts.map((entry) => entry.total_applied)).toEqual([8.9]);
    const sum = due.line_items.reduce((total, item) => total + item.amount, 0);
    // Rounded to cents because sums of decimal amounts are not exact in floating point. In
    // numbers: 89 + 25 = 114, less 8.90 is 105.10.
    expect(Math.round((sum - 8.9) * 100) / 100).toBe(due.amount);
    expect(due.amount).toBe(105.1);
    saveCard(token);
    expect(buy(token, UNLIMITED, '2001', 'DEMO10').body.success).toBe(true);
    expect(lastCharge(token)).toBe(due.amount);
  });
});

describe('the profile form’s save', () => {
  const form = {
    first_name: 'Emma',
    last_name: 'Jansen',
    email: DEMO_MEMBER.email,
    phone: '+31612345678',
    emergency_contact: 'Pieter Jansen 0612345678',
    address: { street: 'Biltstraat 58', city: 'Utrecht', state: '', country: 'Netherlands', postal_code: '3572 BG' },
    tax_id: 'NL123456789B01',
    email_consent: false,
    sms_consent: true,
    push_consent: true,
  };

  it('keeps every field the form sends, and gives them back', () => {
    const token = emmaToken();
    // The body is made by the app's own detailsBody, so a field the form starts sending that the
    // stub does not know would surface in this test.
    const saved = send(updateDetails(EMMA, detailsBody(form, true)), token);
    expect(saved.body.success).toBe(true);
    // The record is read again with a separate call, so these checks cover what was stored and not
    // what the save echoed. Some values come back in two places: the tax id also under
    // metadata.fiscal, and the e-mail and SMS choices also under consent.
    const record = call(`/2.0/members/${EMMA}`, { token }).body;
    expect(record).toMatchObject({
      emergency_contact: 'Pieter Jansen 0612345678',
      tax_id: 'NL123456789B01',
      metadata: { fiscal: { tax_id: 'NL123456789B01' } },
      email_consent: false,
      sms_consent: true,
      consent: { email: { active: false }, sms: { active: true }, push: { active: true } },
      address: { postal_code: '3572 BG' },
    });
  });

  it.each([
    ['a detail the studio owns', { membership: { type: 'time' } }, 'membership'],
    ['another e-mail address', { email: 'emma@elsewhere.example' }, 'e-mail'],
  ])('refuses %s rather than drop it', (_what, patch, named) => {
    const token = emmaToken();
    // The patch is spread last so that it wins over the form's own value; the rest of the body
    // would be accepted as it stands.
    const answer = send(updateDetails(EMMA, { ...detailsBody(form, true), ...patch }), token);
    expect(answer).toMatchObject({ status: 400, body: { success: false } });
    expect(String(answer.body.message)).toContain(named);
    // The refused body also held a valid emergency contact. That it is still missing afterwards
    // shows the save is all or nothing, with no part kept.
    expect(call(`/2.0/members/${EMMA}`, { token }).body.emergency_contact).toBeUndefined();
  });
});

describe('a child account', () => {
  it('keeps the picture the guardian gave, for the family list and the child’s record', () => {
    const token = emmaToken();
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const values = { first_name: 'Sem', last_name: 'Jansen', birth: '2016-05-02' };
    // The picture travels inside the request as a data URL, and the same text has to come back
    // unchanged. It is called image_url on the child's record and avatar in the family list, so
    // both names are checked.
    const created = send(registerChild(childRegistrationRequest(EMMA, values, picture)), token);
    expect(created.body).toMatchObject({ success: true, user: { image_url: picture } });
    const family = send(getFamilyAccounts(EMMA), token).body.data as Body[];
    expect(family.find((child) => child.first_name === 'Sem')).toMatchObject({ avatar: picture });
  });
});

describe('a purchase changes the member', () => {
  it('names the contract just bought on the member record, with its subscription, and opens the members-only news', () => {
    const token = emmaToken();
    // An article counts as locked when it gives at least one reason. As a function it fetches the
    // news again, so it can be compared before and after the purchase.
    const locked = () =>
      (send(getAnnouncements(MEMBER_STUDIO_ID), token).body.data as { reasons: string[] }[]).filter(
        (article) => article.reasons.length > 0,
      );
    // The membership she starts with does not open the article; the one bought below is among
    // those that do.
    expect(locked()).toHaveLength(1);
    post(`/2.0/members/${EMMA}/card`, { Provider_cc_token: 'tok_demo1', options: { last4: '1881' } }, token);
    const bought = send(
      purchaseMembership({
        branchId: MEMBER_STUDIO_ID,
        userId: EMMA,
        membershipId: '64a1f0c2e7b3d45a9c81b730',
        planCode: '2001',
        timezone: 'Europe/Amsterdam',
        hasMonetaryValue: true,
        payment_method: 'CARD',
        hasMembership: true,
      }),
      token,
    );
    expect(bought.body.success).toBe(true);
    // The member's record now shows the contract just bought where it showed counted classes
    // before, with the names of both the membership and the plan. The upfront fee of 25 is the
    // joining fee from the price tests.
    expect(send(getUser(EMMA), token).body.membership).toMatchObject({
      type: 'time',
      membership_name: 'Unlimited Yoga',
      membership_plan_name: 'Monthly, 12-month contract',
      plan_upfront_fee: 25,
      subscription: { subscription_plan_id: '64a1f0c2e7b3d45a9c81c731' },
    });
    // No signing in again is needed: the news looks up the owned memberships on each call, so the
    // same token now finds the article open.
    expect(locked()).toEqual([]);
    // the pack's credits are still hers
    expect(call(`/2.0/credits?user_id=${EMMA}`, { token }).body.total_value).toBe(7);
  });
});

describe('agreements and the signing page', () => {
  const WAIVER = '64a1f0c2e7b3d45a9c81d001';
  const TERMS = '64a1f0c2e7b3d45a9c81d002';
  // Gives pairs of document and status in the order of the answer, which the exact comparisons
  // below depend on.
  const statuses = (token: string) =>
    (send(getMemberAgreements(MEMBER_STUDIO_ID, EMMA), token).body.agreements as Body[]).map((entry) => [
      entry.document_id,
      entry.status,
    ]);
  // The signing page reports as a JSON string and not as an object. It names the document and the
  // member itself, so the notice needs no token.
  const completed = (documentId: string, signature: string) =>
    JSON.stringify({ event: 'session_view.document.completed', documentId, member: EMMA, signature });

  it('lists the membership terms to sign after a purchase, with a text for the terms preview', () => {
    const token = emmaToken();
    expect(send(getDocuments(MEMBER_STUDIO_ID), token).body.Terms).toContainEqual({
      _id: TERMS,
      type: 'membership.purchased',
    });
    const template = String((send(getDocumentDetails(MEMBER_STUDIO_ID, TERMS), token).body.version as Body).template);
    // The stub has to leave these placeholders in the text unfilled; a template that came with
    // values already in place would give the terms preview nothing to fill in.
    for (const placeholder of ['[membership_name]', '[plan_name]', '[price]', '[billing_frequency]', '[upfront_fee]']) {
      expect(template).toContain(placeholder);
    }
    // Before buying there is just the waiver. The terms appear after the purchase, placed behind
    // it, and buying leaves the waiver outstanding.
    expect(statuses(token)).toEqual([[WAIVER, 'outstanding']]);
    post(`/2.0/members/${EMMA}/card`, { Provider_cc_token: 'tok_demo1', options: { last4: '1881' } }, token);
    post(
      `/2.2/branches/${MEMBER_STUDIO_ID}/users/${EMMA}/memberships/64a1f0c2e7b3d45a9c81b710/plans/1005/purchase`,
      { payment_method: 'card' },
      token,
    );
    expect(statuses(token)).toEqual([
      [WAIVER, 'outstanding'],
      [TERMS, 'outstanding'],
    ]);
  });

  it('records what the signing page reports from its own origin only, and shows the signature given', () => {
    const token = emmaToken();
    // This notice is well formed and names the right member and document, so the sender's origin
    // is the one thing that can make the stub ignore it.
    takeSigningNotice('https://elsewhere.example', completed(WAIVER, 'Someone Else'));
    expect(statuses(token)).toEqual([[WAIVER, 'outstanding']]);
    // The signature contains markup on purpose. The signed text goes into an HTML template, so the
    // angle brackets have to arrive there as &lt; and &gt;, and the placeholder must be gone.
    takeSigningNotice(location.origin, completed(WAIVER, 'Emma <b>Jansen</b>'));
    expect(statuses(token)).toEqual([[WAIVER, 'accepted']]);
    const signed = String((send(getDocumentDetails(MEMBER_STUDIO_ID, WAIVER), token).body.version as Body).template);
    expect(signed).toContain('Emma &lt;b&gt;Jansen&lt;/b&gt;');
    expect(signed).not.toContain('[signature]');
  });
});

describe('a studio setting and a member for pay later and the start date', () => {
  it('gives a new member pay as you go, so the cart offers the start of a plan that starts on purchase', () => {
    const guest = guestToken();
    post('/2.0/register', { email: 'noa@example.com', password: 'Stretch#2027', first_name: 'Noa' }, guest);
    const session = signIn('noa@example.com', 'Stretch#2027').body;
    const token = String(session.token);
    // The sign-in answer wraps the record twice, in user and then in User, whereas getUser returns
    // the member directly.
    const noa = String(((session.user as Body).User as Body)._id);
    const member = send(getUser(noa), token).body;
    expect(member.membership).toMatchObject({ type: 'payg' });

    const state = makeStore().store.getState();
    const memberships = send(getMemberships(MEMBER_STUDIO_ID), token).body.data as never;
    // The state is put together from what the stub answers: the member, the feature flags and the
    // memberships. The plan code is the one thing that varies, so the two outcomes below come from
    // the plans themselves.
    const sheet = (planCode: string) => ({
      ...state,
      user: { ...state.user, user: member as never },
      featureFlags: { ...state.featureFlags, ...flagsFromAnswer(send(getFeatureFlags(MEMBER_STUDIO_ID), token).body) },
      memberships: { ...state.memberships, memberships },
      cart: { ...state.cart, planCode, priceDetails: [] },
    });
    expect(canSelectMembershipStartDate(sheet('2001'))).toBe(true);
    // a plan sold by the year starts on purchase only
    expect(canSelectMembershipStartDate(sheet('2002'))).toBe(false);
  });

  it('lists pay later among the studio’s methods, and starts a membership on the day chosen', () => {
    // No token is passed, so the payment methods have to be available without a session.
    const methods = send(getPaymentMethods(MEMBER_STUDIO_ID)).body.data as Body[];
    expect(methods).toContainEqual(expect.objectContaining({ type_id: 'PAY_LATER', active: true, staff_only: false }));

    const token = emmaToken();
    post(`/2.0/members/${EMMA}/card`, { Provider_cc_token: 'tok_demo1', options: { last4: '1881' } }, token);
    // This is midnight at the start of 11 June at the studio, though the UTC text still says the
    // 10th.
    const start = '2024-06-10T22:00:00.000Z';
    const bought = send(
      purchaseMembership({
        branchId: MEMBER_STUDIO_ID,
        userId: EMMA,
        membershipId: '64a1f0c2e7b3d45a9c81b720',
        planCode: '3001',
        timezone: 'Europe/Amsterdam',
        hasMonetaryValue: true,
        payment_method: 'CARD',
        hasMembership: false,
        startDate: start,
      }),
      token,
    );
    expect(bought.body.success).toBe(true);
    const stacked = send(getStackedMemberships(MEMBER_STUDIO_ID, EMMA), token).body.data as Body[];
    // The newest purchase comes first. The start went in as ISO text and comes back in seconds, so
    // the parsed milliseconds are divided by 1000.
    expect(stacked[0]).toMatchObject({ duration: { startDate: Date.parse(start) / 1000 } });
  });
});

describe('the studio’s other offers', () => {
  it('lets a member who booked the class with a room map take a free spot, once, and frees it on cancelling', () => {
    const token = emmaToken();
    const hatha = demoDay(studioToday()).find((event) => event.name === 'Candlelight Hatha');
    // The class is found by name and not by position, since this case depends on the one class
    // that has a room map.
    const id = String(hatha?._id);
    expect(hatha?.program_obj).toMatchObject({
      categories: ['644681a04c68b64891f7b1c7'],
      room_map_image_url: expect.stringMatching(/room-map-zon/),
    });
    const free = () =>
      (send(getEventSpots(MEMBER_STUDIO_ID, id), token).body.data as { spot_id: string; reserved: boolean }[])
        .filter((spot) => !spot.reserved)
        .map((spot) => spot.spot_id);
    // Eight spots are free at the start. Spot 2 is missing from the list, which is why the first
    // attempt below asks for it and is refused.
    expect(free()).toEqual(['1', '3', '4', '6', '9', '10', '11', '12']);
    // The class has to be booked first, because a spot is claimed against a booking id. Booking
    // alone does not assign one.
    const booked = send(bookEvent({ model: 'event', model_id: id, join_waiting_list: false, pay_gym: false }), token);
    const bookingId = String((booked.body.Booking as Body)._id);
    expect(
      send(bookSpot({ booking_id: bookingId, spot_id: '2' }, undefined, MEMBER_STUDIO_ID, id), token).body,
    ).toEqual({
      success: false,
      message: 'BOOKING_SPOT_ALREADY_TAKEN',
    });
    expect(
      send(bookSpot({ booking_id: bookingId, spot_id: '3' }, undefined, MEMBER_STUDIO_ID, id), token).body.success,
    ).toBe(true);
    expect(free()).not.toContain('3');
    // This asks for the member's own spot, so the answer holds the one she took and not the others
    // that are reserved.
    expect(send(getEventBookedSpots(MEMBER_STUDIO_ID, id, EMMA), token).body.data).toEqual([
      { spot_id: '3', reserved: true },
    ]);
    // Spot 4 is still free, so the 400 is due to the booking already having a spot.
    expect(send(bookSpot({ booking_id: bookingId, spot_id: '4' }, undefined, MEMBER_STUDIO_ID, id), token).status).toBe(
      400,
    );
    // Cancelling the booking is enough to release the spot; there is no separate call to give it
    // back.
    send(cancelBooking(bookingId), token);
    expect(free()).toContain('3');
  });

  it('offers a new member the studio’s trials', () => {
    const trials = (token: string) =>
      send(getTrialMemberships(MEMBER_STUDIO_ID), token).body.data as MembershipRecord[];
    const guest = guestToken();
    post('/2.0/register', { email: 'noa@example.com', password: 'Stretch#2027', first_name: 'Noa' }, guest);
    const token = String(signIn('noa@example.com', 'Stretch#2027').body.token);
    // The selector is given a state with just the trial memberships, the part this case fills from
    // the stub. It flattens them into single plans, and the unlimited one shows 0 for its credits.
    const plans = getMembershipPlans({ trialMemberships: trials(token) } as never).membershipPlans;
    expect(plans.map((plan) => [plan.name, plan.price, plan.totalCredits])).toEqual([
      ['Two weeks, 3 classes', 19.95, 3],
      ['One week unlimited', 29, 0],
    ]);
    expect(demoBranchRecord(MEMBER_STUDIO_ID)?.features?.lead_management?.enabled).toBe(true);
  });
});

describe('links the demo hands out', () => {
  it('lead to a page of the app’s own origin that says what they are', () => {
    // The demo links are in place only while the routine runs. The finally block stops it even
    // when a check fails, so that a failure here does not carry over into other tests.
    runStubRoutine();
    try {
      // The for parameter holds the description shown for the link, with spaces encoded as %20 and
      // the apostrophe left as it is. Where a link parameter follows, it gives the path the real
      // link would have had.
      const page = `${location.origin}/demo-link.html?for=`;
      const studio = demoBranchRecord(MEMBER_STUDIO_ID);
      expect(portalLink(MEMBER_STUDIO_ID, COURSES_TAIL)).toBe(
        `${page}the%20studio's%20web%20portal&link=/portal/#/branch/${MEMBER_STUDIO_ID}/courses`,
      );
      expect(guardianRequest('Pulse', MEMBER_STUDIO_ID)).toContain(`Register here ${page}`);
      expect(instagramUrl(studio?.instagram)).toBe(`${page}the%20studio's%20Instagram%20page&link=/pulseyogautrecht`);
      expect(websiteUrl(studio?.website)).toContain(page);
    } finally {
      stopStubRoutine();
    }
  });
});
