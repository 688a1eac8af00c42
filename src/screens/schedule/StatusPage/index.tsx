/*
 * Connects the result page to the store. Selectors supply the logo, street and parent id, the
 * route params supply the booking, and the screen gets plain values plus two callbacks. Dismissing
 * dispatches the leave thunk, while adding to the calendar runs the calendar flow with dispatching
 * callbacks. The calendar times are worked out once per render and decide both whether the screen
 * offers the button and what is saved.
 */
import { useCallback, useMemo } from 'react';
import { showMessage } from '../../../state/alert/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { addToLocalCalendar, addToLocalCalendarError } from '../../../state/schedule/actions';
import type { RootState } from '../../../state/store';
import { selectParentId, selectSessionBranch } from '../../../state/user/selectors';
import { colors } from '../../../ui/theme/colorStore';
import { addBookingToCalendar } from './addBookingToCalendar';
import { leaveStatusPage } from './leaveStatusPage';
import { OldStatusPageScreen } from './OldStatusPageScreen';
import { bookingCalendarTimes, type StatusPageParams } from './statusPageLogic';

export interface StatusPageProps {
  route?: { params?: StatusPageParams };
}

// Drawn as they are only when the studio record holds texts there.
const selectPrimaryLogo = (state: RootState) =>
  textOnly(selectSessionBranch(state)?.mobile_config_obj?.images?.primaryLogo);
const selectStreet = (state: RootState) => textOnly(selectSessionBranch(state)?.address?.street);
const selectParentText = (state: RootState) => textOnly(selectParentId(state));

/**
 * Store fields are taken as unknown, so an object or number never reaches the screen as if it were
 * text. Returning a string also lets the selectors compare by value, so an unrelated store change
 * does not redraw the page.
 */
function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The legacy result page: store values and bound actions around the screen. */
export default function StatusPage({ route }: StatusPageProps) {
  // A fresh empty object on each render would change the identity of the params and rebuild the
  // callbacks that depend on them.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const dispatch = useAppDispatch();
  const primaryLogo = useAppSelector(selectPrimaryLogo);
  const street = useAppSelector(selectStreet);
  const parentId = useAppSelector(selectParentText);
  const times = bookingCalendarTimes(params);

  const onDismiss = useCallback(
    (withCheck: boolean) => {
      dispatch(leaveStatusPage(params, withCheck));
    },
    [params, dispatch],
  );

  const onAddToCalendar = useCallback(async () => {
    // Covers a booking answer without a start. The false tells the caller that nothing was saved,
    // just as a refusal or cancelled choice does.
    if (!times) return false;
    return addBookingToCalendar({
      title: params.title,
      location: street,
      description: params.description,
      startDate: times.startDate,
      endDate: times.endDate,
      // The flow knows nothing of the store, so each of its reports is bound to an action here.
      addToLocalCalendar: () => dispatch(addToLocalCalendar()),
      addToLocalCalendarError: (error) => dispatch(addToLocalCalendarError(error)),
      showMessage: (message) => dispatch(showMessage(message)),
    });
  }, [times, params, street, dispatch]);

  return (
    <OldStatusPageScreen
      params={params}
      primaryLogo={primaryLogo}
      parentId={parentId || false}
      accentColor={colors.accent}
      canAddToCalendar={times !== undefined}
      onDismiss={onDismiss}
      onAddToCalendar={onAddToCalendar}
    />
  );
}
