/*
 * Lays out the cancel question from the cart already in the store. It takes no props and
 * dispatches nothing itself: the cart's status picks the title, and the summary, button and
 * details link are left to their own components.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { selectCartStatus } from '../../../state/cart/quickBookSelectors';
import { useAppSelector } from '../../../state/hooks';
import { CartSubmitButton } from '../../checkout/Cart/CartSubmitButton';
import { CartSummaryItem } from '../../checkout/Cart/CartSummaryItem';
import { QuickBookSeeDetails } from '../../checkout/Cart/QuickBookSeeDetails';

const noSection = () => undefined;

/** Asks to give up a booked or waitlisted place, from the schedule. */
export function CancelBookingConfirm() {
  const status = useAppSelector(selectCartStatus);
  // Every status but 'isBooked', an empty one included, gets the waitlist title.
  const title = status === 'isBooked' ? locale.CANCEL_BOOKING : locale.LEAVE_WAITLIST;
  return (
    <View style={styles.sheet} testID="CancelBookingConfirm">
      <ModalHeader title={title ?? ''} noBorder />
      <CartSummaryItem sectionOpen={-1} setOpenIndex={noSection} />
      <View style={styles.spacer} />
      <CartSubmitButton />
      <QuickBookSeeDetails />
    </View>
  );
}

/**
 * The spacer takes the height left over and so pushes the button and details link to the bottom;
 * it keeps at least 8 when the content is tall.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', paddingBottom: 12 },
  spacer: { flex: 1, minHeight: 8 },
});
