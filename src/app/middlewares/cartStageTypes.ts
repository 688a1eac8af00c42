/*
 * Holds the lists of action types that concern the cart, built from the type constants alone, so
 * they can be read without loading the stage itself.
 */
import { PURCHASE_ADDON_PLAN_SUCCESS } from '../../state/addons/actionTypes';
import { CANCEL_BOOKING_SUCCESS, GET_EVENT_PRICE_SUCCESS } from '../../state/bookings/actionTypes';
import { PURCHASE_PRODUCTS_SUCCESS } from '../../state/branch/actionTypes';
import { CHANGE_QUANTITY } from '../../state/cart/actionTypes';
import { PURCHASE_MEMBERSHIP_SUCCESS } from '../../state/memberships/actionTypes';
import { BOOK_EVENT_SUCCESS } from '../../state/schedule/actionTypes';
import {
  GET_TAX_BREAKDOWN,
  GET_TAX_BREAKDOWN_ERROR,
  GET_TAX_BREAKDOWN_SUCCESS,
} from '../../state/transactions/actionTypes';

/**
 * Spread into the list below, so a type added here is acted on as well. BOOK_EVENT_SUCCESS thus
 * occurs twice there, which makes no difference to a membership test.
 */
export const PURCHASES: ReadonlySet<string> = new Set([
  PURCHASE_MEMBERSHIP_SUCCESS,
  BOOK_EVENT_SUCCESS,
  PURCHASE_PRODUCTS_SUCCESS,
  PURCHASE_ADDON_PLAN_SUCCESS,
]);

/** The plain action types the Cart stage acts on, known before its code has loaded. */
export const CART_STAGE_TYPES: readonly string[] = [
  CHANGE_QUANTITY,
  GET_EVENT_PRICE_SUCCESS,
  BOOK_EVENT_SUCCESS,
  CANCEL_BOOKING_SUCCESS,
  ...PURCHASES,
  GET_TAX_BREAKDOWN,
  GET_TAX_BREAKDOWN_SUCCESS,
  GET_TAX_BREAKDOWN_ERROR,
];
