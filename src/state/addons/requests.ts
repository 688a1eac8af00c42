import type { Dispatch } from 'redux';
import { GET_BRANCH_ADDONS_URL, GET_MEMBER_ADDONS_URL, PURCHASE_ADDON_PLAN_URL } from '../../config/endpoints';
import { apiUrl, type CallContext, createRequest, type RequestDescriptor } from '../api';
import {
  GET_BRANCH_ADDONS,
  GET_BRANCH_ADDONS_ERROR,
  GET_BRANCH_ADDONS_SUCCESS,
  GET_MEMBER_ADDONS,
  GET_MEMBER_ADDONS_ERROR,
  GET_MEMBER_ADDONS_SUCCESS,
  PURCHASE_ADDON_PLAN,
  PURCHASE_ADDON_PLAN_ERROR,
  PURCHASE_ADDON_PLAN_SUCCESS,
  PURCHASE_WITH_ADDONS_CREDITS,
} from './actionTypes';
import type { AddonPurchaseBody } from './types';

/** The member's add-ons; the answer is a plain list. */
export function getMemberAddonServices(userId: string, forceToken: string | false | null = false): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_MEMBER_ADDONS_URL, { user_id: userId }),
    method: 'GET',
    types: [GET_MEMBER_ADDONS, GET_MEMBER_ADDONS_SUCCESS, GET_MEMBER_ADDONS_ERROR],
    context: { forceToken: forceToken || null },
  });
}

/** The studio's add-on definitions, deleted ones included; the studio comes from the session. */
export function getBranchAddonServices(forceToken: string | false | null = false): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_BRANCH_ADDONS_URL),
    method: 'GET',
    types: [GET_BRANCH_ADDONS, GET_BRANCH_ADDONS_SUCCESS, GET_BRANCH_ADDONS_ERROR],
    context: { forceToken: forceToken || null },
  });
}

/**
 * The purchase body for an add-on plan. The shown price is in the studio currency; the back end
 * takes minor units, rounded so that 19.99 becomes 1999, not 1998.9999.
 */
export function addonPurchaseBody(
  shownPrice: number,
  paymentMethod: string,
  serviceDefinitionId: string,
  serviceDefinitionPlanId: string,
): AddonPurchaseBody {
  const price = Number(shownPrice) || 0;
  return {
    overriddenPrice: Math.round(price * 100),
    paymentMethod: price > 0 ? paymentMethod : 'COMPLIMENTARY',
    serviceDefinitionId,
    serviceDefinitionPlanId,
  };
}

export function purchaseAddonPlan(
  userMembershipId: string,
  body: AddonPurchaseBody,
  meta?: CallContext,
): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(PURCHASE_ADDON_PLAN_URL, { userMembershipId }),
    method: 'POST',
    types: [PURCHASE_ADDON_PLAN, PURCHASE_ADDON_PLAN_SUCCESS, PURCHASE_ADDON_PLAN_ERROR],
    body,
    context: meta,
  });
}

export const purchaseWithAddonsCredits = () => (dispatch: Dispatch) => dispatch({ type: PURCHASE_WITH_ADDONS_CREDITS });
