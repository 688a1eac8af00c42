import type { MembershipRecord } from '../memberships/types';

/** One use of a credit pack. */
export interface CreditPackBooking {
  Booking?: {
    model_name?: string;
    time_start?: number;
    guest_bookings?: number;
    /** absent until attendance is recorded */
    attended?: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A credit pack the member owns. */
export interface CreditPack {
  membership_name: string;
  available: number;
  num_sessions: number;
  used: number;
  /** shown instead of num_sessions when present */
  total?: number;
  /** Unix seconds; absent when the pack starts on its first booking */
  start_date?: number;
  /** Unix seconds, or null for no expiry */
  end_date?: number | null;
  active?: boolean;
  isHistory?: boolean;
  isBuy?: boolean;
  /** "facilities" for facility packs */
  model?: string;
  bookings_obj?: CreditPackBooking[];
  /** facility packs: bookings with the facility's name */
  model_ids_obj?: { name?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** The credits answer body. */
export interface CreditsAnswer {
  data: CreditPack[];
  total_value?: number;
  [key: string]: unknown;
}

export interface CreditsState {
  isLoading: boolean;
  error: boolean | null;
  /** the whole credits answer; the empty list before the first answer and after a failure */
  credits: CreditsAnswer | never[];
  /** the last credits call failed: the text to show; `error` also counts the plans call */
  creditsError?: string;
  /** memberships whose plans are credit packs */
  creditPlans: MembershipRecord[];
}
