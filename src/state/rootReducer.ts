/*
 * Joins the reducers of the separate state areas into the one reducer of the app's store. Every
 * action is offered to every slice, and each slice sees its own part of the state and not the
 * others.
 */
import { combineReducers } from 'redux';
import { addonServicesReducer } from './addons/reducer';
import { alertReducer } from './alert/reducer';
import { apiQueueReducer } from './apiQueue/reducer';
import { bookingsReducer, eventDetailsReducer, ratingReducer } from './bookings/reducer';
import { branchReducer } from './branch/reducer';
import { cacheReducer } from './cache/reducer';
import { cartSlice } from './cart/slot';
import { configReducer } from './config/reducer';
import { creditsReducer } from './credits/reducer';
import { documentsReducer } from './documents/reducer';
import { featureFlagsReducer } from './featureFlags/reducer';
import { membershipsReducer } from './memberships/reducer';
import { modalReducer } from './modal/reducer';
import { notificationsReducer } from './notifications/reducer';
import { coursesReducer, eventsNewReducer, eventsReducer, timeslotsReducer } from './schedule/reducer';
import { userSettingsReducer } from './settings/reducer';
import { taxReducer, transactionsReducer } from './transactions/reducer';
import { userReducer } from './user/reducer';

/**
 * The keys are the names of the slices in the state, and selectors read them directly, as in
 * state.modal, so renaming one breaks its readers.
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
  cart: cartSlice,
  config: configReducer,
  featureFlags: featureFlagsReducer,
  cache: cacheReducer,
  documents: documentsReducer,
  apiQueue: apiQueueReducer,
  alert: alertReducer,
};

/**
 * combineReducers throws if a slice returns undefined, so each reducer needs an initial state and
 * must return its state for unknown actions.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Derived from the reducers, so an added slice appears in both types by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
