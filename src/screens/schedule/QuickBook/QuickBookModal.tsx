import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { selectCartCancels, selectCartId, selectQuickBookSucceeded } from '../../../state/cart/quickBookSelectors';
import { useAppDispatch, useAppSelector, useSheetStore } from '../../../state/hooks';
import { hideAllModal } from '../../../state/modal/actions';
import { CartModal } from '../../checkout/Cart';
import SuccessContainer from '../BookingSuccess';
import { BookingCanceledNotice } from './BookingCanceledNotice';
import { CancelBookingConfirm } from './CancelBookingConfirm';

/** After a cancellation the notice stays this long before every sheet closes. */
export const CLOSE_AFTER_CANCEL_MS = 1500;

import type { RootState } from '../../../state/store';

// The sheet belongs to the cart it opened with (to any cart, when it opened with none).
function ownedByOpeningCart(opening: RootState) {
  const ownId = selectCartId(opening);
  return (state: RootState) => ownId === '' || selectCartId(state) === ownId;
}

export interface QuickBookModalProps {
  isModal?: boolean;
  params?: Record<string, unknown>;
}

/** What the sheet shows: the cart, the cancel question, or their outcome. */
function QuickBookBody() {
  const dispatch = useAppDispatch();
  const succeeded = useAppSelector(selectQuickBookSucceeded);
  const cancels = useAppSelector(selectCartCancels);
  // The outcome stays for as long as the sheet lives; whether it was a cancellation is kept with it.
  const [outcome, setOutcome] = useState<'booked' | 'cancelled' | null>(() =>
    succeeded ? (cancels ? 'cancelled' : 'booked') : null,
  );

  useEffect(() => {
    if (succeeded && outcome === null) setOutcome(cancels ? 'cancelled' : 'booked');
  }, [succeeded, cancels, outcome]);

  useEffect(() => {
    if (outcome !== 'cancelled') return undefined;
    const timer = setTimeout(() => dispatch(hideAllModal()), CLOSE_AFTER_CANCEL_MS);
    return () => clearTimeout(timer);
  }, [outcome, dispatch]);

  if (outcome === 'cancelled') return <BookingCanceledNotice />;
  if (outcome === 'booked') return <SuccessContainer isModal />;
  if (cancels) return <CancelBookingConfirm />;
  return <CartModal isModal />;
}

/**
 * The quick-book sheet's body. It belongs to the cart it was opened with: once that cart closes
 * or the next sheet's cart takes its place, it keeps showing its last view while it slides away.
 */
export function QuickBookModal(_props: QuickBookModalProps) {
  const own = useSheetStore(ownedByOpeningCart);
  return (
    <View style={styles.fill} testID="QuickBookModal">
      <Provider store={own}>
        <QuickBookBody />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
