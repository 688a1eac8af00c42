/*
 * Builds the API calls for listing, pricing and buying memberships, and the small actions that
 * report what a member did around them. The request creators return a descriptor with the address,
 * the three action types, the body and a context. For the membership list that context holds the
 * list rules, which the reducer later reads back from the answer's `meta`. The purchase creator
 * leaves its body to a separate function that can be given a clock. The remaining creators
 * dispatch or return plain actions and make no request.
 */
import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utcPlugin from 'dayjs/plugin/utc';
import type { Dispatch } from 'redux';
import {
  GET_MEMBERSHIPS_URL,
  GET_STACKED_MEMBERSHIPS_URL,
  MEMBERSHIPS_PRICE_CHECKOUT_URL,
  PURCHASE_MEMBERSHIP_EXPERIMENTAL_URL,
} from '../../config/endpoints';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { apiUrl, type CallContext, createRequest, type RequestDescriptor } from '../api';
import type { CartLineItem } from '../transactions/types';
import {
  GET_MEMBERSHIPS,
  GET_MEMBERSHIPS_ERROR,
  GET_MEMBERSHIPS_SUCCESS,
  GET_STACKED_MEMBERSHIPS,
  GET_STACKED_MEMBERSHIPS_ERROR,
  GET_STACKED_MEMBERSHIPS_SUCCESS,
  GET_TRIAL_MEMBERSHIPS,
  GET_TRIAL_MEMBERSHIPS_ERROR,
  GET_TRIAL_MEMBERSHIPS_SUCCESS,
  MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED,
  MEMBERSHIPS_PRICE_CHECKOUT,
  MEMBERSHIPS_PRICE_CHECKOUT_ERROR,
  MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS,
  PURCHASE_MEMBERSHIP,
  PURCHASE_MEMBERSHIP_ERROR,
  PURCHASE_MEMBERSHIP_SUCCESS,
  STATUS_SCREEN_GO_TO_MEMBERSHIPS,
  TRACK_BUY_FROM_MEMBERSHIPS,
  TRACK_CANCEL_FOR_ADDONS,
  TRACK_CANCEL_FOR_ADDONS_ERROR,
  TRACK_CANCEL_FOR_MEMBERSHIPS,
  TRACK_CANCEL_FOR_MEMBERSHIPS_ERROR,
  TRACK_CONTACT_FROM_MEMBERSHIPS,
} from './actionTypes';
import { listRulesFor } from './listRules';
import type { PriceCheckoutLineItem, PurchaseMembershipBody, PurchaseMembershipParams } from './types';

// The time zone plugin builds on the UTC one, and `tz` in the purchase body does not exist without
// it. Both extend the shared `dayjs`, so this has to run before any body is built.
dayjs.extend(utcPlugin);
dayjs.extend(timezonePlugin);

/**
 * Shared by the full and the trial list, so both ask for the same order and the same limit of 100;
 * no second page is requested here.
 */
const LIST_QUERY = { limit: 100, private: false, sort_by: 'name' };

/** The studio's memberships; the list rules for this member travel with the call. */
export function getMemberships(branchId: string, email?: string | null): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_MEMBERSHIPS_URL, { branch_id: branchId }, LIST_QUERY),
    method: 'GET',
    types: [GET_MEMBERSHIPS, GET_MEMBERSHIPS_SUCCESS, GET_MEMBERSHIPS_ERROR],
    context: { ...listRulesFor(email) },
  });
}

export function getTrialMemberships(branchId: string): RequestDescriptor {
  // No context is given, so the answer brings no list rules and the reducer stores the trial list
  // unfiltered.
  return createRequest({
    endpoint: apiUrl(GET_MEMBERSHIPS_URL, { branch_id: branchId }, { ...LIST_QUERY, trial: true }),
    method: 'GET',
    types: [GET_TRIAL_MEMBERSHIPS, GET_TRIAL_MEMBERSHIPS_SUCCESS, GET_TRIAL_MEMBERSHIPS_ERROR],
  });
}

/** The memberships the member owns; the answer lands in the user slice. */
export function getStackedMemberships(branchId: string, userId: string, invalidateCache = false): RequestDescriptor {
  // The two cache marks are only handed on in the context; they change neither the address nor the
  // method.
  return createRequest({
    endpoint: apiUrl(GET_STACKED_MEMBERSHIPS_URL, { branch_id: branchId, user_id: userId }),
    method: 'GET',
    types: [GET_STACKED_MEMBERSHIPS, GET_STACKED_MEMBERSHIPS_SUCCESS, GET_STACKED_MEMBERSHIPS_ERROR],
    context: { useCache: true, invalidateCache },
  });
}

