/*
 * Builds request descriptors for a studio's calls: lists, details, waiver, dictionary, store and
 * purchase. The builders hold no state; they pass `createRequest` an address, a method and three
 * action types in the order start, success, error. Path values go through `apiUrl`, while query
 * values written by hand need `enc`. Settings such as a token or cache use travel in `context`,
 * apart from the request's own headers and body.
 */
import { appConfig } from '../../config/appConfig';
import {
  GET_ANNOUNCEMENTS_URL,
  GET_BRANCH_DETAILS,
  GET_BRANCHES_URL,
  GET_COLLECTABLE_ITEMS_URL,
  GET_DICTIONARY_URL,
  GET_PAYMENT_METHODS_URL,
  GET_PRODUCTS_URL,
  GET_WAIVERS,
  PURCHASE_PRODUCTS_URL,
} from '../../config/endpoints';
import { apiUrl, type CallContext, createRequest, enc, type RequestDescriptor } from '../api';
import {
  GET_ANNOUNCEMENTS,
  GET_ANNOUNCEMENTS_ERROR,
  GET_ANNOUNCEMENTS_SUCCESS,
  GET_BRANCH,
  GET_BRANCH_ERROR,
  GET_BRANCH_SUCCESS,
  GET_BRANCHES,
  GET_BRANCHES_ERROR,
  GET_BRANCHES_SUCCESS,
  GET_COLLECTABLE_ITEMS,
  GET_COLLECTABLE_ITEMS_ERROR,
  GET_COLLECTABLE_ITEMS_SUCCESS,
  GET_DICTIONARY,
  GET_DICTIONARY_ERROR,
  GET_DICTIONARY_SUCCESS,
  GET_PAYMENT_METHODS,
  GET_PAYMENT_METHODS_ERROR,
  GET_PAYMENT_METHODS_SUCCESS,
  GET_PRODUCTS,
  GET_PRODUCTS_ERROR,
  GET_PRODUCTS_SUCCESS,
  GET_WAIVER,
  GET_WAIVER_ERROR,
  GET_WAIVER_SUCCESS,
  PURCHASE_PRODUCTS,
  PURCHASE_PRODUCTS_ERROR,
  PURCHASE_PRODUCTS_SUCCESS,
} from './actionTypes';

// The bundle asked for when the build names none.
const DEFAULT_BUNDLE = '_daviro';

/** Every studio of the app's bundle. */
export function getBranches(): RequestDescriptor {
  // `||` rather than `??` matters here: an empty bundle name also falls back to the default
  // instead of sending `?bundle=` with nothing after it.
  return createRequest({
    endpoint: `${apiUrl(GET_BRANCHES_URL)}?bundle=${enc(appConfig.getBundle() || DEFAULT_BUNDLE)}`,
    method: 'GET',
    types: [GET_BRANCHES, GET_BRANCHES_SUCCESS, GET_BRANCHES_ERROR],
  });
}

/** The studio record with its mobile configuration. */
export function getBranch(
  branchId: string,
  forceToken: string | false | null = false,
  extraMeta: CallContext = {},
): RequestDescriptor {
  // false, null and '' all become a null `forceToken`, so the context has one value for "none".
  // `extraMeta` is spread last, so a `forceToken` inside it wins over the argument.
  return createRequest({
    endpoint: `${apiUrl(GET_BRANCH_DETAILS)}${enc(branchId)}?include=mobile_config`,
    method: 'GET',
    types: [GET_BRANCH, GET_BRANCH_SUCCESS, GET_BRANCH_ERROR],
    context: { forceToken: forceToken || null, ...extraMeta },
  });
}

/**
 * Leaving out `forceToken` gives the same context as passing null or ''.
 */
