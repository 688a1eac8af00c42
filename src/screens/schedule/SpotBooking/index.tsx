/*
 * Connects the spot step to the store: it loads the spots of the current booking, then books the
 * chosen one or skips the choice. The booking's branch and event ids come from the bookings slice
 * and drive the loading effect, whose result is read back from the event details slice. It runs as
 * a route or inside the quick-book sheet, and in the sheet it waits for a new booking before
 * loading. Importing the module also registers the component as a sheet body.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { locale } from '../../../lib/dictionary';
import { openUrl } from '../../../platform/linking';
import type { SuccessMeta } from '../../../state/api/types';
import {
  skipSpotBooking,
  trackAutoAssign,
  trackCancelSkip,
  trackGetEventSpotsHasMore,
} from '../../../state/bookings/actions';
import { bookSpot, getEventSpots } from '../../../state/bookings/requests';
import type { Spot } from '../../../state/bookings/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideModal } from '../../../state/modal/actions';
import { registerSheetBodies } from '../../../state/modal/sheetBodies';
import { trackSpotBookingRoomMapLink } from '../../../state/settings/actions';
import { selectSessionBranchId } from '../../../state/user/selectors';
import type { UserSlice } from '../../../state/user/types';
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import { isOpenableLink } from '../../../ui/notices/htmlLinks';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { SpotBookingScreen } from './SpotBookingScreen';

export { getSpotLabel } from './spotLabel';

/**
 * Values are unknown, so each field is checked for its type or exact value where it is read.
 */
type Params = Record<string, unknown>;

export interface SpotBookingProps {
  /** drawn by the modal host as the quick-book sheet's spot step */
  isModal?: boolean;
  /** the sheet's params */
  params?: Params;
  /** the route's params */
  route?: { params?: Params };
}

interface SpotState {
  bookings?: { booking?: { _id?: string; branch_id?: string; event_id?: string }; isLoading?: boolean };
  eventDetails?: { spots?: Spot[]; hasMoreSpots?: boolean; isLoading?: boolean };
  user?: Partial<UserSlice>;
}

/**
 * One shared empty list: a fresh array on every run would fail the shallow comparison and redraw
 * the step on each store change.
 */
const NO_SPOTS: Spot[] = [];
/**
 * Shared for the same reason: the params object is a dependency of the memo that builds the
 * request meta.
 */
const NO_PARAMS: Params = Object.freeze({});

/**
 * Builds a new object on each run, so it must be read with shallowEqual. The booking itself is
 * included because its identity tells a new booking from an earlier one.
 */
const selectSpotValues = (state: SpotState) => ({
  booking: state.bookings?.booking,
  bookingId: state.bookings?.booking?._id ?? '',
  bookingBranchId: state.bookings?.booking?.branch_id ?? '',
  bookingEventId: state.bookings?.booking?.event_id ?? '',
  isBooking: state.bookings?.isLoading === true,
  spots: Array.isArray(state.eventDetails?.spots) ? state.eventDetails.spots : NO_SPOTS,
  hasMoreSpots: state.eventDetails?.hasMoreSpots === true,
  isLoadingSpots: state.eventDetails?.isLoading === true,
  branchId: selectSessionBranchId(state) ?? '',
});

