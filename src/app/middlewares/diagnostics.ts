/*
 * Turns selected actions into usage reports, taking the branch and user from the state passed in.
 * `reportCallDiagnostics` runs through independent checks, so one action can bring several reports
 * or none. The other two reporters cover calls around a token refresh and, like the watched calls,
 * report only when the state belongs to a diagnostics branch. `DIAGNOSED` must list each type the
 * checks look at, because `isDiagnosed` answers from it alone.
 */
import type { Dispatch } from 'redux';
import { setFilterNames } from '../../lib/analytics/payloadText';
import { flatten, honeycombReport, isDiagnosticsBranch, sessionIds } from '../../lib/analytics/usageEvents';
import { optionalPlainRecord } from '../../lib/utils/recordText';
import { type AppAction, type RequestCall, typeText } from '../../state/api/types';

type Rec = Record<string, unknown>;

const WATCHED_CALLS = new Set([
  'GET_EVENTS_FOR_DAY',
  'GET_EVENTS_FOR_DAY_SUCCESS',
  'GET_EVENTS_FOR_DAY_ERROR',
  'GET_MEMBERSHIPS',
  'GET_MEMBERSHIPS_SUCCESS',
  'GET_MEMBERSHIPS_ERROR',
  'REFRESH_TOKEN',
  'REFRESH_TOKEN_SUCCESS',
  'REFRESH_TOKEN_ERROR',
]);

/**
 * These count only while the cart in the state is of type 'store'.
 */
const STORE_CART_TYPES = new Set(['SAVE_CARD_ERROR', 'SAVE_CARD_SUCCESS', 'PURCHASE_PRODUCTS_SUCCESS']);

// Every type that the reports below look at; for any other they report nothing.
const DIAGNOSED: ReadonlySet<string> = new Set([
  'GET_EVENTS_FOR_DAY_SUCCESS',
  ...WATCHED_CALLS,
  'PURCHASE_MEMBERSHIP_SUCCESS',
  'PURCHASE_MEMBERSHIP_ERROR',
  'SHOW_MODAL',
  ...STORE_CART_TYPES,
]);

/** Whether an action of this type may bring a usage report. */
export function isDiagnosed(type: string): boolean {
  return DIAGNOSED.has(type);
}

export interface DiagnosticsDeps {
  dispatch: Dispatch;
  /** the tracking action for a filtered day that came back empty */
  emptyDayAction: (filter: unknown) => unknown;
}

/**
 * Usage reports made from the answers of calls, with the session as it was before the action.
 * Runs after the refusal rewrite, so a refused success is seen as its error.
 */
export function reportCallDiagnostics(action: AppAction, state: Rec, deps: DiagnosticsDeps): void {
  const type = action.type;
  const { branchId, userId } = sessionIds(state);
  const payload = action.payload;

  if (type === 'GET_EVENTS_FOR_DAY_SUCCESS') {
    const schedule = optionalPlainRecord(state.eventsNew);
    const filter = schedule?.filterBy;
    const day = schedule?.eventsForDay;
    // A day that was never loaded counts as empty, just like an empty list. The tracking action
    // also needs at least one filter name, so an empty day without a filter sends nothing.
    const dayEmpty = day === undefined || day === null || (Array.isArray(day) && day.length === 0);
    if (setFilterNames(filter).length > 0 && dayEmpty) deps.dispatch(deps.emptyDayAction(filter) as AppAction);
  }

  if (WATCHED_CALLS.has(type) && isDiagnosticsBranch(state)) {
    const honeycombData: Rec = {
      event: type,
      meta: action.meta ?? {},
      branchId,
      userId,
      totalCount: optionalPlainRecord(optionalPlainRecord(payload)?.data)?.total_count,
    };
    // Only the error types carry `errorData`; for the others the field is absent.
    if (type.endsWith('_ERROR')) honeycombData.errorData = flatten(payload);
    honeycombReport(type, { honeycombData, version: '1' });
  }

  if (type === 'PURCHASE_MEMBERSHIP_SUCCESS' || type === 'PURCHASE_MEMBERSHIP_ERROR') {
    const meta = optionalPlainRecord(action.meta);
    const cart = optionalPlainRecord(state.cart) ?? {};
    // Despite its name, `meta.delay` is used here as a start time in milliseconds. With a stamp of
    // 1000 and a clock at 4500, the reported delay is 3500.
    const stamp = meta?.delay;
    // Null is ruled out before the conversion because Number(null) is 0, which would report the
    // whole clock time as the delay. A stamp that is not a number gives null.
    const delay =
      stamp === undefined || stamp === null || !Number.isFinite(Number(stamp)) ? null : Date.now() - Number(stamp);
    // Later fields win: the computed `delay` replaces one of the same name from the context, and
    // the payload, spread last, overrides any field above it.
    honeycombReport(type, {
      ...flatten(action.meta ?? {}),
      delay,
      branchId,
      userId,
      membershipId: cart.id || '',
      selectedStartDate: cart.startDate,
      plan_code: cart.planCode || '',
      ...flatten(payload),
    });
  }

  // The payload is read as a modal only for SHOW_MODAL, so a `type` field in another action's
  // payload is not mistaken for one.
  const modal = type === 'SHOW_MODAL' ? optionalPlainRecord(payload) : undefined;
  if (modal?.type === 'store') {
    const card = optionalPlainRecord(optionalPlainRecord(optionalPlainRecord(state.user)?.user)?.card);
    honeycombReport('TRACK_CART_OPEN_PRODUCT', { userId, branchId, last4: card?.last4 });
  }
  // This looks at the cart's type, while the check above looks at the modal's. A store modal with
  // the payment method selector, shown over a store cart, brings both reports.
  if (optionalPlainRecord(state.cart)?.type === 'store') {
    const watched =
      STORE_CART_TYPES.has(type) || (type === 'SHOW_MODAL' && modal?.modalType === 'paymentMethodSelector');
    if (watched) {
      const fields: Rec = { userId, branchId };
      if (type === 'PURCHASE_PRODUCTS_SUCCESS' && payload === 'UPE_PURCHASE_SUCCESS') fields.isUPEPurchase = true;
      // Only SHOW_MODAL is renamed; SAVE_CARD_ERROR, for example, is reported under its own name.
      honeycombReport(type.replace('SHOW_MODAL', 'PAYMENT_METHOD_MODAL'), fields);
    }
  }
}

/** A call let through while a refresh has just been started. */
export function reportRefreshIntent(requestType: string, state: Rec): void {
  if (!isDiagnosticsBranch(state)) return;
  const { branchId, userId } = sessionIds(state);
  honeycombReport('REFRESH_TOKEN_INTENT', { originAction: requestType, branchId, userId, version: '1' });
}

/**
 * Request types only, since a call is looked up here by the first of its three types.
 */
const WATCHED_REPLAYS = new Set(['GET_MEMBERSHIPS', 'GET_EVENTS_FOR_DAY']);

/** A parked schedule or membership call re-sent after a refresh. */
export function reportReplay(call: RequestCall, queueUuid: string, state: Rec): void {
  // A call without a readable request type becomes '', which is not in the watched set, so the
  // function returns before it takes `types` apart.
  const requestType = typeText(call.types?.[0]) ?? '';
  if (!WATCHED_REPLAYS.has(requestType) || !isDiagnosticsBranch(state)) return;
  const [request, success, failure] = call.types;
  honeycombReport(requestType, {
    queueUuid,
    endpoint: call.endpoint,
    method: call.method,
    types: [typeText(request), { type: typeText(success), meta: call.context }, typeText(failure)],
    previousHeaders: call.headers ?? {},
  });
}
