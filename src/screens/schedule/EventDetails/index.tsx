import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bugsnag } from '../../../lib/analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { showMessage } from '../../../state/alert/actions';
import { clearEventDetails, trackSpotBookingComponentTap } from '../../../state/bookings/actions';
import { cancelBooking, getEventBookedSpots, getEventDetailsPrice } from '../../../state/bookings/requests';
import { showCardCollector, showCart } from '../../../state/cart/checkout';
import {
  bookEvent,
  getCourseDetails,
  getCoursePrice,
  getCourseSessions,
  getTimeslotPrice,
} from '../../../state/schedule/requests';
import type { AppDispatch } from '../../../state/store';
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import { showEagreementsMandatoryAlert } from '../../profile/Agreements/showEagreementsMandatoryAlert';
import { type DetailsState, type EventDetailsParams, makeDetailsSelector } from './detailsSelectors';
import { type EventDetailsActions, EventDetailsScreen, type EventDetailsServices } from './EventDetailsScreen';

export interface EventDetailsContainerProps {
  route?: { params?: EventDetailsParams };
}

const NO_PARAMS: EventDetailsParams = Object.freeze({});

const services: EventDetailsServices = {
  showCart: (payload, options) => showCart(payload, options),
  showCardCollector: (arg) => showCardCollector(arg as Parameters<typeof showCardCollector>[0]),
  showMandatoryAlert: showEagreementsMandatoryAlert,
  confirm: (record) => confirmDialog(record),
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
  const select = useMemo(makeDetailsSelector, []);
  const values = useSelector((state: DetailsState) => select(state, params), shallowEqual);
  const dispatch = useDispatch<AppDispatch>();

  const actions = useMemo<EventDetailsActions>(() => {
    const send = (action: unknown) => {
      dispatch(action as never);
    };
    return {
      getEventDetailsPrice: (userId, branchId, eventId) => send(getEventDetailsPrice(userId, branchId, eventId)),
      getEventBookedSpots: (branchId, eventId, userId) => send(getEventBookedSpots(branchId, eventId, userId)),
      getTimeslotPrice: (userId, branchId, eventId, guests, kind) =>
        send(getTimeslotPrice(userId, branchId, eventId, guests, kind)),
      getCourseDetails: (branchId, courseId, scheduleId) => send(getCourseDetails(branchId, courseId, scheduleId)),
      getCourseSessions: (branchId, courseId, scheduleId) => send(getCourseSessions(branchId, courseId, scheduleId)),
      getCoursePrice: (userId, branchId, courseId) => send(getCoursePrice(userId, branchId, courseId)),
      cancelBooking: (bookingId, cancelParams) => send(cancelBooking(bookingId, cancelParams)),
      bookEvent: (body, meta) => send(bookEvent(body, meta)),
      clearEventDetails: () => send(clearEventDetails()),
      showMessage: (message) => send(showMessage(message)),
      trackSpotBookingComponentTap: () => send(trackSpotBookingComponentTap()),
    };
  }, [dispatch]);

  return <EventDetailsScreen {...values} params={params} actions={actions} services={services} />;
}
