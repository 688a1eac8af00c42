/*
 * Reads the notifications slice for the screens, falling back to the initial state or an empty
 * list where something is missing.
 */
import { createSelector } from 'reselect';
import { sliceField } from '../sliceField';
import { initialNotificationsState } from './reducer';
import type { NotificationRecord, NotificationsState } from './types';

interface WithNotifications {
  notifications?: Partial<NotificationsState>;
}

const field = sliceField('notifications', initialNotificationsState);

/**
 * One shared array, so that an absent list keeps the same reference and doesn't look like a
 * change.
 */
const NONE: NotificationRecord[] = [];

export const selectNotificationsState = (state: { notifications: NotificationsState }): NotificationsState =>
  state.notifications ?? initialNotificationsState;

/** The list as drawn: an empty list where a failed answer left none. */
export const selectNotificationList = createSelector([selectNotificationsState], (slice) =>
  Array.isArray(slice.notifications) ? slice.notifications : NONE,
);
export const selectRecentPush = (state: WithNotifications) => field(state, 'recentPush');
export const selectNotificationsLoading = (state: WithNotifications): boolean => field(state, 'isLoading') === true;
/**
 * The error field is null until a call fails, so the comparison turns it into a plain boolean.
 */
export const selectNotificationsFailed = (state: WithNotifications): boolean => field(state, 'error') === true;
