import { createSelector } from 'reselect';
import { initialNotificationsState } from './reducer';
import type { NotificationRecord, NotificationsState } from './types';

interface WithNotifications {
  notifications?: Partial<NotificationsState>;
}

// A partial store (a root page, a test's state) reads a missing slice or field as its starting value.
function field<K extends keyof NotificationsState>(state: WithNotifications, name: K): NotificationsState[K] {
  return state.notifications?.[name] ?? initialNotificationsState[name];
}

const NONE: NotificationRecord[] = [];

export const selectNotificationsState = (state: { notifications: NotificationsState }): NotificationsState =>
  state.notifications ?? initialNotificationsState;

/** The list as drawn: an empty list where a failed answer left none. */
export const selectNotificationList = createSelector([selectNotificationsState], (slice) =>
  Array.isArray(slice.notifications) ? slice.notifications : NONE,
);
export const selectRecentPush = (state: WithNotifications) => field(state, 'recentPush');
export const selectNotificationsLoading = (state: WithNotifications): boolean => field(state, 'isLoading') === true;
export const selectNotificationsFailed = (state: WithNotifications): boolean => field(state, 'error') === true;
