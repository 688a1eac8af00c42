import type { NotificationRecord } from '../../../state/notifications/types';

/** The last push is shown on top unless the list already starts with its message. */
export function showsRecentPush(
  recentPush: { message?: string } | undefined,
  notifications: readonly Pick<NotificationRecord, 'message'>[],
): boolean {
  const message = recentPush?.message ?? '';
  if (message === '') return false;
  return notifications.length === 0 || notifications[0]?.message !== message;
}
