/*
 * Holds the addresses that requests are sent to, as constant texts. Apart from the AI chat
 * address, every address is a path without a host, so a base address has to go in front of it.
 * Names in braces are plain text here: nothing in this module fills them in, so each must be
 * replaced before the request is sent. The experiments path is joined from the key list and the AI
 * address takes its host from a build setting, both once when the module loads, so a setting
 * changed later does not reach them.
 */
import { getSetting } from './buildSettings';

export const GET_BRANCHES_URL = '/2.0/clients/';
export const LOGIN_URL = '/2.0/login';
export const SIGNUP_URL = '/2.0/register';
export const GET_WAIVERS = '/2.0/waivers';
export const GET_BRANCH_DETAILS = '/2.0/branches/';
export const PWD_RECOVERY = '/2.0/reset';
export const GET_EVENTS_URL = '/2.0/branches/{branch_id}/events/';
/**
 * The query is already open here, so a further parameter has to be joined with "&", not "?".
 */
export const GET_EVENT_BOOKED_SPOT_URL = '/2.2/branches/{branch_id}/events/{event_id}/spots?user_id={user_id}';
export const GET_EVENT_SPOTS_URL = '/2.2/branches/{branch_id}/events/{event_id}/spots';
export const GET_PRODUCTS_URL = '/2.0/branches/{branch_id}/products/';
export const GET_COLLECTABLE_ITEMS_URL = '/2.0/charges?metadata>daviro_event=buy_product&include=model_obj';
export const GET_EVENTS_PRICE = '/2.0/branches/{branch_id}/events/{event_id}/price';
/**
 * The appointment's id goes into {event_id}, as the course's does in the next path, so one
 * substitution serves all three price paths.
 */
export const GET_TIMESLOT_PRICE = '/2.1/branches/{branch_id}/appointments/{event_id}/price';
export const GET_COURSE_PRICE = '/2.1/branches/{branch_id}/courses/{event_id}/price';
export const GET_MEMBERSHIPS_URL = '/2.0/branches/{branch_id}/memberships/';
export const GET_MEMBER_ADDONS_URL = '/v3/services/?memberId={user_id}';
export const GET_BRANCH_ADDONS_URL = '/v3/definitions/services?includeDeleted=true';
/**
 * This placeholder is in camel case, unlike {user_id} and {branch_id}, and a replacement has to
 * match it exactly.
 */
export const PURCHASE_ADDON_PLAN_URL = '/v3/memberships/{userMembershipId}/services/purchase';
export const GET_MEMBERS_URL = '/2.0/members/';
export const GET_MEMBERS_MANDATES_URL = '/2.1/branches/{branch_id}/users/{user_id}/mandates';
export const BOOK_EVENT_URL = '/2.0/bookings';
export const GET_STACKED_MEMBERSHIPS_URL = '/2.2/branches/{branch_id}/users/{user_id}/memberships/stacked';
export const PURCHASE_MEMBERSHIP_URL = '/2.0/memberships/';
export const PURCHASE_MEMBERSHIP_EXPERIMENTAL_URL =
  '/2.2/branches/{branch_id}/users/{user_id}/memberships/{membership_id}/plans/{plan_code}/purchase';
export const PURCHASE_PRODUCTS_URL =
  '/2.0/branches/{branch_id}/products/{product_id}/presentations/{presentation_id}/purchase?by={user_id}';
export const GET_BOOKINGS_URL = '/2.0/bookings';
export const GET_CREDITS_URL = '/2.0/credits';
export const SWITCH_BRANCH_URL = '/2.1/branches/{branch_id}/users/{user_id}/switch?to={switch_to}';
/**
 * Both ids have placeholders of their own, so filling only {user_id} leaves this path unfinished.
 */
export const SWITCH_ACCOUNT_URL = '/2.2/users/{parent_id}/parent-login/{child_id}';
export const GET_FAMILY_ACCOUNTS_URL = '/2.2/users/{user_id}/linked-accounts';
export const GET_NOTIFICATIONS_URL = '/2.1/branches/{branch_id}/users/{user_id}/notifications';
export const GET_TRANSACTIONS_URL = '/2.0/charges';
export const GET_DICTIONARY_URL = '/2.0/dictionaries';
export const GET_PAYMENT_METHODS_URL = '/2.1/branches/{branch_id}/payment-methods?includes=provider,iframe,token';
/**
 * Ends in a slash, so an id can be appended directly; GET_COURSE_DETAIL_URL has no slash and needs
 * one before an id.
 */