/** The price of a membership before checkout, for the cart's first line. */
export function getMembershipPriceBreakdown(
  lineItems: CartLineItem[],
  branchId: string,
  promoCode: string | null = '',
  utcStartDate: string | null = '',
): RequestDescriptor {
  const first = lineItems[0];
  const lines: PriceCheckoutLineItem[] = [];
  // An empty cart does not stop the call: it goes out with an empty `line_items`.
  if (first) {
    const line: PriceCheckoutLineItem = {
      service_type: first.service_type,
      service_id: first.service_id,
      sub_service_id: first.sub_service_id,
    };
    // Null leaves the field out, but the default empty text is still sent as an empty code.
    // `save10` goes out as `SAVE10`, and the context below carries the same upper-cased text, or
    // an empty one for null.
    if (promoCode !== null && promoCode !== undefined) line.promo_code = promoCode.toUpperCase();
    if (utcStartDate) line.attributes = { membership: { utc_start_date: utcStartDate } };
    lines.push(line);
  }
  return createRequest({
    endpoint: apiUrl(MEMBERSHIPS_PRICE_CHECKOUT_URL, { branch_id: branchId }),
    method: 'POST',
    types: [MEMBERSHIPS_PRICE_CHECKOUT, MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS, MEMBERSHIPS_PRICE_CHECKOUT_ERROR],
    body: { line_items: lines },
    context: { promo_code: (promoCode ?? '').toUpperCase() },
  });
}

/**
 * The amount is looked at first, so a purchase worth nothing is `complimentary` whatever method
 * the cart holds. `credit_card` needs its own case because lower-casing would leave it as it is;
 * other values are only lower-cased, as `PAY_LATER` to `pay_later`, and a missing one becomes
 * empty text.
 */
function purchasePaymentMethod(params: PurchaseMembershipParams): string {
  if (!params.hasMonetaryValue) return 'complimentary';
  const value = params.payment_method ?? '';
  if (value === 'credit_card' || value === 'CARD') return 'card';
  return value.toLowerCase();
}

/** The purchase body; a start is sent only when chosen, or for a member's first membership. */
export function purchaseMembershipBody(params: PurchaseMembershipParams, now = dayjs()): PurchaseMembershipBody {
  const body: PurchaseMembershipBody = {
    terms_conditions_accepted: true,
    payment_method: purchasePaymentMethod(params),
  };
  // A chosen start wins over the membership check, and `utc_start_date` never goes out together
  // with the two fields below. Null and empty text both count as not chosen.
  if (params.startDate) {
    body.utc_start_date = params.startDate;
  } else if (!params.hasMembership) {
    const zone = params.timezone || DEFAULT_TIME_ZONE;
    // The same instant read on the studio's clock, so that the day starts at the studio's
    // midnight. At 02:00 UTC on 15 July in `America/New_York` it is still 22:00 on the 14th:
    // `start_date` is 04:00 UTC on the 14th in Unix seconds, and `iso_start_date` is
    // `2026-07-14T22:00:00-04:00[America/New_York]`, with the time of day kept.
    const inStudio = now.tz(zone);
    body.start_date = inStudio.startOf('day').unix();
    body.iso_start_date = `${inStudio.format('YYYY-MM-DDTHH:mm:ssZ')}[${zone}]`;
  }
  // The code is sent as typed, not upper-cased as in the price call, and an empty one is left out.
  if (params.promo_code) body.promo_code = params.promo_code;
  return body;
}

/** Buys a membership or a credit pack (the same call with the pack's ids). */
export function purchaseMembership(params: PurchaseMembershipParams, meta?: CallContext): RequestDescriptor {
  // The body is built right here, so "today" is the moment this function is called, not the moment
  // the request is sent.
  return createRequest({
    endpoint: apiUrl(PURCHASE_MEMBERSHIP_EXPERIMENTAL_URL, {
      branch_id: params.branchId,
      user_id: params.userId,
      membership_id: params.membershipId,
      plan_code: params.planCode,
    }),
    method: 'POST',
    types: [PURCHASE_MEMBERSHIP, PURCHASE_MEMBERSHIP_SUCCESS, PURCHASE_MEMBERSHIP_ERROR],
    body: purchaseMembershipBody(params),
    context: meta,
  });
}

export function membershipPurchaseSignFlowFinished() {
  return { type: MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED };
}

/**
 * This and the trackers below return a function that takes `dispatch`, so the store needs thunk
 * support to run them; the sign-flow action above is a plain object.
 */
export const goToMembershipsFromStatus = () => (dispatch: Dispatch) =>
  dispatch({ type: STATUS_SCREEN_GO_TO_MEMBERSHIPS });

export const buyButtonMembershipsTracker = (source: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_BUY_FROM_MEMBERSHIPS, payload: source });

export const aboutFromMembershipsTracker = (source: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CONTACT_FROM_MEMBERSHIPS, payload: source });

export const cancelMembershipsTracker = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CANCEL_FOR_MEMBERSHIPS, payload });

export const cancelMembershipsErrorTracker = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CANCEL_FOR_MEMBERSHIPS_ERROR, payload });

export const cancelAddonsTracker = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CANCEL_FOR_ADDONS, payload });

export const cancelAddonsErrorTracker = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CANCEL_FOR_ADDONS_ERROR, payload });
