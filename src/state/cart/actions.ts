import type { Dispatch } from 'redux';
import {
  CHANGE_QUANTITY,
  SET_MEMBERSHIP_START_DATE,
  SHOW_QUICK_BOOK,
  TRACK_AUTORENEWAL_CHECKBOX_TAP,
  TRACK_CLEAR_DISCOUNT_BUTTON,
  TRACK_PAYMENT_SUMMARY_BUTTON,
  TRACK_PURCHASE_WITH_DISCOUNT,
} from './actionTypes';

/** A new number of guests (classes, courses) or items (store); the `Cart` stage re-prices. */
export const changeQuantity = (quantity: number) => (dispatch: Dispatch) =>
  dispatch({ type: CHANGE_QUANTITY, payload: { quantity } });

/** The membership start picked in the start-date layer, as a UTC ISO text. */
export const setMembershipStartDate = (startDate: string) => (dispatch: Dispatch) =>
  dispatch({ type: SET_MEMBERSHIP_START_DATE, payload: { startDate } });

export const trackShowQuickbook = () => (dispatch: Dispatch) => dispatch({ type: SHOW_QUICK_BOOK });

/** `type` is TRACK_APPLY_DISCOUNT_BUTTON, TRACK_APPLY_DISCOUNT_SUCCESS or TRACK_APPLY_DISCOUNT_ERROR. */
export const trackApplyDiscount = (actionType: string, code: string) => (dispatch: Dispatch) =>
  dispatch({ type: actionType, payload: { code } });

export const trackClearButton = (code: string, valid: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_CLEAR_DISCOUNT_BUTTON, payload: { code, valid } });

export const trackPurchaseWithDiscount = (type: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_PURCHASE_WITH_DISCOUNT, payload: type });

export const trackPaymentSummaryButton = () => (dispatch: Dispatch) => dispatch({ type: TRACK_PAYMENT_SUMMARY_BUTTON });

export const trackTapOnAutorenewalCheckbox = () => (dispatch: Dispatch) =>
  dispatch({ type: TRACK_AUTORENEWAL_CHECKBOX_TAP });
