/*
 * Brings the slices' reducers together under their state keys and combines them into one root
 * reducer. The map is the single source: the combined reducer, the state's type and the union of
 * slice names all follow from it, so a slice added here appears in all three.
 */
import { combineReducers } from 'redux';
import { addonServicesReducer } from '../../state/addons/reducer';
import { alertReducer } from '../../state/alert/reducer';
import { apiQueueReducer } from '../../state/apiQueue/reducer';
import { bookingsReducer, eventDetailsReducer, ratingReducer } from '../../state/bookings/reducer';
import { branchReducer } from '../../state/branch/reducer';
import { cacheReducer } from '../../state/cache/reducer';
import { cartReducer } from '../../state/cart/reducer';
import { configReducer } from '../../state/config/reducer';
import { creditsReducer } from '../../state/credits/reducer';
import { documentsReducer } from '../../state/documents/reducer';
import { featureFlagsReducer } from '../../state/featureFlags/reducer';
import { membershipsReducer } from '../../state/memberships/reducer';
import { modalReducer } from '../../state/modal/reducer';
import { notificationsReducer } from '../../state/notifications/reducer';
import { coursesReducer, eventsNewReducer, eventsReducer, timeslotsReducer } from '../../state/schedule/reducer';
import { userSettingsReducer } from '../../state/settings/reducer';
import { taxReducer, transactionsReducer } from '../../state/transactions/reducer';
import { userReducer } from '../../state/user/reducer';

/**
 * Each key is the slice's property name in the state. Renaming one changes what selectors must
 * read and the name under which a persisted slice is stored.
 */
export const reducers = {
  branch: branchReducer,
  user: userReducer,
  events: eventsReducer,
  eventsNew: eventsNewReducer,
  memberships: membershipsReducer,
  addonServices: addonServicesReducer,
  credits: creditsReducer,
  eventDetails: eventDetailsReducer,
  bookings: bookingsReducer,
  notifications: notificationsReducer,
  tax: taxReducer,
  timeslots: timeslotsReducer,
  transactions: transactionsReducer,
  courses: coursesReducer,
  userSettings: userSettingsReducer,
  rating: ratingReducer,
  modal: modalReducer,
  cart: cartReducer,
  config: configReducer,
  featureFlags: featureFlagsReducer,
  cache: cacheReducer,
  documents: documentsReducer,
  apiQueue: apiQueueReducer,
  alert: alertReducer,
};

/**
 * Each reducer gets only its own slice. A reducer that returns undefined makes the combined one
 * throw, and when no slice changes the previous state object is returned.
 */
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Lets a list of slice names be checked by the compiler, so a misspelt or removed slice is a type
 * error.
 */
export type SliceName = keyof RootState;
