import { getBaseAuthUrl, getBaseExperimentsUrl, getBaseUrl } from '../config/environments';
import { cannedApiResponses } from './cannedApiResponses';
import { demoClasses, demoFacilities, demoMemberRecord, demoPrograms, demoTrainers, emptyList } from './demoAccount';
import { demoAnnouncements } from './demoAnnouncements';
import { DEMO_FLAGS, familyAgreementRoutes } from './demoFamilyAgreements';
import {
  deleteDemoCard,
  deleteDemoMandate,
  demoCharges,
  demoMandates,
  demoPaymentMethods,
  saveDemoCard,
  saveDemoMandate,
  withDemoCard,
} from './demoPayments';
import {
  bookingIdOf,
  demoBookings,
  demoEvent,
  eventsForWindow,
  memberEntry,
  parseId,
  setMemberEntry,
} from './demoSchedule';
import {
  demoCreditsWithBookings,
  demoMembershipsAnswer,
  demoPreCheckout,
  demoStackedMemberships,
} from './demoServices';
import { demoBranchAddons, demoCollectables, demoProducts } from './demoStore';
import { demoBranchRecord } from './demoStudios';
import { accessToken } from './tokens';

export interface StubAnswer {
  status: number;
  body?: unknown;
  /** where the answer ended after redirects, when not the address asked for */
  url?: string;
}

interface Call {
  method: string;
  path: string;
  query: URLSearchParams;
  /** the JSON body when it is a record */
  body: Record<string, unknown>;
  /** the JSON body as sent */
  json: unknown;
}

const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/** A refusal the app shows as the call's error message. */
const refused = (message: string): StubAnswer => ({ status: 200, body: { success: false, message } });
const notFound = (message: string): StubAnswer => ({ status: 404, body: { success: false, message } });

const NOT_IN_DEMO = 'This is not available in the demo.';