export const GET_COURSES_URL = '/2.0/courses/';
export const GET_COURSE_SESSIONS_URL = '/2.0/branches/{branch_id}/courses/{course_id}/schedules/{schedule_id}/sessions';
export const GET_COURSE_DETAIL_URL = '/2.0/courses';
export const GET_TRAINERS_URL = '/2.0/staff?type=TRAINER';
export const GET_FACILITIES_URL = '/2.0/facilities';
export const GET_PROGRAMS_URL = '/2.0/programs?private=false';
export const GET_ANNOUNCEMENTS_URL = '/2.2/branches/{branch_id}/announcements';
export const DELETE_MANDATES = '/2.1/branches/{branch_id}/users/{user_id}/mandates/{mandate_id}';
export const GET_TAX_BREAKDOWN_URL = '/2.2/branches/{branch_id}/calculate-taxes';
export const MEMBERSHIPS_PRICE_CHECKOUT_URL = '/cart-api/v1/carts/location/{branch_id}/pre-checkout';
export const REPLACE_TOKEN_URL = '/2.2/auth/replace';
export const GET_VISITS_URL = '/data-api/v1/members/{user_id}/kpis/visits/';
export const GET_USER_SETTINGS_URL = '/2.2/branches/{branch_id}/users/{user_id}/storage';
export const GET_AGREEMENTS_URL = '/2.2/branches/{branch_id}/users/{user_id}/agreements';
export const GET_DOCUMENTS_URL = '/branch/{branch_id}/terms';
export const GET_DOCUMENT_DETAILS_URL = '/2.2/branches/{branch_id}/documents/{document_id}/versions/{version}';
/**
 * All the values travel in the query, so the metadata has to be percent-encoded before it goes in:
 * a raw "&" or "#" inside it would cut the parameter short and lose the platform value after it.
 */
export const GET_AGREEMENT_IFRAME_URL =
  '/2.2/electronic-agreements/redirect?userId={user_id}&branchId={branch_id}&documentId={document_id}&agreementMetadata={agreement_metadata}&platform=member_app';
export const DELETE_ACCOUNT_URL = '/2.2/branches/{branch_id}/users/{user_id}/request-account-deletion';
/**
 * The placeholders here stand in angle brackets, so a replacement that looks for braces leaves
 * them untouched.
 */
export const SEND_COORDINATES_URL = '/access-control-api/v1/door-access/studios/<studio_id>/members/<member_id>';

/** Paths on the authentication base, completed by their creators. */
export const AUTH_LOGIN_PATH = '/login?as=';
export const AUTH_REFRESH_PATH = '/refresh';

/** The path of the class list that one creator writes literally. */
export const GET_CLASSES_PATH = '/programs/listview/1/100/null/1';

/**
 * Keys go into the request path exactly as written, joined by commas, so a key must not contain a
 * comma or a slash. Letter case is kept too, as in mobile-goals-AI.
 */
export const EXPERIMENT_KEYS = [
  'addons',
  'appointment-improvements',
  'consent-1',
  'discounts-mobile',
  'electronic-agreements',
  'is-eagreements-mandatory-barcode-enabled',
  'is-eagreements-mandatory-enabled',
  'is-eagreements-mandatory-skip-enabled',
  'is-quarvel-improvements-enabled',
  'is-sweat-story-enabled',
  'kisi-mobile',
  'maintenance-mode-mobile',
  'membership-cancellation-enabled',
  'is-click-to-cancel-enabled',
  'mobile-goals-AI',
  'promo-code-credit-packs-mobile',
  'surcharge-create',
  'webportal-membership-start-date',
] as const;

/**
 * The list order is the order in the path, which begins
 * /multiple_experiments/addons,appointment-improvements, and ends in /outcomes. A key added to the
 * list is requested without any change here.
 */
export const EXPERIMENTS_URL = `/multiple_experiments/${EXPERIMENT_KEYS.join(',')}/outcomes`;

// The outside AI chat-completion endpoint. Its key travels in the "api-key" header, never in the
// URL, so the address carries only the API version.
export const SET_USER_GOALS_URL = `https://${getSetting('ai_host') ?? ''}/openai/deployments/daviro-gpt-35-turbo/chat/completions?api-version=2024-02-15-preview`;
