// Records of the session, with the back end's field names. Fields not listed are kept as received.

export interface Address {
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postal_code?: string;
  [field: string]: unknown;
}

export interface Consent {
  email?: { active?: boolean };
  sms?: { active?: boolean };
  push?: { active?: boolean };
  [field: string]: unknown;
}

/** The member's current membership summary. */
export interface MemberMembership {
  _id?: string;
  /** "payg" for pay-as-you-go, "num_classes" for a credit pack, other kinds as the back end sends */
  type?: string;
  /** as received */
  status?: string;
  membership_name?: string;
  membership_plan_name?: string;
  plan_code?: string | number;
  plan_price?: number | string;
  plan_upfront_fee?: number | string;
  expiry_date?: number | string | null;
  description?: string;
  subscription?: {
    interval?: string;
    interval_count?: number;
    payment_method_type_id?: string;
    subscription_plan_id?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The signed-in member (`user.user`). */
export interface MemberRecord {
  _id?: string;
  branch_id?: string;
  origin_branch_id?: string;
  branches?: string[];
  /** only "MEMBER" may sign in */
  type?: string;
  /** "CHILD" for a child account */
  role?: string;
  parent_id?: string | false;
  first_name?: string;
  last_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  birth?: string;
  emergency_contact?: unknown;
  address?: Address;
  metadata?: { fiscal?: { tax_id?: string }; [field: string]: unknown };
  gender?: { label?: string; [field: string]: unknown };
  created?: number;
  consent?: Consent;
  receive_marketing?: boolean;
  access_barcode?: string;
  image_url?: string;
  /** the picture's address, set by this slice */
  memberImage?: string;
  /** the saved card; an empty list once deleted */
  card?: { last4?: string } | never[];
  tags?: { pending_payment_details?: boolean; [field: string]: unknown };
  WAIVER?: boolean;
  MEMBERPURCHASE?: boolean;
  PAYGPAYMENT?: boolean;
  membership?: MemberMembership;
  [field: string]: unknown;
}

export interface BranchColours {
  background?: string | null;
  foreground?: string | null;
  text?: string | null;
}

/** The studio of the session (`user.branch`): the studio-details answer with its mobile configuration. */
export interface BranchRecord {
  _id?: string;
  name?: string;
  namespace?: string;
  email?: string;
  phone?: string;
  website?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  working_hours?: string;
  image_url?: string;
  corporate_id?: string;
  address?: {
    street?: string;
    city?: string;
    state?: string;
    country?: string;
    latitude?: number;
    longitude?: number;
    currency?: string;
    timezone_id?: string;
    [field: string]: unknown;
  };
  features?: {
    booking?: {
      waiting_list_enabled?: boolean;
      waiting_list?: number;
      auto_booking_enabled?: boolean;
      guest_bookings?: number;
      [field: string]: unknown;
    };
    classes?: { weeks_display?: number; books_display?: boolean; total_display?: boolean; [field: string]: unknown };
    trainers?: { booking_weeks_display?: number; [field: string]: unknown };
    facilities?: { booking_weeks_display?: number; [field: string]: unknown };
    courses?: { guest_bookings?: number; [field: string]: unknown };
    general?: { minimum_age?: number; private_access?: boolean; [field: string]: unknown };
    memberships?: { payg?: { enabled?: boolean }; [field: string]: unknown };
    family_accounts?: { active?: boolean; [field: string]: unknown };
    lead_management?: { enabled?: boolean; [field: string]: unknown };
    [kind: string]: unknown;
  };
  configuration?: {
    formats?: { date?: string; time?: string };
    control_access?: { barcode?: boolean; [field: string]: unknown };
    [field: string]: unknown;
  };
  mobile_config_obj?: {
    colors?: BranchColours | null;
    images?: {
      primaryLogo?: string;
      programsImage?: string;
      coursesImage?: string;
      trainersImage?: string;
      facilitiesImage?: string;
    };
    settings?: Record<string, boolean | undefined>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type StackedMembershipStatus = 'FUTURE' | 'ACTIVE' | 'PAUSED' | 'LOCKED';

/** One membership the member owns. */
export interface StackedMembership {
  id?: string;
  status?: StackedMembershipStatus | string;
  planCode?: string | number | null;
  subscriptionPlanId?: string | null;
  /** Unix seconds, possibly as text */
  purchaseDate?: number | string;
  duration?: { startDate?: number; expiryDate?: number };
  endDate?: number | null;
  nextPaymentDate?: number;
  membershipMetaData?: {
    membershipName?: string;
    planName?: string;
    hasEndDate?: boolean;
    isGroupMembership?: boolean;
    autoRenewal?: boolean;
    duration?: { timeUnit?: string; value?: number };
  };
  [field: string]: unknown;
}

/** A payment method the studio offers. */
export interface PaymentMethodRecord {
  /** "CARD", "DIRECT_DEBIT", "PAY_LATER", "WALLET" and others */
  type_id?: string;
  active?: boolean;
  staff_only?: boolean;
  provider?: { name?: string; [field: string]: unknown };
  iframe?: { domain?: string; full_path?: string; full_path_v2?: string; token?: string };
  [field: string]: unknown;
}

/** A direct-debit mandate of the member. */
export interface MandateRecord {
  _id?: string;
  account_number_ending?: string;
  [field: string]: unknown;
}

/** A child account linked to the member. */
export interface LinkedAccount {
  _id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface TrainerCount {
  image?: string;
  count: number;
}

/** The booking statistics of the last three whole months. */
export interface SweatStoryAnalytics {
  hasAnalytics?: boolean;
  maxStreak?: number;
  mostCommonClass?: string;
  mostCommonClassBookingsCount?: number;
  mostCommonDayOfWeek?: string;
  mostCommonDayOfWeekCount?: number;
  mostCommonMonth?: string;
  mostCommonMonthBookingsCount?: number;
  mostCommonTime?: 'Morning' | 'Afternoon' | 'Night';
  mostCommonTrainer?: string;
  mostCommonTrainerBookingsCount?: TrainerCount;
  totalMinutes?: number;
  timeOfDay?: { Morning: number; Afternoon: number; Night: number };
}

/** The `user` slice. */
export interface UserSlice {
  isLoading: boolean;
  user: MemberRecord;
  branch: BranchRecord;
  /** false after a failed load */
  paymentMethods: PaymentMethodRecord[] | false;
  familyAccounts: LinkedAccount[];
  /** set when the last family-accounts call failed: the call's text, or '' when it has none */
  familyAccountsError?: string;
  /** the same for the visit counts */
  visitsError?: string;
  /** false after a failed load or a deletion */
  mandates: MandateRecord[] | false;
  token: string;
  refreshToken: string;
  refreshTokenLoading: boolean;
  parentToken: string;
  parentRefreshToken: string;
  /** false after returning to the parent */
  parentId: string | false;
  parentBranchId?: string;
  /** survives LOGOUT */
  guestToken: string;
  recoveryComplete: boolean;
  /** renewed after each picture upload, so the picture's address changes */
  imageRefreshHack: number;
  imageLoading: boolean;
  paygLoading: boolean;
  isSignedUp: boolean;
  firstCardCollector: boolean;
  stackedMemberships: StackedMembership[];
  /** the answer of the last child registration */
  registeredChild: unknown;
  deviceId: string;
  didReplaceOldToken: boolean;
  requestedDeleteAccount: boolean;
  goals: Record<string, unknown>;
  analytics: SweatStoryAnalytics;
  visitsData?: Record<string, unknown>;
  /** the start-up session check got no answer: the session is kept until a check answers */
  sessionCheckUnanswered: boolean;
}

/** The login body as the login screen builds it. */
export interface LoginBody {
  namespace?: string;
  login: string;
  password: string;
  branch_id?: string;
  device?: DeviceBody;
  fromBiometrics?: boolean;
  [field: string]: unknown;
}

export interface DeviceBody {
  os?: string;
  version?: string;
  /** the push-registration token, when the device has one stored */
  id?: string;
  bundle?: string;
  [field: string]: unknown;
}

export interface GuestLoginBody {
  branch_id: string;
  login: string;
  password: string;
}

export interface SignupBody {
  email: string;
  first_name?: string;
  last_name?: string;
  password: string;
  phone?: string | false;
  birth?: string;
  WAIVER?: boolean;
  receive_marketing?: boolean;
  consent?: Consent;
  device?: DeviceBody;
  [field: string]: unknown;
}
