import type { ListEnvelope } from '../api/types';

/** The price of one booking for the member, with guests. `false` where the back end gave none. */
export interface EventPrice {
  credits: number | false;
  price: number | false;
  currency: string;
  [field: string]: unknown;
}

export interface BookedItem {
  _id?: string;
  /** shown with a left-to-right mark before it */
  name?: string;
  type?: string;
  image_url?: string;
  is_online?: boolean;
  level?: string;
  size?: number;
  total_bookings?: number;
  total_waitings?: number;
  trainers_obj?: { _id?: string; name?: string; first_name?: string; image_url?: string; [field: string]: unknown }[];
  facility_obj?: Record<string, unknown>;
  program_obj?: { categories?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** One of the member's bookings. */
export interface BookingRecord {
  _id: string;
  branch_id?: string;
  namespace?: string;
  description?: string;
  status?: 'BOOKED' | 'WAITING' | string;
  /** Unix seconds */
  time_start?: number;
  /** minutes */
  duration?: number;
  position?: number;
  guest_bookings?: number;
  /** the kind of booked item, among them "appointments" and "courses" */
  model?: string;
  time_slot_id?: string;
  staff?: { _id?: string; [field: string]: unknown };
  model_obj?: BookedItem;
  [field: string]: unknown;
}

/** The booking of a booking answer. */
export interface BookingAnswerRecord {
  _id?: string;
  branch_id?: string;
  event_id?: string;
  program_id?: string;
  user_id?: string;
  status?: string;
  type?: string;
  time_start?: number | string;
  duration?: number;
  guest_bookings?: number;
  timezone?: string;
  namespace?: string;
  event_name?: string;
  model_name?: string;
  membership_name?: string | null;
  plan_name?: string | null;
  plan_code?: string | null;
  image_url?: string;
  created?: number | string;
  modified?: number | string;
  [field: string]: unknown;
}

export interface Spot {
  spot_id?: string | number;
  reserved?: boolean;
  [field: string]: unknown;
}

export interface EventDetailsState {
  isLoading: boolean;
  isPriceLoading: boolean;
  /** the last price failure's text (possibly ""); null after a price; absent after a clear */
  error?: string | null;
  price: EventPrice;
  event: Record<string, unknown>;
  spots: Spot[];
  hasMoreSpots: boolean;
  /** absent when the member holds no spot */
  bookedSpot?: Spot;
  /** never set: an event's details are not online unless the event says so */
  isOnline?: boolean;
}

/** A bookings list: the whole answer, or the empty record before one and after a failure. */
export type BookingList = ListEnvelope<BookingRecord> | Record<string, never>;

export interface BookingsState {
  error: boolean | null;
  /** how many bookings and cancellations have succeeded: a list asked before one is out of date */
  changes: number;
  hasMoreBookedEvents: boolean;
  isLoading: boolean;
  booking: BookingAnswerRecord | Record<string, unknown>;
  upcomingBookedBookings: BookingList;
  upcomingWaitingBookings: BookingList;
  pastBookings: BookingList;
}

export interface RatingState {
  visible: boolean;
  /** "YYYY-MM-DD", device-local; "" when never set */
  nextRatingDate: string;
  bookings: number;
}
