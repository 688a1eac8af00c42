import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { isDetoxTest } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { showMessage } from '../../../state/alert/actions';
import { trackUpcomingBookingsHasMore } from '../../../state/bookings/actions';
import {
  getPastBookings,
  getUpcomingBookedBookings,
  getUpcomingWaitingBookings,
} from '../../../state/bookings/requests';
import { bookingsOf } from '../../../state/bookings/selectors';
import type { BookingList } from '../../../state/bookings/types';
import type { BranchListEntry } from '../../../state/branch/types';
import type { EventsNewState } from '../../../state/schedule/types';
import type { AppDispatch } from '../../../state/store';
import { switchBranch } from '../../../state/user/requests';
import type { BranchRecord } from '../../../state/user/types';
import { getRoamingBranches } from '../BranchHeaderTitle/roamingBranches';
import { studioZoneOf } from '../Schedule/scheduleRowSelectors';
import { BookingsScreen } from './BookingsScreen';
import { type BookingsTab, bookingDays } from './bookingDays';

interface BookingsStoreState {
  bookings?: {
    upcomingBookedBookings?: BookingList;
    upcomingWaitingBookings?: BookingList;
    pastBookings?: BookingList;
    hasMoreBookedEvents?: boolean;
    isLoading?: boolean;
    error?: boolean | null;
  };
  user?: { user?: { _id?: string; branch_id?: string; branches?: unknown }; branch?: BranchRecord };
  branch?: { branches?: BranchListEntry[] };
  eventsNew?: Partial<EventsNewState>;
}

const NO_BRANCHES: BranchListEntry[] = [];

const LIST_OF: Record<BookingsTab, (state: BookingsStoreState) => BookingList | undefined> = {
  BOOKED: (state) => state.bookings?.upcomingBookedBookings,
  WAITING: (state) => state.bookings?.upcomingWaitingBookings,
  '': (state) => state.bookings?.pastBookings,
};

/**
 * A failed list call stores its tab's list without any bookings, and marks the slice. Without a
 * member no call is made (it counts as failed in the slice): that tab is simply empty.
 */
export function tabLoadFailed(state: BookingsStoreState, tab: BookingsTab): boolean {
  if (!state.user?.user?._id) return false;
  return state.bookings?.error === true && !Array.isArray(LIST_OF[tab](state)?.data);
}

function asTab(type: unknown): BookingsTab {
  return type === 'BOOKED' || type === 'WAITING' ? type : '';
}

/** The tab's bookings by day, rebuilt when its list or the studio's zone changes. */
export function makeSelectDays(tab: BookingsTab) {
  return createSelector([LIST_OF[tab], studioZoneOf as (state: BookingsStoreState) => string], (list, zone) =>
    bookingDays(bookingsOf(list), tab, zone),
  );
}

const LABEL_OF_MODEL: Record<string, string> = {
  users: 'LANDING_TRAINERS',
  facilities: 'LANDING_FACILITIES',
  courses: 'LANDING_COURSES',
};

const range = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The plain figures of the screen; compared field by field. */
export function selectBookingsFigures(state: BookingsStoreState) {
  const branch = state.user?.branch ?? {};
  const events = state.eventsNew ?? {};
  const format = branch.configuration?.formats?.time;
  const showTrainers = branch.mobile_config_obj?.settings?.displayTrainersNamesOnEvent;
  return {
    branchId: state.user?.user?.branch_id ?? '',
    userId: state.user?.user?._id ?? '',
    timezone: studioZoneOf(state as never),
    timeFormat: typeof format === 'string' && format !== '' ? format : 'H:mm',
    // Courses have no bookings in these lists, so their range does not count.
    studioBookingWindow: Math.max(
      range(events.futureScrollRangeForClasses),
      range(events.futureScrollRangeForTrainers),
      range(events.futureScrollRangeForFacilities),
    ),
    hasMoreBookedEvents: state.bookings?.hasMoreBookedEvents ?? false,
    loading: state.bookings?.isLoading ?? false,
    enabledEventsLength:
      Number(events.classesEnabled ?? true) +
      Number(events.trainersEnabled ?? false) +
      Number(events.facilitiesEnabled ?? false) +
      Number(events.coursesEnabled ?? false),
    selectedEventTypeKey: LABEL_OF_MODEL[String(events.model)] ?? 'LANDING_CLASSES',
    showTrainers: typeof showTrainers === 'boolean' ? showTrainers : true,
  };
}

const selectBranches = (state: BookingsStoreState) => state.branch?.branches ?? NO_BRANCHES;

export interface BookingsProps {
  /** "BOOKED", "WAITING" or "" (past) */
  type?: string;
  navigation?: ScreenNavigation;
}

/** One tab of my bookings ("Bookings" in the registry). */
export default function Bookings({ type, navigation: given }: BookingsProps) {
  const tab = asTab(type);
  const dispatch = useDispatch<AppDispatch>();
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const navigation = given ?? contextNavigation;
  const selectDays = useMemo(() => makeSelectDays(tab), [tab]);
  const days = useSelector(selectDays);
  const loadFailed = useSelector((state: BookingsStoreState) => tabLoadFailed(state, tab));
  const { selectedEventTypeKey, ...figures } = useSelector(selectBookingsFigures, shallowEqual);
  const roamingBranches = useSelector(getRoamingBranches as (state: BookingsStoreState) => BranchListEntry[]);
  const branches = useSelector(selectBranches);

  const actions = useMemo(
    () => ({
      getUpcomingBookedBookings: (userId: string, timezone: string, window: number) =>
        void dispatch(getUpcomingBookedBookings(userId, timezone, window) as never),
      getUpcomingWaitingBookings: (userId: string, timezone: string, window: number) =>
        void dispatch(getUpcomingWaitingBookings(userId, timezone, window) as never),
      getPastBookings: (userId: string, timezone: string) => void dispatch(getPastBookings(userId, timezone) as never),
      switchBranch: (branchId: string, userId: string, target: BranchListEntry) =>
        void dispatch(switchBranch(branchId, userId, target)),
      trackUpcomingBookingsHasMore: () => void dispatch(trackUpcomingBookingsHasMore()),
      showError: (text: string) => void dispatch(showMessage({ text, display: 'ERROR', duration: 0 })),
      goToLanding: () =>
        void NavigationService.reset({
          index: 0,
          key: null,
          actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
        }),
    }),
    [dispatch],
  );
  const openEventDetails = useCallback(
    (params: Record<string, unknown>) => {
      if (navigation) (navigation.navigate as (name: string, params: object) => void)('EventDetails', params);
      else NavigationService.navigate('EventDetails', params);
    },
    [navigation],
  );
  const subscribe = useCallback(
    (event: 'focus', listener: () => void) => (navigation ? navigation.addListener(event, listener) : () => undefined),
    [navigation],
  );

  return (
    <BookingsScreen
      type={tab}
      days={days}
      loadFailed={loadFailed}
      roamingBranches={roamingBranches}
      branches={branches}
      {...figures}
      selectedEventType={locale[selectedEventTypeKey] ?? ''}
      autoRefresh={!isDetoxTest()}
      {...actions}
      openEventDetails={openEventDetails}
      subscribe={subscribe}
    />
  );
}
