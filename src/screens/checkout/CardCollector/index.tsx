/*
 * Feeds the card sheet from the store and turns its callbacks into dispatched actions. Selectors
 * reduce the cart and branch to what the page address needs, keeping the cart record stable so the
 * provider's page is not reloaded by unrelated changes. Saving goes through requests, while a
 * purchase completed on the page is announced as an ordinary products-purchase success, with the
 * navigation details in its meta.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import type { SuccessMeta } from '../../../state/api/types';
import { PURCHASE_PRODUCTS_SUCCESS } from '../../../state/branch/actionTypes';
import { savedCardDigits } from '../../../state/cart/paymentMethods';
import { initialCartState } from '../../../state/cart/reducer';
import { selectCart } from '../../../state/cart/selectors';
import type { PaymentMethodOption } from '../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideModal } from '../../../state/modal/actions';
import { setPaymentMethod } from '../../../state/settings/actions';
import type { RootState } from '../../../state/store';
import { skipCardAdd } from '../../../state/user/actions';
import { saveCard, saveDirectDebit } from '../../../state/user/requests';
import { selectSessionBranch, selectStudioTimezone, selectUserSlice } from '../../../state/user/selectors';
import { useTheme } from '../../../ui/theme/withTheme';
import { type CardCollectorParams, ModalCardCollector } from './ModalCardCollector';

export interface CardCollectorContainerProps {
  /** given by the modal host */
  isModal?: boolean;
  /**
   * Passed on untouched; without it the sheet has neither a method nor a call source.
   */
  params?: CardCollectorParams;
}

/** The payload of the purchase page's own success: the app sends nothing, the page has bought. */
export const UPE_PURCHASE_SUCCESS = 'UPE_PURCHASE_SUCCESS';

/**
 * Falls back to the reducer's initial cart, so the field selectors below can read from it without
 * a check of their own. Only the first price detail counts, and a missing price becomes 0.
 */
const selectCard = (state: RootState) => selectCart(state) ?? initialCartState;

// One record for the page address, rebuilt only when one of its fields changes (a new record
// would give the frame a new address and reload the provider's page).
const selectPageCart = createSelector(
  [
    (state: RootState) => selectCard(state).type,
    (state: RootState) => selectCard(state).id,
    (state: RootState) => selectCard(state).presentationId,
    (state: RootState) => selectCard(state).name,
    (state: RootState) => selectCard(state).description,
    (state: RootState) => selectCard(state).quantity,
    (state: RootState) => selectCard(state).image,
    (state: RootState) => selectCard(state).priceDetails?.[0]?.price ?? 0,
  ],
  (type, id, presentationId, name, description, quantity, image, price) => ({
    type,
    id,
    presentationId,
    name,
    description,
    quantity,
    image,
    price,
  }),
);

/**
 * Gives the lower-case code the page address expects: "GBP" becomes "gbp", and a missing, empty or
 * non-text code becomes "eur".
 */
const selectCurrency = (state: RootState) => {
  const code = selectSessionBranch(state).address?.currency;
  return (typeof code === 'string' && code !== '' ? code : 'eur').toLowerCase();
};

/** The purchase page's success, as a store purchase's success: it navigates to the collection code. */
export function purchasePageSuccess(purchaseCode: string, cart: { type?: string; image?: string }) {
  // type is fixed to "purchase" for the success screen, while the cart's own type travels as
  // subtype.
  const meta: SuccessMeta = {
    trigger: 'Success',
    params: {
      title: locale.PRODUCT_READY_COLLECTION,
      description: locale.PRODUCT_COLLECTION_CODE,
      type: 'purchase',
      purchaseCode,
      subtype: cart.type,
      image: cart.image,
    },
  };
  // Reuses the store purchase's action type, so whatever reacts to that success reacts here too.
  // The payload is only a marker; the purchase code is in meta.
  return { type: PURCHASE_PRODUCTS_SUCCESS, payload: UPE_PURCHASE_SUCCESS, meta };
}

/** The body of the "cardCollector" sheet, bound to the member, the cart and the save requests. */
export function CardCollectorContainer({ params }: CardCollectorContainerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserSlice);
  const timezone = useAppSelector(selectStudioTimezone);
  const cart = useAppSelector(selectPageCart);
  const currency = useAppSelector(selectCurrency);
  // An empty result becomes undefined, matching the optional prop that the sheet turns into its
  // saved-card flag.
  const savedCardLast4 = savedCardDigits(user) || undefined;
  const theme = useTheme();
  // Tied to dispatch alone, so these callbacks stay the same while the user, cart or theme
  // changes.
  const actions = useMemo(
    () => ({
      saveCard: (memberId: string, body: Record<string, unknown>) => dispatch(saveCard(memberId, body)),
      saveDirectDebit: (memberId: string, branchId: string, body: Record<string, unknown>) =>
        dispatch(saveDirectDebit(memberId, branchId, body)),
      setPaymentMethod: (option: Partial<PaymentMethodOption>) => dispatch(setPaymentMethod(option)),
      // Closes one sheet unless told otherwise: a skip relies on the 1, and a save passes 2.
      hideModal: (amountToClose = 1) => dispatch(hideModal(amountToClose)),
      skipCardAdd: () => dispatch(skipCardAdd()),
    }),
    [dispatch],
  );
  // Kept out of the memoised actions because it needs the current cart, whose type and image go
  // into the success details.
  const purchaseSucceeded = (purchaseCode: string) => dispatch(purchasePageSuccess(purchaseCode, cart));
  return (
    <ModalCardCollector
      params={params}
      user={user}
      timezone={timezone}
      cart={cart}
      currency={currency}
      savedCardLast4={savedCardLast4}
      accentColor={theme.accentColor}
      backgroundColor={theme.backgroundColor}
      textColor={theme.textColor}
      purchaseSucceeded={purchaseSucceeded}
      {...actions}
    />
  );
}
