/** Action types that leave a breadcrumb but no analytics event; compared with the type text exactly. */
export const untrackActions: readonly string[] = [
  'GET_USER',
  'GET_EVENT_PRICE',
  'GET_UPCOMING_BOOKINGS',
  'GET_DICTIONARY',
  'GET_BRANCHES',
  'GET_MEMBER_MANDATES',
  'GET_PAYMENT_METHODS',
  'GET_MEMBERSHIPS',
  'GET_EVENT_DETAILS_CLEAR',
];
