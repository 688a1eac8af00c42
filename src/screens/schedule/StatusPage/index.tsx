import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { getEnabledEvents } from '../../../navigation/scheduleSelectors';
import { showMessage } from '../../../state/alert/actions';
import { checkBookings, clearEventDetails } from '../../../state/bookings/actions';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { addToLocalCalendar, addToLocalCalendarError } from '../../../state/schedule/actions';
import type { RootState } from '../../../state/store';
import { selectParentId, selectSessionBranch, selectUserSlice } from '../../../state/user/selectors';
import { colors } from '../../../ui/theme/colorStore';
import { addBookingToCalendar } from './addBookingToCalendar';
import { OldStatusPageScreen } from './OldStatusPageScreen';
import { bookingCalendarTimes, dismissalParams, dismissalReset, type StatusPageParams } from './statusPageLogic';

export interface StatusPageProps {
  route?: { params?: StatusPageParams };
}

// Drawn as they are only when the studio record holds texts there.
const selectPrimaryLogo = (state: RootState) =>
  textOnly(selectSessionBranch(state)?.mobile_config_obj?.images?.primaryLogo);
const selectStreet = (state: RootState) => textOnly(selectSessionBranch(state)?.address?.street);
const selectParentText = (state: RootState) => textOnly(selectParentId(state));

function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const FALLBACK_RESET = {
  index: 0,
  key: null,
  actions: [{ routeName: 'Container', params: { origin: 'StatusPage' } }],
};

/** The legacy result page: store values and bound actions around the screen. */
export default function StatusPage({ route }: StatusPageProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const primaryLogo = useSelector(selectPrimaryLogo);
  const street = useSelector(selectStreet);
  const parentId = useSelector(selectParentText);
  const times = bookingCalendarTimes(params);

  const onDismiss = useCallback(
    (withCheck: boolean) => {
      if (typeof params.func === 'function') {
        dispatch(clearEventDetails());
        params.func({ params });
        return;
      }
      const state = store.getState();
      const dismissal = dismissalParams(params, {
        eventType: state.events?.eventType,
        enabledEvents: getEnabledEvents(selectUserSlice(state), selectFlag(state, 'appointmentImprovements')),
        waitlistEnabled: selectSessionBranch(state)?.features?.booking?.waiting_list_enabled === true,
      });
      dispatch(clearEventDetails());
      if (withCheck) dispatch(checkBookings());
      // A target the app does not know still leaves the page, to the main tabs.
      if (!NavigationService.reset(dismissalReset(params, dismissal, withCheck)))
        NavigationService.reset(FALLBACK_RESET);
    },
    [params, store, dispatch],
  );

  const onAddToCalendar = useCallback(async () => {
    if (!times) return false;
    return addBookingToCalendar({
      title: params.title,
      location: street,
      description: params.description,
      startDate: times.startDate,
      endDate: times.endDate,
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
