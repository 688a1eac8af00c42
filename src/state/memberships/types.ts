/** A grant of credits that comes with a plan. */
export interface PlanCreditGrant {
  num_sessions: number;
  /** "programs", "appointments", "users" or "facilities" */
  model: string;
  expiry?: { interval?: string; interval_count?: number };
  [key: string]: unknown;
}

/** One plan of a membership, as the back end sends it. */
export interface MembershipPlan {
  /** present on plans the back end identifies on their own; kept as received */
  _id?: string;
  /** compared with the cart's plan code as a value, whatever its type */
  code: number | string;
  name: string;
  /** "time", or "num_classes" for a credit pack */
  type: string;
  price: number;
  upfront_fee?: number;
  subscription_amount?: number;
  /** "PURCHASE_DATE" lets the member choose the start */
  starts_on?: string;
  credits?: PlanCreditGrant[];
  _subscription_plan_id?: string;
  subscription_plan_duration?: number;
  duration_time_unit?: string;
  duration_time_unit_count?: number;
  _has_end?: boolean;
  auto_renewal?: boolean;
  accepted_payment_methods?: { type_id: string; active: boolean }[];
  /** credit-pack plans: truthy while the pack cannot be bought yet */
  inactiveUntil?: unknown;
  activeSince?: unknown;
  [key: string]: unknown;
}

/** A membership the studio sells. */
export interface MembershipRecord {
  _id: string;
  name: string;
  description: string;
  type: string;
  active: boolean;
  branch_id: string;
  buy_just_once: boolean;
  plans: MembershipPlan[];
  [key: string]: unknown;
}

export interface MembershipsState {
  isLoading: boolean;
  error: boolean | null;
  /** absent until the first answer */
  memberships?: MembershipRecord[];
  trialMemberships: MembershipRecord[];
}

/**
 * What the membership-list calls carry beside the member's e-mail, worked out when the call is
 * made so that the reducers stay pure.
 */
export interface ListRulesMeta {
  email?: string;
  /** the member is the app-store review account */
  isReviewAccount?: boolean;
  /** the studio id of the review account's own entry */
  reviewStudioId?: string;
  /** the device's language tag, for upper-casing names */
  deviceLocale?: string;
  /** the member has no e-mail or is the support account: online offers are hidden */
  hideOnlineOffers?: boolean;
}

/** What the cart gives for a membership or credit-pack purchase. */
export interface PurchaseMembershipParams {
  branchId: string;
  userId: string;
  membershipId: string;
  planCode: number | string;
  /** the studio's time zone */
  timezone: string;
  /** the cart's price lines add up to more than zero */
  hasMonetaryValue: boolean;
  payment_method: string;
  /** the start chosen in the cart, an ISO 8601 UTC text, or empty */
  startDate?: string | null;
  hasMembership: boolean;
  promo_code?: string | null;
}

export interface PurchaseMembershipBody {
  terms_conditions_accepted: true;
  payment_method: string;
  utc_start_date?: string;
  start_date?: number;
  iso_start_date?: string;
  promo_code?: string;
}

export interface PriceCheckoutLineItem {
  service_type: string;
  service_id: string;
  sub_service_id?: string;
  promo_code?: string;
  attributes?: { membership: { utc_start_date: string } };
}
