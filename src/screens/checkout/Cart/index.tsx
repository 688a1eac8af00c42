/*
 * Connects the cart sheet to the store and leaves the drawing to CartModalScreen. State goes down
 * as the single sheet model from selectCartSheet, and requests and tracking go back up through
 * callbacks that dispatch. The screen therefore needs no dispatch of its own for these actions.
 */
import { useMemo } from 'react';
import { trackApplyDiscount, trackClearButton } from '../../../state/cart/actions';
import { retryCartTaxes } from '../../../state/cart/checkout';
import type { CartLineItem } from '../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getMembershipPriceBreakdown } from '../../../state/memberships/requests';
import { getTaxBreakdown } from '../../../state/transactions/taxRequests';
import { CartModalScreen } from './CartModalScreen';
import { type SheetState, selectCartSheet } from './cartSheetRules';

export interface CartModalProps {
  isModal?: boolean;
  params?: Record<string, unknown>;
}

/** The body of the "cart" sheet (and of quick book until it has booked). */
export function CartModal(_props: CartModalProps) {
  const dispatch = useAppDispatch();
  const sheet = useAppSelector((state: SheetState) => selectCartSheet(state));
  // Dispatch keeps its identity, so the callbacks do too, and effects or memoised children that
  // depend on them do not run again at every render. Each callback returns what dispatch returns,
  // which lets the caller use the request's result.
  const actions = useMemo(
    () => ({
      getTaxBreakdown: (lines: CartLineItem[], branchId: string, memberId: string, code: string) =>
        dispatch(getTaxBreakdown(lines, branchId, memberId, code)),
      getMembershipPriceBreakdown: (lines: CartLineItem[], branchId: string, code: string, startDate: string) =>
        dispatch(getMembershipPriceBreakdown(lines, branchId, code, startDate)),
      trackApplyDiscount: (type: string, code: string) => dispatch(trackApplyDiscount(type, code)),
      trackClearButton: (code: string, valid: boolean) => dispatch(trackClearButton(code, valid)),
      retryCartTaxes: () => dispatch(retryCartTaxes()),
    }),
    [dispatch],
  );
  return <CartModalScreen sheet={sheet} {...actions} />;
}
