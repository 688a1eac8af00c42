/*
 * Lays out the notifications list from props: a header with the web refresh control and perhaps
 * the recent push, then the rows, or a notice when there is nothing to show. The push is not part
 * of the list data, so whether the screen counts as empty depends on both. Pull to refresh, the
 * web control and the retry button all lead to the same `onRefresh`.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import type { NotificationRecord } from '../../../state/notifications/types';
import { pullControl, WebListRefresh } from '../../../ui/ListRefresh';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../ui/notices/ListLoadError';
import { NotificationRow } from './NotificationRow';
import { showsRecentPush } from './recentPush';
import { styles } from './styles';

export interface NotificationsScreenProps {
  notifications: readonly NotificationRecord[];
  /**
   * Empty strings stand for no push. `created` goes to the row unchanged, so it has to be Unix
   * seconds in text form.
   */
  recentPush: { message: string; created: string };
  isLoading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  timezone: string;
  onRefresh: () => void;
}

/**
 * The index is a fallback for records without an `_id`; such keys follow position, so they shift
 * when an entry is added above.
 */
const keyOf = (item: NotificationRecord, index: number) => item._id ?? String(index);

function NotificationsScreenBase({
  notifications,
  recentPush,
  isLoading,
  loadFailed,
  timezone,
  onRefresh,
}: NotificationsScreenProps) {
  const withPush = showsRecentPush(recentPush, notifications);
  // Rebuilt only when the timezone changes, which gives the list a stable row renderer across
  // other renders, such as a change of loading state.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationRow notification={item} timezone={timezone} testID={`notification-${item._id}`} />,
    [timezone],
  );
  // Part of the list itself, so the push scrolls away with the rows and still appears when the
  // list has none.
  const header = (
    <View>
      <WebListRefresh refreshing={isLoading} onRefresh={onRefresh} testID="notificationsRefresh" />
      {withPush ? (
        <NotificationRow
          notification={{ message: recentPush.message, created: recentPush.created }}
          timezone={timezone}
          testID="recentPush"
        />
      ) : null}
    </View>
  );
  // All three conditions matter: the list also renders its empty slot during loading or under a
  // lone push, and a notice would be wrong in both. `loadFailed` is consulted only after this
  // holds, so a failed refresh leaves existing rows in place without the error box.
  const showEmpty = notifications.length === 0 && !withPush && !isLoading;
  return (
    <ScreenContainer testID="NotificationsScreen">
      <AppHeader left={<BackButton onColoredHeader testID="notificationsBack" />} title={locale.NOTIFICATIONS} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notifications as NotificationRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          showEmpty && loadFailed ? (
            <View style={styles.loadError}>
              <ListLoadError onRetry={onRefresh} testID="notificationsError" />
            </View>
          ) : showEmpty ? (
            <View>
              <EmptyState
                icon="bell"
                title={locale.NO_NOTIFICATIONS}
                subtitle={locale.NO_NOTIFICATIONS_DESCRIPTION}
                testID="notificationsEmpty"
              />
            </View>
          ) : null
        }
        refreshControl={pullControl({ refreshing: isLoading, onRefresh })}
      />
    </ScreenContainer>
  );
}

/** The member's notifications, the last push that opened the app on top. */
export const NotificationsScreen = memo(NotificationsScreenBase);
