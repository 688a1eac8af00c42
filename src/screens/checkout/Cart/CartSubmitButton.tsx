import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { selectEventDetailsIsOnline } from '../../../state/bookings/selectors';
import { bookingTypes } from '../../../state/cart/cartTypes';
import { onPurchase } from '../../../state/cart/checkout';
import { selectCart, selectCheckoutBusy, selectCurrencySymbol } from '../../../state/cart/selectors';
import type { CartState } from '../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { AppDispatch, RootState } from '../../../state/store';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { MembershipTermsPreviewContainer } from '../Terms/MembershipTermsPreview';

export interface CartSubmitButtonProps {
  /** the membership terms link stands above the button */
  hasPreviewTc?: boolean;
  /** the promo block shows the total, so the button does not */
  showDiscounts?: boolean;
}

/** The button's label for the booking state the opener saw. */
export function submitLabel(status: string, type: string, isOnline: boolean): string {
  if (status === 'isBooked') return t('CANCEL_BOOKING');
  if (status === 'onWaitlist') return t('CANCEL');
  if (status === 'JOIN_WAITING_LIST') return t('JOIN_WAITLIST');
  if (status === 'joinBookingList') return t('JOIN_BOOKING_LIST');
  if (bookingTypes.includes(type)) return isOnline ? t('BOOK_ONLINE_CLASS') : t('BOOK');
  return t('PURCHASE');
}

/** Whether the total goes on the button: not beside the promo block's total, not for nothing to pay. */
export function showsTotalOnButton(formattedPrice: string, symbol: string, showDiscounts: boolean): boolean {
  if (showDiscounts || formattedPrice === '') return false;
  return formattedPrice.replace(symbol, '') !== '0';
}

const selectStatus = (state: RootState) => String(selectCart(state).status ?? '');
const selectType = (state: RootState) => String(selectCart(state).type ?? '');
const selectTotal = (state: RootState) => String(selectCart(state).formattedPrice ?? '');
const selectRepricing = (state: RootState) => selectCart(state).isLoading === true;
const selectCancelAction = (state: RootState) => selectCart(state).cancelAction;
// A tax call failed and none has priced the cart since: there is no total to pay yet.
const selectUnpriced = (state: RootState) =>
  selectCart(state).taxPriced !== true && String(selectCart(state).taxFailure ?? '') !== '';

/** A cancel on a booked or waitlisted event, else the checkout. */
export function submitCart(cart: Pick<CartState, 'status' | 'cancelAction'>, dispatch: AppDispatch): void {
  const cancels = cart.status === 'isBooked' || cart.status === 'onWaitlist';
  if (cancels && typeof cart.cancelAction === 'function') {
    cart.cancelAction();
    return;
  }
  dispatch(onPurchase());
}

// A fade from clear to white behind the button, so the rows scroll out under it.
const FADE_STEPS = [0, 0.35, 0.7, 0.9, 1];

/** The cart's floating submit button, with the total and, when asked, the terms link above it. */
export function CartSubmitButton({ hasPreviewTc = false, showDiscounts = false }: CartSubmitButtonProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectStatus);
  const type = useAppSelector(selectType);
  const total = useAppSelector(selectTotal);
  const isOnline = useAppSelector(selectEventDetailsIsOnline);
  const loading = useAppSelector(selectCheckoutBusy);
  const repricing = useAppSelector(selectRepricing);
  const unpriced = useAppSelector(selectUnpriced);
  const busy = loading || unpriced;
  const symbol = useAppSelector(selectCurrencySymbol);
  const cancelAction = useAppSelector(selectCancelAction);
  const { accentOnWhite, contrastingTextOnAccentOnWhite } = useNavigatorColours();
  const label = submitLabel(status, type, isOnline);
  // While a price is on its way, or failed, the old total is no total at all.
  const withTotal = !repricing && !unpriced && showsTotalOnButton(total, symbol, showDiscounts);

  return (
    <View style={styles.foot} pointerEvents="box-none">
      {hasPreviewTc ? (
        <View style={styles.terms}>
          <MembershipTermsPreviewContainer />
        </View>
      ) : null}
      <View style={styles.bar}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {FADE_STEPS.map((alpha) => (
            <View key={alpha} style={[styles.fade, { backgroundColor: `rgba(255, 255, 255, ${alpha})` }]} />
          ))}
        </View>
        <DebouncedTouchable
          onPress={busy ? undefined : () => submitCart({ status, cancelAction }, dispatch)}
          disabled={busy}
          style={[styles.button, { backgroundColor: hexToRGB(accentOnWhite, busy ? 0.5 : 1) || accentOnWhite }]}
          accessibilityRole="button"
          accessibilityLabel={withTotal ? `${label} ${total}` : label}
          accessibilityHint={t('A11Y_CART_BUTTON_HINT')}
          accessibilityState={{ disabled: busy, busy: loading }}
          testID="cartSubmitButton"
        >
          <View style={styles.side}>
            {loading ? <ActivityIndicator size="small" color={contrastingTextOnAccentOnWhite} /> : null}
          </View>
          <Text bold numberOfLines={1} style={[styles.label, { color: contrastingTextOnAccentOnWhite }]}>
            {label}
          </Text>
          <View style={[styles.side, styles.sideRight]}>
            {withTotal ? (
              <Text
                bold
                numberOfLines={1}
                style={[styles.total, { color: contrastingTextOnAccentOnWhite }]}
                testID="cartSubmitTotal"
              >
                {total}
              </Text>
            ) : null}
          </View>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { width: '100%' },
  terms: { backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 8, alignItems: 'center' },
  bar: { height: 70, justifyContent: 'center', paddingHorizontal: 12 },
  fade: { flex: 1 },
  button: {
    height: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { width: 90, flexDirection: 'row' },
  sideRight: { justifyContent: 'flex-end' },
  label: { flex: 1, textAlign: 'center', fontSize: 16 },
  total: { fontSize: 15 },
});
