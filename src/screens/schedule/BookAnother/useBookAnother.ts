import { useCallback, useEffect, useRef, useState } from 'react';
import { locale } from '../../../lib/dictionary';
import { optionalRecord } from '../../../lib/utils/recordText';
import type { CartPriceLine } from '../../../state/cart/types';
import {
  trackBookAnotherAvailable,
  trackBookAnotherEligible,
  trackBookAnotherNotEligible,
} from '../../../state/schedule/actions';
import { getEventsToBookAnother } from '../../../state/schedule/requests';
import type { AppDispatch } from '../../../state/store';
import { useBoundThunks } from '../../../state/useBoundThunks';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import type { SuccessProps } from '../BookingSuccess/types';
import { closeBookAnother, nextWeekRefusalAtStudio, priceNextWeek, takeNextWeekOffer } from './bookAnother';
import { addClassToCalendar } from './calendarFlow';

export interface BookAnotherSuccessProps extends SuccessProps {
  isModal?: boolean;
  dispatch: AppDispatch;
}

/** The sheet's bottom button: still looking, next week's class on offer, or back to the schedule. */
export type BookAnotherButton = 'checking' | 'offer' | 'back';

/**
 * The book-another controller: it looks for next week's class once, judges it at the session's
 * studio and prices it, reporting each outcome once; the member may take it up, add the booked
 * class to a calendar, or close the sheet.
 */
export function useBookAnother(props: BookAnotherSuccessProps) {
  const { dispatch, errorMessage, isLoading } = props;
  const nextWeek = optionalRecord(props.eventForNextWeek);

  const [added, setAdded] = useState(false);
  const [checking, setChecking] = useState(true);
  const [requested, setRequested] = useState(false);
  const [available, setAvailable] = useState(false);
  // A refusal is reported once for each reason, however often the view is drawn again.
  const reported = useRef('');

  useEffect(() => {
    if (errorMessage) {
      setAvailable(false);
      setChecking(false);
      if (reported.current !== errorMessage) {
        reported.current = errorMessage;
        dispatch(trackBookAnotherNotEligible(errorMessage));
      }
      return undefined;
    }
    if (!requested) {
      setRequested(true);
      dispatch(getEventsToBookAnother());
      return undefined;
    }
    if (nextWeek && !available) {
      dispatch(trackBookAnotherAvailable());
      const refusal = dispatch(nextWeekRefusalAtStudio(nextWeek));
      if (refusal) {
        setChecking(false);
        dispatch(trackBookAnotherNotEligible(locale[refusal] ?? ''));
        return undefined;
      }
      setAvailable(true);
      dispatch(priceNextWeek(nextWeek));
      return undefined;
    }
    if (nextWeek && available) dispatch(trackBookAnotherEligible());
    // One turn later, so that a search just sent has made the cart busy before this stops.
    const timer = setTimeout(() => setChecking(false), 0);
    return () => clearTimeout(timer);
  }, [nextWeek, errorMessage, requested, available, dispatch]);

  const handlers = useBoundThunks(dispatch, {
    close: closeBookAnother,
    takeOffer: () =>
      takeNextWeekOffer(
        props.priceDetails as CartPriceLine[],
        props.timeFormat,
        props.timezone,
        props.eventForNextWeek,
      ),
    addToCalendar: () =>
      addClassToCalendar({
        entry: {
          title: props.title,
          location: props.location,
          description: props.description,
          startDate: props.startDate,
          endDate: props.endDate,
        },
        eventId: props.id,
        branchId: props.branchId,
      }),
  });

  const addToCalendar = useCallback(() => {
    void handlers.addToCalendar().then((outcome) => {
      if (outcome === 'saved') setAdded(true);
    });
  }, [handlers]);

  let button: BookAnotherButton = 'back';
  if (checking || isLoading) button = 'checking';
  else if (nextWeek && available && !errorMessage) button = 'offer';

  const colours = props.studioColors;
  return {
    close: handlers.close,
    takeOffer: handlers.takeOffer,
    addToCalendar,
    added,
    button,
    calendarColour: getContrastColor(colours.foreground, '#ffffff', colours.text, colours.background),
  };
}