export function getPaymentMethods(branchId: string, forceToken: string | false | null = false): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_PAYMENT_METHODS_URL, { branch_id: branchId }),
    method: 'GET',
    types: [GET_PAYMENT_METHODS, GET_PAYMENT_METHODS_SUCCESS, GET_PAYMENT_METHODS_ERROR],
    context: { forceToken: forceToken || null },
  });
}

/** The studio's waiver of a kind; a given token goes as it is. */
export function getWaiver(branchId: string, type: string, token: string | false = false): RequestDescriptor {
  // Unlike `getBranch`, the token goes straight into the header and not into the context. Without
  // one, `headers` is undefined, so this builder sets no Authorization itself.
  return createRequest({
    endpoint: `${apiUrl(GET_WAIVERS)}?branch_id=${enc(branchId)}&type=${enc(type)}`,
    method: 'GET',
    headers: token ? { Authorization: token } : undefined,
    types: [GET_WAIVER, GET_WAIVER_SUCCESS, GET_WAIVER_ERROR],
  });
}

/** The studio's server dictionary in a language; the token goes as it is. */
export function getDictionary(
  branchId: string,
  token: string | false | null | undefined,
  lang: string,
): RequestDescriptor {
  // null, undefined, false and '' all leave the header out.
  return createRequest({
    endpoint: `${apiUrl(GET_DICTIONARY_URL)}?branch_id=${enc(branchId)}&lang=${enc(lang)}`,
    method: 'GET',
    headers: token ? { Authorization: token } : undefined,
    types: [GET_DICTIONARY, GET_DICTIONARY_SUCCESS, GET_DICTIONARY_ERROR],
  });
}

/**
 * `invalidateCache` does not switch caching off: `useCache` stays true either way, and the flag
 * travels beside it.
 */
export function getStoreItems(branchId: string, invalidateCache = false): RequestDescriptor {
  // The page size is fixed at 100, and callers have no argument to change it.
  return createRequest({
    endpoint: apiUrl(GET_PRODUCTS_URL, { branch_id: branchId }, { limit: 100 }),
    method: 'GET',
    types: [GET_PRODUCTS, GET_PRODUCTS_SUCCESS, GET_PRODUCTS_ERROR],
    context: { useCache: true, invalidateCache },
  });
}

/** The member's product purchases waiting for collection. */
export function getCollectableItems(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_COLLECTABLE_ITEMS_URL),
    method: 'GET',
    types: [GET_COLLECTABLE_ITEMS, GET_COLLECTABLE_ITEMS_SUCCESS, GET_COLLECTABLE_ITEMS_ERROR],
  });
}

/**
 * `meta` becomes the call's context unchanged, so what the caller puts there, such as
 * success-screen details, travels with the purchase.
 */
export function purchaseProduct(
  body: Record<string, unknown>,
  branchId: string,
  productId: string,
  presentationId: string,
  userId: string,
  meta?: CallContext,
): RequestDescriptor {
  // For b1, prod1, pres1 and u1 the checkout tests expect
  // `/2.0/branches/b1/products/prod1/presentations/pres1/purchase?by=u1`: the buyer is in the
  // query, not in the path.
  return createRequest({
    endpoint: apiUrl(PURCHASE_PRODUCTS_URL, {
      branch_id: branchId,
      product_id: productId,
      presentation_id: presentationId,
      user_id: userId,
    }),
    method: 'POST',
    body,
    types: [PURCHASE_PRODUCTS, PURCHASE_PRODUCTS_SUCCESS, PURCHASE_PRODUCTS_ERROR],
    context: meta,
  });
}

/**
 * Uses the same cache settings as `getStoreItems`, without a limit.
 */
export function getAnnouncements(branchId: string, invalidateCache = false): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_ANNOUNCEMENTS_URL, { branch_id: branchId }),
    method: 'GET',
    types: [GET_ANNOUNCEMENTS, GET_ANNOUNCEMENTS_SUCCESS, GET_ANNOUNCEMENTS_ERROR],
    context: { useCache: true, invalidateCache },
  });
}
