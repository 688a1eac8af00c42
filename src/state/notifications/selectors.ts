import { createSelector } from 'reselect';
import type { NotificationRecord, NotificationsState } from './types';

interface WithNotifications {
  notifications: NotificationsState;
}

const NONE: NotificationRecord[] = [];

export const selectNotificationsState = (state: WithNotifications): NotificationsState => state.notifications;

/** The list as drawn: an empty list where a failed answer left none. */
export const selectNotificationList = createSelector([selectNotificationsState], (slice) =>
  Array.isArray(slice.notifications) ? slice.notifications : NONE,
);
export const selectRecentPush = (state: WithNotifications) => state.notifications.recentPush;
export const selectNotificationsLoading = (state: WithNotifications): boolean => state.notifications.isLoading === true;
export const selectNotificationsFailed = (state: WithNotifications): boolean => state.notifications.error === true;
