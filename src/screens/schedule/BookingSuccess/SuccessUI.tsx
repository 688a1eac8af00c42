import { BookingSuccessScreen } from './BookingSuccessScreen';
import { BookAnotherSuccess } from './pendingFeatures';
import type { SuccessScreenProps } from './useBookingSuccess';

/**
 * Chooses the result view: in the quick-book sheet a class booking (not a waiting-list entry) gets
 * the offer to book the same class next week while that offer is still open; everything else the
 * plain success view.
 */
export function SuccessUI(props: SuccessScreenProps) {
  const offersNextWeek =
    props.bookAnotherEnabled &&
    props.isModal === true &&
    (props.eventType === 'classes' || props.eventType === 'class') &&
    props.type !== 'waiting';
  if (offersNextWeek && BookAnotherSuccess) return <BookAnotherSuccess {...props} />;
  return <BookingSuccessScreen {...props} />;
}
