/*
 * Draws one bookings tab as a list of day sections, with a loading control, an error notice or an
 * empty state as the props dictate. Data comes in as props and requests go out through callbacks:
 * mounting, focus, a pull and a retry all lead to one refresh function that picks the call by tab.
 * A tapped row opens the details or, when it belongs to another studio, raises a dialog that can
 * lead to a studio switch. Callbacks read the props through a ref, so they keep their identity
 * from render to render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { bugsnag } from '../../../lib/analytics/crashReports';
import { locale } from '../../../lib/dictionary';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { BookingRecord } from '../../../state/bookings/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { PULL_TO_REFRESH, WebListRefresh } from '../../../ui/ListRefresh';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../ui/notices/ListLoadError';
import { BookingsDaySection } from './BookingsDaySection';
import type { BookingDay, BookingsTab } from './bookingDays';
import { bookingRouteParams } from './bookingRecord';
import { SwitchStudioDialog } from './SwitchStudioDialog';
import { styles } from './styles';
import { UpcomingBookingsWarning } from './UpcomingBookingsWarning';

export interface BookingsScreenProps {
  type: BookingsTab;
  /**
   * Already grouped and sorted: the list draws the days and their bookings in the order given.
   */
  days: BookingDay[];
  roamingBranches: BranchListEntry[];
  branches: BranchListEntry[];
  branchId: string;
  userId: string;
  timezone: string;
  timeFormat: string;
  /**
   * Passed as the `days` argument of both upcoming calls; the past call takes no window.
   */
  studioBookingWindow: number;
  hasMoreBookedEvents: boolean;
  loading: boolean;
  /** the tab's last list call failed */
  loadFailed: boolean;
  /**
   * Exactly 1 makes the empty state's button name that schedule type; any other count gives the
   * general text.
   */
  enabledEventsLength: number;
  /** the label of the schedule type shown, as the dictionary gives it */
  selectedEventType: string;
  showTrainers: boolean;
  /**
   * false in the stub build: the list then asks on its first visit, and on a focus only after a
   * booking or cancellation; otherwise when the member asks
   */
  autoRefresh: boolean;
  /** the count of bookings and cancellations made so far */
  changes: number;
  getUpcomingBookedBookings: (userId: string, timezone: string, days: number) => void;
  getUpcomingWaitingBookings: (userId: string, timezone: string, days: number) => void;
  getPastBookings: (userId: string, timezone: string) => void;
  switchBranch: (branchId: string, userId: string, target: BranchListEntry) => void;
  trackUpcomingBookingsHasMore: () => void;
  openEventDetails: (params: Record<string, unknown>) => void;
  goToLanding: () => void;
  showError: (text: string) => void;
  /** the tab's own navigation events; returns the unsubscribe */
  subscribe: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Milliseconds between a focus and the refresh it causes.
 */
export const FOCUS_REFRESH_DELAY = 100;

/**
 * Titles and subtitles are dictionary keys, looked up at render time, not texts to show as they
 * are.
 */
const EMPTY_STATES: Record<BookingsTab, { title: string; subtitle: string; icon: string }> = {
  BOOKED: { title: 'NO_UPCOMING_BOOKINGS', subtitle: 'NO_UPCOMING_BOOKINGS_DESCRIPTION', icon: 'calendar' },
  WAITING: { title: 'NOT_ON_ANY_WAITLIST', subtitle: 'NOT_ON_ANY_WAITLIST_DESCRIPTION', icon: 'timer' },
  '': { title: 'NO_PAST_BOOKINGS', subtitle: 'NO_PAST_BOOKINGS_DESCRIPTION', icon: 'calendar-check' },
};

/**
 * Taken from the tapped booking: the studio to switch to and the item's kind, which ends the
 * dialog's sentence. Null state means no dialog.
 */
interface DialogState {
  branch: string;
  type: string;
}

const keyOfDay = (group: BookingDay) => group.key;

