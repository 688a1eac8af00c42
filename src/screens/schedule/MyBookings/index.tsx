/*
 * Connects one bookings tab to the store and to navigation. The `type` prop is narrowed to a tab,
 * which decides the selector for its days and the test for a failed load; the remaining figures
 * come from one shared selector. Requests, messages and navigation are wrapped as callbacks, so
 * the screen below needs neither the store nor the navigator. Answers come back through the store:
 * a call changes the slice, the selectors run again and the screen gets new props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { isDetoxTest } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { showMessage } from '../../../state/alert/actions';
import type { RequestDescriptor } from '../../../state/api/types';
import { trackUpcomingBookingsHasMore } from '../../../state/bookings/actions';
import {
  getPastBookings,
  getUpcomingBookedBookings,
  getUpcomingWaitingBookings,
  type NoMemberCall,
} from '../../../state/bookings/requests';
import { selectPastBookings, selectUpcomingBooked, selectUpcomingWaiting } from '../../../state/bookings/selectors';
import type { BookingList, BookingRecord } from '../../../state/bookings/types';
import { selectBranches } from '../../../state/branch/selectors';
import type { BranchListEntry } from '../../../state/branch/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectLargestFutureRange, selectStudioTimeFormat, selectStudioZone } from '../../../state/schedule/selectors';
import type { EventsNewState } from '../../../state/schedule/types';
import { switchBranch } from '../../../state/user/requests';
import { selectMemberBranchId, selectMemberId, selectSessionBranch } from '../../../state/user/selectors';
import type { UserSlice } from '../../../state/user/types';
import { getRoamingBranches } from '../BranchHeaderTitle/roamingBranches';
import { BookingsScreen } from './BookingsScreen';
import { type BookingsTab, bookingDays } from './bookingDays';

/**
 * The parts of the store read here, with every slice optional, so the selectors must cope with a
 * slice that is absent.
 */
interface BookingsStoreState {
  bookings?: {
    upcomingBookedBookings?: BookingList;
    upcomingWaitingBookings?: BookingList;
    pastBookings?: BookingList;
    hasMoreBookedEvents?: boolean;
    isLoading?: boolean;
    error?: boolean | null;
    changes?: number;
  };
  user?: Partial<UserSlice>;
  branch?: { branches?: BranchListEntry[] };
  eventsNew?: Partial<EventsNewState>;
}

/**
 * The raw stored list per tab, needed to tell a list without data from one with no bookings.
 */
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
  // Comes first because the slice's error flag is also set when there is no member, and that must
  // show the empty state rather than an error with a retry.
  if (!selectMemberId(state)) return false;
  // The error flag is shared by the three tabs, so it isn't enough by itself: a tab whose list
  // holds an array, even an empty one, hasn't failed. If the past call fails after the booked one
  // succeeded, only tabs without data report a failure.
  return state.bookings?.error === true && !Array.isArray(LIST_OF[tab](state)?.data);
}

/**
 * Anything but the two upcoming names, including undefined, becomes the past tab.
 */
function asTab(type: unknown): BookingsTab {
  return type === 'BOOKED' || type === 'WAITING' ? type : '';
}

const BOOKINGS_OF: Record<BookingsTab, (state: BookingsStoreState) => BookingRecord[]> = {
  BOOKED: selectUpcomingBooked,
  WAITING: selectUpcomingWaiting,
  '': selectPastBookings,
};

/** The tab's bookings by day, rebuilt when its list or the studio's zone changes. */
export function makeSelectDays(tab: BookingsTab) {
  // Memoised because `bookingDays` builds new arrays at each run; unmemoised, any store change
  // would hand the list new data. A call to the factory gives a selector with its own cache, so
  // mounted tabs don't push out each other's result.
  return createSelector([BOOKINGS_OF[tab], selectStudioZone], (bookings, zone) => bookingDays(bookings, tab, zone));
}

/**
 * Dictionary keys by schedule model; a model not listed here, or none at all, falls back to
 * classes in the selector below.
 */
const LABEL_OF_MODEL: Record<string, string> = {
  users: 'LANDING_TRAINERS',
  facilities: 'LANDING_FACILITIES',
  courses: 'LANDING_COURSES',
};