function numberParam(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function eventSlot(id: string | undefined): { date: string; slot: number } | undefined {
  const parsed = id ? parseId(id) : undefined;
  return parsed && !parsed.created ? parsed : undefined;
}

function dayEvents(call: Call): StubAnswer {
  const start = numberParam(call.query, 'start');
  const end = numberParam(call.query, 'end');
  if (start === undefined || end === undefined) return ok(cannedApiResponses.getEvents);
  const page = numberParam(call.query, 'page') ?? 1;
  const data = page === 1 ? eventsForWindow(start, end) : [];
  return ok({ object: 'list', page, limit: 100, has_more: false, total_count: data.length, data });
}

function eventDetails(id: string): StubAnswer {
  const found = eventSlot(id);
  if (!found) return notFound('This class no longer exists.');
  const event = demoEvent(found.date, found.slot);
  const record = cannedApiResponses.getEventDetails(event.program_id as string);
  return ok({ ...record, ...event, program_obj: undefined, level: undefined, model: undefined });
}

function book(call: Call): StubAnswer {
  const found = eventSlot(typeof call.body.model_id === 'string' ? call.body.model_id : undefined);
  if (!found) return refused(NOT_IN_DEMO);
  const { date, slot } = found;
  const event = demoEvent(date, slot);
  const full = (event.booked ?? 0) >= (event.size ?? 0);
  // The details screen joins a waiting list without saying so: a full class means the list.
  const joinWaitingList = call.body.join_waiting_list === true || (full && call.body.join_waiting_list === undefined);
  if (memberEntry(date, slot) !== 'NONE') return refused('You have already booked this class.');
  if (!joinWaitingList && full) return refused('This class is fully booked.');
  setMemberEntry(date, slot, joinWaitingList ? 'WAITING' : 'BOOKED');
  const booked = demoEvent(date, slot);
  const answer = cannedApiResponses.bookEvent(!joinWaitingList) as { Booking: Record<string, unknown> };
  const patch = {
    _id: bookingIdOf(date, slot),
    program_id: booked.program_id,
    event_id: booked._id,
    event_name: booked.name,
    model_name: booked.name,
  };
  if (joinWaitingList) {
    const inner = (answer.Booking as { Booking: Record<string, unknown> }).Booking;
    return ok({ ...answer, Booking: { Booking: { ...inner, ...patch } } });
  }
  return ok({
    ...answer,
    Booking: { ...answer.Booking, ...patch, time_start: booked.time_start, image_url: booked.image_url },
  });
}

function cancel(bookingId: string): StubAnswer {
  const found = parseId(bookingId);
  if (!found || bookingIdOf(found.date, found.slot) !== bookingId) return refused('This booking could not be found.');
  setMemberEntry(found.date, found.slot, 'NONE');
  return ok(cannedApiResponses.cancelBook);
}

function bookings(call: Call): StubAnswer {
  const status = call.query.get('status') === 'WAITING' ? 'WAITING' : 'BOOKED';
  const to = numberParam(call.query, 'time_end') ?? Number.MAX_SAFE_INTEGER;
  const from = numberParam(call.query, 'time_start');
  let data = demoBookings(status, from, to);
  if (call.query.get('sort_by') === '-time_start') data = data.reverse();
  data = data.slice(0, 100);
  return ok({ success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data });
}

function tokens(): StubAnswer {
  return ok({
    success: true,
    token: cannedApiResponses.login.token,
    refresh_token: cannedApiResponses.login.refresh_token,
  });
}

function guestLogin(call: Call): StubAnswer {
  const branchId = typeof call.body.branch_id === 'string' ? call.body.branch_id : '';
  if (!demoBranchRecord(branchId)) return refused('This studio is not part of the demo.');
  const now = Math.floor(Date.now() / 1000);
  return ok({
    success: true,
    token: accessToken({ sub: 'guest', branch_id: branchId, type: 'GUEST', iat: now, exp: now + 365 * 86_400 }),
    branch: { _id: branchId },
  });
}

// Trial offers are not part of the demo; other studios than the demo's sell nothing.
function memberships(call: Call, studioId: string): StubAnswer {
  const id = decodeURIComponent(studioId);
  if (!demoBranchRecord(id) || call.query.get('trial') === 'true') return ok(emptyList());
  return ok(demoMembershipsAnswer(id, call.query));
}

function preCheckout(call: Call, studioId: string): StubAnswer {
  const answer = demoPreCheckout(decodeURIComponent(studioId), call.body);
  return answer ? ok(answer) : refused(NOT_IN_DEMO);
}

function branch(id: string): StubAnswer {
  const record = demoBranchRecord(decodeURIComponent(id));
  return record ? ok(record) : notFound('This studio could not be found.');
}

type Handler = (call: Call, match: RegExpExecArray) => StubAnswer;

/** The demo's answers by method and path; the first match answers. */
const ROUTES: [string, RegExp, Handler][] = [
  ...familyAgreementRoutes,
  ['GET', /^\/2\.0\/clients\/?$/, () => ok(cannedApiResponses.getClients)],
  ['POST', /^\/login$/, () => ok(cannedApiResponses.login)],
  ['POST', /^\/refresh$/, tokens],
  ['POST', /^\/2\.2\/auth\/replace$/, tokens],
  ['POST', /^\/2\.0\/login$/, guestLogin],
  ['POST', /^\/2\.0\/reset$/, () => ok({ success: true })],
  ['GET', /^\/2\.0\/branches\/([^/]+)\/events\/?$/, dayEvents],
  ['GET', /^\/2\.0\/branches\/[^/]+\/events\/[^/]+\/price$/, () => ok(cannedApiResponses.getEventPrice)],
  [
    'GET',
    /^\/2\.1\/branches\/[^/]+\/(appointments|courses)\/[^/]+\/price$/,
    () => ok(cannedApiResponses.getEventPrice),
  ],
  ['GET', /^\/2\.0\/branches\/[^/]+\/events\/([^/]+)$/, (_c, m) => eventDetails(m[1] as string)],
  ['GET', /^\/2\.0\/branches\/([^/]+)$/, (_c, m) => branch(m[1] as string)],
  ['POST', /^\/2\.2\/branches\/[^/]+\/calculate-taxes$/, () => ok(cannedApiResponses.getTaxes)],
  ['POST', /^\/2\.0\/bookings$/, book],
  ['DELETE', /^\/2\.0\/bookings\/([^/]+)$/, (_c, m) => cancel(decodeURIComponent(m[1] as string))],
  ['GET', /^\/2\.0\/bookings$/, bookings],
  // Payment methods, the saved card and mandates, the charge history.
  ['GET', /^\/2\.1\/branches\/[^/]+\/payment-methods$/, () => ok(demoPaymentMethods())],
  ['POST', /^\/2\.0\/members\/[^/]+\/card$/, (call) => ok(saveDemoCard(call.body))],
  ['DELETE', /^\/2\.0\/members\/[^/]+\/card$/, () => ok(deleteDemoCard())],
  ['GET', /^\/2\.1\/branches\/[^/]+\/users\/[^/]+\/mandates$/, () => ok(demoMandates())],
  ['POST', /^\/2\.1\/branches\/[^/]+\/users\/[^/]+\/mandates$/, (call) => ok(saveDemoMandate(call.body))],
  [
    'DELETE',
    /^\/2\.1\/branches\/[^/]+\/users\/[^/]+\/mandates\/([^/]+)$/,
    (_c, m) => ok(deleteDemoMandate(decodeURIComponent(m[1] as string))),
  ],
  // The store, its add-ons and the purchases waiting for collection (the charges without a member id).
  ['GET', /^\/2\.0\/branches\/[^/]+\/products\/?$/, () => ok(demoProducts())],
  ['GET', /^\/v3\/definitions\/services$/, () => ok(demoBranchAddons())],
  [
    'GET',
    /^\/2\.0\/charges$/,
    (call) => ok(call.query.has('user_id') ? demoCharges() : demoCollectables(call.query.get('metadata>daviro_event'))),
  ],
  ['GET', /^\/2\.0\/members\/[^/]+$/, () => ok(withDemoCard(demoMemberRecord()))],
  ['GET', /^\/2\.0\/credits$/, () => ok(demoCreditsWithBookings())],
  ['GET', /^\/2\.0\/branches\/([^/]+)\/memberships\/?$/, (call, m) => memberships(call, m[1] as string)],
  ['GET', /^\/2\.2\/branches\/[^/]+\/users\/[^/]+\/memberships\/stacked$/, () => ok(demoStackedMemberships())],
  ['POST', /^\/cart-api\/v1\/carts\/location\/([^/]+)\/pre-checkout$/, (call, m) => preCheckout(call, m[1] as string)],
  ['GET', /^\/2\.0\/staff$/, () => ok(demoTrainers())],
  ['GET', /^\/2\.0\/facilities$/, () => ok(demoFacilities())],
  ['GET', /^\/2\.0\/programs$/, () => ok(demoPrograms())],
  ['GET', /^\/programs\/listview\//, () => ok(demoClasses())],
  [
    'GET',
    /^\/data-api\/v1\/members\/[^/]+\/kpis\/visits\/?$/,
    () =>
      ok({
        total_visits_week_to_date: 2,
        total_visits_month_to_date: 7,
        total_visits_year_to_date: 41,
        total_visits_all_time: 128,
      }),
  ],
  ['GET', /^\/2\.0\/dictionaries$/, () => ok({})],
  [
    'GET',
    /^\/2\.2\/branches\/([^/]+)\/announcements$/,
    (_c, m) => ok(demoAnnouncements(decodeURIComponent(m[1] as string))),
  ],
  // Settings the app stores by itself on the member's behalf.
  ['POST', /^\/2\.2\/branches\/[^/]+\/users\/[^/]+\/storage$/, (call) => ok({ success: true, data: entriesOf(call) })],
];

function entriesOf(call: Call): unknown[] {
  return Array.isArray(call.json) ? call.json : [];
}

function backEndPath(url: URL): { path: string; base: 'api' | 'auth' | 'experiments' } | undefined {
  const origins: [string, 'api' | 'auth' | 'experiments'][] = [
    [getBaseUrl(), 'api'],
    [getBaseAuthUrl(), 'auth'],
    [getBaseExperimentsUrl(), 'experiments'],
  ];
  for (const [base, kind] of origins) {
    if (base && url.origin === new URL(base).origin) return { path: url.pathname, base: kind };
  }
  return undefined;
}

function parseJson(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The demo's answer to one call. Calls of the back end it has no data for get a well-formed empty
 * answer when they read (an empty list that says `success`), and a refusal with a message when
 * they would change something; calls to anywhere else fail as not found.
 */
export function stubAnswer(url: string, init: RequestInit = {}): StubAnswer {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return notFound('The demo has no answer for this address.');
  }
  const target = backEndPath(parsed);
  if (!target) return notFound('The demo works offline and has no answer for this address.');
  const json = parseJson(init.body);
  const call: Call = {
    method: (init.method ?? 'GET').toUpperCase(),
    path: target.path,
    query: parsed.searchParams,
    body: typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {},
    json,
  };
  if (target.base === 'experiments') return call.method === 'POST' ? ok(DEMO_FLAGS) : notFound(NOT_IN_DEMO);
  for (const [method, pattern, handler] of ROUTES) {
    if (method !== call.method) continue;
    const match = pattern.exec(call.path);
    if (match) return handler(call, match);
  }
  if (call.method === 'GET') return ok(call.path.startsWith('/v3/') ? [] : emptyList());
  return refused(NOT_IN_DEMO);
}

/** The same, as an HTTP answer. */
export function stubResponse(url: string, init: RequestInit = {}): Response {
  const answer = stubAnswer(url, init);
  const response = new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
    status: answer.status,
    statusText: answer.status === 200 ? 'OK' : 'Not Found',
    headers: { 'Content-Type': 'application/json' },
  });
  // A made-up answer has no address of its own; one that "redirected" names where it ended.
  if (answer.url) Object.defineProperty(response, 'url', { value: answer.url });
  return response;
}
