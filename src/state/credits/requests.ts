/*
 * Builds the descriptors for the two credit calls without sending them. The context travels with
 * the request, and the credits reducer later reads the review rules back from the action's meta.
 */
import { GET_CREDITS_URL, GET_MEMBERSHIPS_URL } from '../../config/endpoints';
import { apiUrl, type CallContext, createRequest, enc, type RequestDescriptor } from '../api';
import { listRulesFor } from '../memberships/listRules';
import {
  GET_CREDIT_PLANS,
  GET_CREDIT_PLANS_ERROR,
  GET_CREDIT_PLANS_SUCCESS,
  GET_CREDITS,
  GET_CREDITS_ERROR,
  GET_CREDITS_SUCCESS,
} from './actionTypes';

/** The member's credit packs with their bookings. */
export function getCredits(
  userId: string,
  forceToken: string | null = null,
  invalidateCache = false,
): RequestDescriptor {
  // enc keeps the id inside its parameter: "u&1" becomes "u%261". An empty token is turned into
  // null, while the forceToken key itself is there on every call.
  return createRequest({
    endpoint: `${apiUrl(GET_CREDITS_URL)}?user_id=${enc(userId)}&include=bookings,model_ids`,
    method: 'GET',
    types: [GET_CREDITS, GET_CREDITS_SUCCESS, GET_CREDITS_ERROR],
    context: { useCache: true, forceToken: forceToken || null, invalidateCache },
  });
}

/** The credit packs the studio sells. */
export function getCreditPlans(
  branchId: string,
  email: string | null = '',
  forceToken: string | false | null = false,
  invalidateCache = false,
): RequestDescriptor {
  // The address in the context is the one listRulesFor returns, not the raw argument, which may be
  // null.
  const { email: address, isReviewAccount, reviewStudioId, deviceLocale } = listRulesFor(email);
  const context: CallContext = { useCache: true, email: address, isReviewAccount, invalidateCache };
  // Only the review account's context carries these two; creditPlansFor passes the locale on to
  // the filter.
  if (isReviewAccount) Object.assign(context, { reviewStudioId, deviceLocale });
  // For false, null or an empty text the key is left out altogether, unlike in getCredits.
  if (forceToken) context.forceToken = forceToken;
  return createRequest({
    endpoint: `${apiUrl(GET_MEMBERSHIPS_URL, { branch_id: branchId })}?plans>type=num_classes&sort_by=name`,
    method: 'GET',
    types: [GET_CREDIT_PLANS, GET_CREDIT_PLANS_SUCCESS, GET_CREDIT_PLANS_ERROR],
    context,
  });
}
