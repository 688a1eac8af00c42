import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { CartState } from '../../../state/cart/types';
import { hideAllModal } from '../../../state/modal/actions';
import type { AppDispatch } from '../../../state/store';
import { CartModal } from '../../checkout/Cart';
import SuccessContainer from '../BookingSuccess';
import { BookingCanceledNotice } from './BookingCanceledNotice';
import { CancelBookingConfirm } from './CancelBookingConfirm';
import { sheetStore } from './sheetStore';

/** After a cancellation the notice stays this long before every sheet closes. */
export const CLOSE_AFTER_CANCEL_MS = 1500;

type WithCart = { cart?: Partial<CartState> };

const selectSucceeded = (state: WithCart) => state.cart?.isQuickBookSuccess === true;
const selectCancels = (state: WithCart) => Boolean(state.cart?.cancelAction);

export interface QuickBookModalProps {
  isModal?: boolean;
  params?: Record<string, unknown>;
}

/** What the sheet shows: the cart, the cancel question, or their outcome. */
function QuickBookBody() {
  const dispatch = useDispatch<AppDispatch>();
  const succeeded = useSelector(selectSucceeded);
  const cancels = useSelector(selectCancels);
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
  const store = useStore() as Store<WithCart>;
  const own = useMemo(() => {
    const ownId = store.getState().cart?.id ?? '';
    return sheetStore(store, (state) => ownId === '' || state.cart?.id === ownId);
  }, [store]);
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
