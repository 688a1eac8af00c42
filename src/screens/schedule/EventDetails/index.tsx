/*
 * Connects the details screen to the store and to the app's navigation, dialogs and logging. The
 * container selects the screen's values from the state and the route params, then wraps the
 * request and message creators in functions that dispatch them. Services and actions are built
 * once per dispatch, so their references stay the same from render to render. The screen itself
 * receives everything as props and needs no access to the store for these calls.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { bugsnag } from '../../../lib/analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { showMessage } from '../../../state/alert/actions';
import { clearEventDetails, trackSpotBookingComponentTap } from '../../../state/bookings/actions';
import { cancelBooking, getEventBookedSpots, getEventDetailsPrice } from '../../../state/bookings/requests';
import { showCardCollector, showCart } from '../../../state/cart/checkout';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  bookEvent,
  getCourseDetails,
  getCoursePrice,
  getCourseSessions,
  getTimeslotPrice,
} from '../../../state/schedule/requests';
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import { showEagreementsMandatoryAlert } from '../../profile/Agreements/showEagreementsMandatoryAlert';
import { type EventDetailsParams, makeDetailsSelector } from './detailsSelectors';
import { EventDetailsScreen } from './EventDetailsScreen';
import type { EventDetailsActions, EventDetailsServices } from './useEventDetails';

export interface EventDetailsContainerProps {
  route?: { params?: EventDetailsParams };
}

/**
 * One shared object, so a route without params gives the selector and the screen the same
 * reference on each render.
 */
const NO_PARAMS: EventDetailsParams = Object.freeze({});

// What the screen asks of the app beyond the store; the openers that dispatch are bound by the container.
const appServices: Omit<EventDetailsServices, 'showCart' | 'showCardCollector' | 'showMandatoryAlert'> = {
  confirm: (record) => confirmDialog(record),
  // The block body drops what the navigation call returns, whereas resetAnimated and back below
  // pass their result on.
  navigate: (route, params) => {
    NavigationService.navigate(route, params);
  },
  resetAnimated: (route, params) => NavigationService.resetAnimated(route, params),
  back: () => NavigationService.back(),
  leaveBreadcrumb: (name, metadata) => bugsnag.leaveBreadcrumb(name, metadata),
};

/** The route `EventDetails`: one schedule item from the navigation params and the store. */
export default function EventDetails({ route }: EventDetailsContainerProps) {
  const params = route?.params ?? NO_PARAMS;
  // Each mounted screen makes its own selector and keeps it for life, so two open details screens
  // don't share or displace each other's memoized values.
  const select = useMemo(makeDetailsSelector, []);
  // The shallow comparison skips a render when the selector returns a new object whose top-level
  // fields are all unchanged.
  const values = useAppSelector((state) => select(state, params), shallowEqual);
  const dispatch = useAppDispatch();
  const services = useMemo<EventDetailsServices>(
    () => ({
      ...appServices,
      // These results are returned to the caller, unlike those of the actions below.
      showCart: (payload, options) => dispatch(showCart(payload, options)),
      showCardCollector: (arg) => dispatch(showCardCollector(arg)),
      showMandatoryAlert: (source) => showEagreementsMandatoryAlert(source, dispatch),
    }),
    [dispatch],
  );

  // The object must keep its identity: built anew on each render, it would rerun whatever effect
  // or memo lists it as a dependency.
  const actions = useMemo<EventDetailsActions>(() => {
    return {
      // Here and in the other actions, void discards the result of dispatch, so the screen cannot
      // await a request or read its outcome from the call.
      getEventDetailsPrice: (userId, branchId, eventId) =>
        void dispatch(getEventDetailsPrice(userId, branchId, eventId)),
      getEventBookedSpots: (branchId, eventId, userId) => void dispatch(getEventBookedSpots(branchId, eventId, userId)),
      getTimeslotPrice: (userId, branchId, eventId, guests, kind) =>
        void dispatch(getTimeslotPrice(userId, branchId, eventId, guests, kind)),
      getCourseDetails: (branchId, courseId, scheduleId) =>
        void dispatch(getCourseDetails(branchId, courseId, scheduleId)),
      getCourseSessions: (branchId, courseId, scheduleId) =>
        void dispatch(getCourseSessions(branchId, courseId, scheduleId)),
      getCoursePrice: (userId, branchId, courseId) => void dispatch(getCoursePrice(userId, branchId, courseId)),
      cancelBooking: (bookingId, cancelParams) => void dispatch(cancelBooking(bookingId, cancelParams)),
      bookEvent: (body, meta) => void dispatch(bookEvent(body, meta)),
      clearEventDetails: () => void dispatch(clearEventDetails()),
      showMessage: (message) => void dispatch(showMessage(message)),
      trackSpotBookingComponentTap: () => void dispatch(trackSpotBookingComponentTap()),
    };
  }, [dispatch]);

  return <EventDetailsScreen {...values} params={params} actions={actions} services={services} />;
}
