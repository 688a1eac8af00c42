import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { getEnabledEvents } from '../../../navigation/scheduleSelectors';
import { readPath } from '../../../navigation/useStoreValue';
import { showMessage } from '../../../state/alert/actions';
import { checkBookings, clearEventDetails } from '../../../state/bookings/actions';
import { addToLocalCalendar, addToLocalCalendarError } from '../../../state/schedule/actions';
import type { AppDispatch } from '../../../state/store';
import { colors } from '../../../ui/theme/colorStore';
import { addBookingToCalendar } from './addBookingToCalendar';
import { OldStatusPageScreen } from './OldStatusPageScreen';
import { bookingCalendarTimes, dismissalParams, dismissalReset, type StatusPageParams } from './statusPageLogic';

export interface StatusPageProps {
  route?: { params?: StatusPageParams };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const selectPrimaryLogo = (state: unknown) =>
  text(readPath(state, 'user', 'branch', 'mobile_config_obj', 'images', 'primaryLogo'));
const selectStreet = (state: unknown) => text(readPath(state, 'user', 'branch', 'address', 'street'));
const selectParentId = (state: unknown) => text(readPath(state, 'user', 'parentId'));

const FALLBACK_RESET = {
  index: 0,
  key: null,
  actions: [{ routeName: 'Container', params: { origin: 'StatusPage' } }],
};

/** The legacy result page: store values and bound actions around the screen. */
export default function StatusPage({ route }: StatusPageProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const store = useStore();
  const dispatch = useDispatch<AppDispatch>();
  const primaryLogo = useSelector(selectPrimaryLogo);
  const street = useSelector(selectStreet);
  const parentId = useSelector(selectParentId);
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
        eventType: readPath(state, 'events', 'eventType'),
        enabledEvents: getEnabledEvents(
          readPath(state, 'user'),
          readPath(state, 'featureFlags', 'appointmentImprovements'),
        ),
        waitlistEnabled: readPath(state, 'user', 'branch', 'features', 'booking', 'waiting_list_enabled') === true,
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