/** The spot step after a booking: the route `SpotBooking` and the quick-book sheet's `spotBooking` layer. */
export default function SpotBooking({ isModal, params: sheetParams, route }: SpotBookingProps) {
  const params = (isModal ? sheetParams : route?.params) ?? NO_PARAMS;
  // Both flags are needed: a modal without isQuickBook, or a route that carries it, gets the
  // ordinary layout and meta.
  const quickBook = isModal === true && params.isQuickBook === true;
  const values = useAppSelector(selectSpotValues, shallowEqual);
  const dispatch = useAppDispatch();

  // The sheet opens together with its booking: whatever booking the slice holds then is an earlier one.
  const earlierBooking = useRef(isModal ? values.booking : undefined);
  // A ref lets the effect below read the latest flag without depending on it; as a dependency, a
  // change of the flag would load the spots again.
  const hasMoreSpots = useRef(values.hasMoreSpots);
  hasMoreSpots.current = values.hasMoreSpots;

  const { bookingBranchId, bookingEventId } = values;
  // Compared by identity. If the slice held booking A when the sheet opened, this stays true until
  // another object replaces A; if it held none, until the first booking arrives. On the route it
  // is false from the start, so loading begins at once.
  const isEarlier = isModal === true && values.booking === earlierBooking.current;
  // Runs again when the booking's branch or event changes, and does nothing while either id is
  // empty. The flag tracked here is the one from before this request is answered.
  useEffect(() => {
    if (isEarlier || !bookingBranchId || !bookingEventId) return;
    dispatch(getEventSpots(bookingBranchId, bookingEventId));
    if (hasMoreSpots.current) dispatch(trackGetEventSpotsHasMore());
  }, [bookingBranchId, bookingEventId, isEarlier, dispatch]);

  // Carries a copy of the params with every action of this step; the 'Success' trigger is added
  // only outside the quick-book sheet.
  const meta = useMemo<SuccessMeta>(
    () => (quickBook ? { params: { ...params } } : { trigger: 'Success', params: { ...params } }),
    [params, quickBook],
  );

  const onBook = useCallback(
    (spotId: Spot['spot_id']) => {
      // In the sheet the modal is dismissed before the request is dispatched, so the member does
      // not wait in it for the answer.
      if (quickBook) dispatch(hideModal(1));
      dispatch(
        bookSpot({ booking_id: values.bookingId, spot_id: spotId }, { ...meta }, bookingBranchId, bookingEventId),
      );
    },
    [quickBook, dispatch, values.bookingId, meta, bookingBranchId, bookingEventId],
  );

  const onSkip = useCallback(() => {
    confirmDialog({
      title: locale.SKIP_SPOT_BOOKING_HEADER ?? '',
      message: locale.SKIP_SPOT_BOOKING_DESCRIPTION ?? '',
      confirmCancelText: locale.SKIP_SPOT_BOOKING_BUTTON_AUTO ?? '',
      undoText: locale.CANCEL ?? '',
      // Runs once the member confirms: the choice is tracked, the quick-book sheet is dismissed,
      // then the skip itself is dispatched.
      actionConfirmCancel: () => {
        dispatch(trackAutoAssign(meta));
        if (quickBook) dispatch(hideModal(1));
        dispatch(skipSpotBooking(meta));
      },
      // Backing out is only tracked; the step stays open with its selection.
      actionUndo: () => dispatch(trackCancelSkip(meta)),
    });
  }, [meta, quickBook, dispatch]);

  // Anything but a string becomes empty, which reaches the screen as undefined and hides the link.
  const roomMapLink = typeof params.spotBookingRoomMapLink === 'string' ? params.spotBookingRoomMapLink : '';
  const onOpenRoomMap = useCallback(() => {
    // Only web pages, mail and phone numbers from the studio's data are opened.
    if (!isOpenableLink(roomMapLink)) return;
    // Tracked after the link has passed the check but before it opens, so a failed opening still
    // counts. That failure is swallowed and the member stays on this step.
    dispatch(trackSpotBookingRoomMapLink());
    openUrl(roomMapLink.trim()).catch(() => undefined);
  }, [roomMapLink, dispatch]);

  const colours = useNavigatorColours();
  return (
    <SpotBookingScreen
      quickBook={quickBook}
      branchId={values.branchId}
      spots={values.spots}
      isLoadingSpots={values.isLoadingSpots}
      isBooking={values.isBooking}
      roomMapLink={roomMapLink || undefined}
      headerTextColour={colours.contrastingText}
      accentOnWhite={colours.accentOnWhite}
      onBook={onBook}
      onSkip={onSkip}
      onOpenRoomMap={onOpenRoomMap}
    />
  );
}

/**
 * The same component is exported under its name as well as by default, since the registration
 * below uses the name as its key.
 */
export { SpotBooking };

// The quick-book sheet's spot step.
registerSheetBodies({ SpotBooking });
