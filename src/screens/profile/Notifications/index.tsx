/*
 * Feeds the notifications screen from the store and triggers its requests. One selector gathers
 * the list, the recent push, the flags and the ids; the ids stay here for `load`, and the rest
 * goes to the screen as props. Opening and refreshing share `load` and differ just in whether the
 * cache is bypassed. The status bar style is set on mount and again on focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { createSelector } from 'reselect';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getNotifications } from '../../../state/notifications/requests';
import {
  selectNotificationList,
  selectNotificationsFailed,
  selectNotificationsLoading,
  selectRecentPush,
} from '../../../state/notifications/selectors';
import { selectMember, selectStudioTimezone } from '../../../state/user/selectors';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * A shared constant, so a missing push keeps one reference and the screen can read both fields
 * without null checks.
 */
const NO_PUSH = { message: '', created: '' };

const selectNotifications = createSelector(
  [
    selectNotificationList,
    selectRecentPush,
    selectNotificationsLoading,
    selectNotificationsFailed,
    selectStudioTimezone,
    selectMember,
  ],
  (notifications, recentPush, isLoading, loadFailed, timezone, member) => ({
    notifications,
    recentPush: recentPush ?? NO_PUSH,
    isLoading,
    loadFailed,
    timezone,
    // The member record's own studio, which is not always the studio in session.
    branchId: member?.branch_id ?? '',
    userId: member?._id ?? '',
  }),
);

/** The notifications ("Notifications"). */
export default function Notifications() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const { branchId, userId, ...values } = useAppSelector(selectNotifications);

  // Rebuilt when either id changes, so a refresh after a member change asks for the new member.
  const load = useCallback(
    (invalidateCache: boolean) => {
      // Without a member there is nobody to ask for.
      if (userId) dispatch(getNotifications(branchId, userId, invalidateCache));
    },
    [branchId, userId, dispatch],
  );

  // Asked once on opening; the response cache may answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on mount
  useEffect(() => load(false), []);

  // Set at once for the first showing, then again on focus, since another screen may have changed
  // it meanwhile. The returned unsubscribe function serves as the effect's cleanup; outside a
  // navigator it is undefined and no listener exists.
  useEffect(() => {
    setStatusBarStyle('light-content');
    return navigation?.addListener('focus', () => setStatusBarStyle('light-content'));
  }, [navigation]);

  const onRefresh = useCallback(() => load(true), [load]);

  return <NotificationsScreen {...values} onRefresh={onRefresh} />;
}