/** The plain figures of the screen; compared field by field. */
export function selectBookingsFigures(state: BookingsStoreState) {
  const branch = selectSessionBranch(state);
  // An empty slice counts as one enabled type, because classes default to on and the other three
  // to off: 1 + 0 + 0 + 0. With courses on as well the sum is 2, and the empty state's button no
  // longer names a type.
  const events = state.eventsNew ?? {};
  // Only a real boolean is obeyed further down; a missing or differently typed setting shows the
  // trainers.
  const showTrainers = branch.mobile_config_obj?.settings?.displayTrainersNamesOnEvent;
  return {
    branchId: selectMemberBranchId(state) ?? '',
    userId: selectMemberId(state) ?? '',
    timezone: selectStudioZone(state),
    timeFormat: selectStudioTimeFormat(state),
    studioBookingWindow: selectLargestFutureRange(state),
    hasMoreBookedEvents: state.bookings?.hasMoreBookedEvents ?? false,
    loading: state.bookings?.isLoading ?? false,
    changes: state.bookings?.changes ?? 0,
    enabledEventsLength:
      Number(events.classesEnabled ?? true) +
      Number(events.trainersEnabled ?? false) +
      Number(events.facilitiesEnabled ?? false) +
      Number(events.coursesEnabled ?? false),
    selectedEventTypeKey: LABEL_OF_MODEL[String(events.model)] ?? 'LANDING_CLASSES',
    showTrainers: typeof showTrainers === 'boolean' ? showTrainers : true,
  };
}

export interface BookingsProps {
  /** "BOOKED", "WAITING" or "" (past) */
  type?: string;
  /**
   * Wins over the navigation found in React context when given.
   */
  navigation?: ScreenNavigation;
}

/** One tab of my bookings ("Bookings" in the registry). */
export default function Bookings({ type, navigation: given }: BookingsProps) {
  const tab = asTab(type);
  const dispatch = useAppDispatch();
  // React Navigation's context is typed for its own param lists; the screen uses our narrower view of it.
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const navigation = given ?? contextNavigation;
  // Held across renders, since a new selector at each render would start with an empty cache; a
  // change of tab makes a new one.
  const selectDays = useMemo(() => makeSelectDays(tab), [tab]);
  const days = useAppSelector(selectDays);
  const loadFailed = useAppSelector((state: BookingsStoreState) => tabLoadFailed(state, tab));
  // The selector returns a new object at each run, so without `shallowEqual` any store change
  // would render the tab again. The label's key is taken out because the screen expects the
  // translated text instead.
  const { selectedEventTypeKey, ...figures } = useAppSelector(selectBookingsFigures, shallowEqual);
  const roamingBranches = useAppSelector(getRoamingBranches);
  const branches = useAppSelector(selectBranches);

  // Memoised on `dispatch`, so the memoised screen doesn't see new callbacks at each render.
  const actions = useMemo(() => {
    // Without a member a list call is a function that fails the list at once, else a request.
    const send = (call: RequestDescriptor | NoMemberCall) => {
      // The check narrows the union, so `dispatch` is given one kind of call at a time.
      if (typeof call === 'function') dispatch(call);
      else void dispatch(call);
    };
    return {
      getUpcomingBookedBookings: (userId: string, timezone: string, window: number) =>
        send(getUpcomingBookedBookings(userId, timezone, window)),
      getUpcomingWaitingBookings: (userId: string, timezone: string, window: number) =>
        send(getUpcomingWaitingBookings(userId, timezone, window)),
      getPastBookings: (userId: string, timezone: string) => send(getPastBookings(userId, timezone)),
      switchBranch: (branchId: string, userId: string, target: BranchListEntry) =>
        void dispatch(switchBranch(branchId, userId, target)),
      trackUpcomingBookingsHasMore: () => void dispatch(trackUpcomingBookingsHasMore()),
      showError: (text: string) => void dispatch(showMessage({ text, display: 'ERROR', duration: 0 })),
      // Replaces the navigation state with a single route that opens on the landing screen, so
      // going back doesn't return to the bookings.
      goToLanding: () =>
        void NavigationService.reset({
          index: 0,
          key: null,
          actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
        }),
    };
  }, [dispatch]);
  const openEventDetails = useCallback(
    (params: Record<string, unknown>) => {
      // The cast loosens the type of `navigate` to a plain name and params. Without a navigation
      // object the global service takes over.
      if (navigation) (navigation.navigate as (name: string, params: object) => void)('EventDetails', params);
      else NavigationService.navigate('EventDetails', params);
    },
    [navigation],
  );
  // Without a navigation object nothing is subscribed and the unsubscribe does nothing; the list
  // then loads on mount and when the member asks.
  const subscribe = useCallback(
    (event: 'focus', listener: () => void) => (navigation ? navigation.addListener(event, listener) : () => undefined),
    [navigation],
  );

  // `figures` is spread as it is, so its field names have to match the screen's props.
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
