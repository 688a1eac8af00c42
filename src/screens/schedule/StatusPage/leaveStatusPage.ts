import { NavigationService } from '../../../navigation/NavigationService';
import { getEnabledEvents } from '../../../navigation/scheduleSelectors';
import { checkBookings, clearEventDetails } from '../../../state/bookings/actions';
import { selectFlag } from '../../../state/featureFlags/selectors';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import { selectLegacyEventType } from '../../../state/schedule/screenSelectors';
import { selectSessionBranch, selectUserSlice } from '../../../state/user/selectors';
import { dismissalParams, dismissalReset, type StatusPageParams } from './statusPageLogic';

const FALLBACK_RESET = {
  index: 0,
  key: null,
  actions: [{ routeName: 'Container', params: { origin: 'StatusPage' } }],
};

/**
 * Leaves the legacy result page: through the params' own callback when they bring one, else back
 * into the main container (checking the bookings first when asked).
 */
export const leaveStatusPage =
  (params: StatusPageParams, withCheck: boolean): ScheduleThunk<void> =>
  (dispatch, getState) => {
    if (typeof params.func === 'function') {
      dispatch(clearEventDetails());
      params.func({ params });
      return;
    }
    const state = getState();
    const dismissal = dismissalParams(params, {
      eventType: selectLegacyEventType(state),
      enabledEvents: getEnabledEvents(selectUserSlice(state), selectFlag(state, 'appointmentImprovements')),
      waitlistEnabled: selectSessionBranch(state)?.features?.booking?.waiting_list_enabled === true,
    });
    dispatch(clearEventDetails());
    if (withCheck) dispatch(checkBookings());
    // A target the app does not know still leaves the page, to the main tabs.
    if (!NavigationService.reset(dismissalReset(params, dismissal, withCheck))) NavigationService.reset(FALLBACK_RESET);
  };
