import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { getNotifications } from '../../../state/notifications/requests';
import type { RootState } from '../../../state/rootReducer';
import type { AppStore } from '../../../state/store';
import { NotificationsScreen } from './NotificationsScreen';

const NONE: never[] = [];
const NO_PUSH = { message: '', created: '' };

type NotificationsState = Partial<{ [Slice in keyof RootState]: Partial<RootState[Slice]> }>;

const selectNotifications = (state: NotificationsState) => {
  const member = state.user?.user;
  return {
    notifications: Array.isArray(state.notifications?.notifications) ? state.notifications.notifications : NONE,
    recentPush: state.notifications?.recentPush ?? NO_PUSH,
    isLoading: state.notifications?.isLoading === true,
    loadFailed: state.notifications?.error === true,
    timezone: state.user?.branch?.address?.timezone_id || 'America/Los_Angeles',
    // The member record's own studio, which is not always the studio in session.
    branchId: member?.branch_id ?? '',
    userId: member?._id ?? '',
  };
};

/** The notifications ("Notifications"). */
export default function Notifications() {
  const store = useStore() as unknown as AppStore;
  const navigation = useContext(NavigationContext);
  const { branchId, userId, ...values } = useSelector(selectNotifications, shallowEqual);

  const load = useCallback(
    (invalidateCache: boolean) => {
      // Without a member there is nobody to ask for.
      if (userId) store.dispatch(getNotifications(branchId, userId, invalidateCache));
    },
    [branchId, userId, store],
  );

  // Asked once on opening; the response cache may answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on mount
  useEffect(() => load(false), []);

  useEffect(() => {
    setStatusBarStyle('light-content');
    return navigation?.addListener('focus', () => setStatusBarStyle('light-content'));
  }, [navigation]);

  const onRefresh = useCallback(() => load(true), [load]);

  return <NotificationsScreen {...values} onRefresh={onRefresh} />;
}
