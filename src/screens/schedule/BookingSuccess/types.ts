/** The success type: what happened. */
export type SuccessType = 'booked' | 'waiting' | 'cancel' | 'membership' | 'credits' | 'addon' | 'purchase' | string;

/** The answer a success action carried: `data` holds the back end's answer. */
export interface SuccessPayload {
  data?: {
    Booking?: { image_url?: unknown; time_start?: unknown; duration?: unknown; [field: string]: unknown };
    purchase_code?: unknown;
    status?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The navigation params of the route `Success`. */
export interface SuccessParams {
  type?: SuccessType;
  title?: string;
  subtitle?: string;
  description?: string;
  eventType?: string;
  /** "YYYY-MM-DD" */
  day?: string;
  from?: string;
  until?: string;
  courseStartDate?: string;
  courseEndDate?: string;
  id?: string;
  modelId?: string;
  image?: string;
  autoBooking?: boolean;
  waiting?: number;
  purchaseCode?: string;
  /** an object with the answer, "UPE_PURCHASE_SUCCESS" after the payment page, '' when none */
  payload?: SuccessPayload | string;
  // read by other screens and analytics
  revenue?: unknown;
  subtype?: string;
  action?: string;
  origin?: string;
  model?: unknown;
  isQuickBook?: boolean;
  scheduleId?: string;
  spotBookingRoomMapLink?: string;
  guest_bookings?: unknown;
  [field: string]: unknown;
}

export interface StudioColors {
  background: string;
  foreground: string;
  text: string;
  [field: string]: unknown;
}

/** What the success screens draw from. */
export interface SuccessProps {
  title: string;
  subtitle: string;
  description: string;
  from: string;
  until: string;
  eventType: string;
  id: string;
  modelId: string;
  type: SuccessType;
  autoBooking: boolean;
  waiting: number;
  courseStartDate: string;
  courseEndDate: string;
  /** the day written out with the dictionary's weekday and month */
  day: string;
  image: string;
  purchaseCode: string;
  status?: string;
  timeFormat: string;
  timezone: string;
  /** the event's start, Unix seconds */
  timestampStart?: number;
  startDate: string;
  endDate: string;
  location: string;
  branchId: string;
  userId: string;
  parentId: string | false;
  isOnline: boolean;
  isLoading: boolean;
  errorMessage: string;
  eventForNextWeek?: unknown;
  priceDetails: unknown[];
  studioColors: StudioColors;
  user: unknown;
  bookAnotherEnabled: boolean;
  didSignEAgreement: boolean;
}