function BookingsScreenBase(props: BookingsScreenProps) {
  // The callbacks below have empty dependency lists, so they must read props from
  // `latest.current`; using `props` directly would freeze the values of the first render.
  const latest = useLatest(props);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const isWaitlist = props.type === 'WAITING';
  const isPast = props.type === '';

  // The count of bookings and cancellations when the list was last asked for.
  const askedAt = useRef(props.changes);
  // Notes the change count before asking, so that a booking made while the answer is under way
  // still counts as new at the next focus.
  const refresh = useCallback(() => {
    const p = latest.current;
    askedAt.current = p.changes;
    if (p.type === 'BOOKED') p.getUpcomingBookedBookings(p.userId, p.timezone, p.studioBookingWindow);
    else if (p.type === 'WAITING') p.getUpcomingWaitingBookings(p.userId, p.timezone, p.studioBookingWindow);
    else p.getPastBookings(p.userId, p.timezone);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per mounted tab
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A list that was never asked for is never shown as empty.
    refresh();
    // Subscribes with the function given at mount; a later `subscribe` prop is not picked up while
    // the tab stays mounted.
    const offFocus = latest.current.subscribe('focus', () => {
      setStatusBarStyle('light-content');
      // With automatic refresh off, say the list was asked for at count 3: a focus at 3 stops
      // here, while one booking makes it 4 and lets the refresh through, which then stores 4. The
      // status bar is set before this exit, so it changes on either path.
      if (!latest.current.autoRefresh && askedAt.current === latest.current.changes) return;
      // Two focus events within the delay end in one refresh, because the second cancels the first
      // one's timer.
      clearTimeout(timer);
      timer = setTimeout(refresh, FOCUS_REFRESH_DELAY);
    });
    // The timer is cleared too, or a focus just before unmounting would still send a request
    // afterwards.
    return () => {
      offFocus();
      clearTimeout(timer);
    };
  }, []);

  // Remembers the previous value so that tracking fires on a change from false to true. A tab
  // mounted with the flag already true reports nothing until it has gone false and come back.
  const hadMore = useRef(props.hasMoreBookedEvents);
  useEffect(() => {
    if (props.hasMoreBookedEvents && !hadMore.current) latest.current.trackUpcomingBookingsHasMore();
    hadMore.current = props.hasMoreBookedEvents;
  }, [props.hasMoreBookedEvents]);

  const onPressBooking = useCallback((booking: BookingRecord) => {
    const p = latest.current;
    // Details open only for a booking of the current studio; one from elsewhere, or without a
    // studio id, leads to the dialog instead.
    if (booking.branch_id === p.branchId) {
      p.openEventDetails(bookingRouteParams(booking, p.timezone, p.timeFormat, p.type === ''));
      return;
    }
    setDialog({ branch: booking.branch_id ?? '', type: booking.model_obj?.type ?? '' });
  }, []);

  const closeDialog = useCallback(() => {
    bugsnag.leaveBreadcrumb('_closeBranchDialog', { type: 'manual' });
    setDialog(null);
  }, []);

  // Looks among the roaming studios first, so their entry wins when an id is in both lists.
  const changeBranch = useCallback((branch: string) => {
    const p = latest.current;
    const target =
      p.roamingBranches.find((entry) => entry.branch_id === branch) ??
      p.branches.find((entry) => entry.branch_id === branch);
    if (!target) {
      // Without the studio's entry there is nothing to switch to: say so rather than do nothing.
      setDialog(null);
      p.showError('DEFAULT_ERROR_MESSAGE');
      return;
    }
    p.switchBranch(p.branchId, p.userId, target);
  }, []);

  // The dependencies are the props that rows show. When one changes, this function gets a new
  // identity, which makes the list draw its rows again even though `data` is the same array.
  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => (
      <BookingsDaySection
        group={item}
        onPress={onPressBooking}
        timezone={props.timezone}
        timeFormat={props.timeFormat}
        branches={props.branches}
        isMultiBranch={props.roamingBranches.length > 0}
        isWaitlist={isWaitlist}
        isPast={isPast}
        showTrainers={props.showTrainers}
      />
    ),
    [
      onPressBooking,
      props.timezone,
      props.timeFormat,
      props.branches,
      props.roamingBranches,
      isWaitlist,
      isPast,
      props.showTrainers,
    ],
  );

  // The fallback covers a `type` outside the union at run time.
  const empty = EMPTY_STATES[props.type] ?? EMPTY_STATES.BOOKED;
  // With one type enabled, a dictionary word "Browse" and a label "Classes" would give "Browse
  // classes".
  const browseText =
    props.enabledEventsLength === 1
      ? `${locale.BROWSE ?? ''} ${props.selectedEventType.toLowerCase()}`
      : (locale.BROWSE_EVENTS ?? '');

  // Both overlays need an empty list and no call in progress, and `loadFailed` then picks one of
  // them, so they can't show together. Their wrappers use `box-none`, which lets touches beside
  // the notice reach the list beneath, where a pull can still refresh it.
  return (
    <ScreenContainer testID="BookingsScreen" customBackFnc={props.goToLanding}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.days}
        keyExtractor={keyOfDay}
        renderItem={renderDay}
        {...(PULL_TO_REFRESH ? { refreshing: props.loading, onRefresh: refresh } : {})}
        ListHeaderComponent={
          <WebListRefresh
            refreshing={props.loading}
            onRefresh={refresh}
            style={styles.refresh}
            testID="bookingsRefresh"
            loadingTestID="bookingsLoading"
          />
        }
        ListFooterComponent={!props.loading && props.hasMoreBookedEvents ? <UpcomingBookingsWarning /> : null}
        testID="bookingsList"
      />
      {props.days.length === 0 && !props.loading && props.loadFailed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ListLoadError onRetry={refresh} style={webEmptyOffset} testID="bookingsError" />
        </View>
      ) : null}
      {props.days.length === 0 && !props.loading && !props.loadFailed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <EmptyState
            icon={empty.icon}
            title={locale[empty.title]}
            subtitle={locale[empty.subtitle]}
            buttonText={browseText}
            action={props.goToLanding}
            style={webEmptyOffset}
            testID="bookingsEmpty"
          />
        </View>
      ) : null}
      {dialog ? (
        <SwitchStudioDialog
          branch={dialog.branch}
          type={dialog.type}
          changeBranch={changeBranch}
          closeDialog={closeDialog}
        />
      ) : null}
    </ScreenContainer>
  );
}

// On the web the refresh control sits above the empty state's icon.
const webEmptyOffset = PULL_TO_REFRESH ? undefined : { paddingTop: 84 };

/** The member's bookings of one tab, grouped by day. */
export const BookingsScreen = memo(BookingsScreenBase);
