import { memo } from 'react';
import { View } from 'react-native';
import { inZone } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { NotificationAction } from './NotificationAction';
import { styles } from './styles';

/** What a row draws: a notification, or the last push that opened the app. */
export interface RowNotification {
  message: string;
  action?: string;
  /** Unix seconds, as a number or a text */
  created: number | string;
}

export interface NotificationRowProps extends ThemeProps {
  notification: RowNotification;
  timezone: string;
  testID?: string;
}

/** How long ago, as the date library words it ("2 hours ago"). */
export function createdAgo(created: number | string, timezone: string): string {
  const seconds = Number(created);
  if (!Number.isFinite(seconds) || String(created) === '') return '';
  return inZone(seconds, timezone).from(dayjs());
}

function NotificationRowBase({
  notification,
  timezone,
  accentColor,
  backgroundColor,
  textColor,
  testID,
}: NotificationRowProps) {
  const iconColour = getContrastColor(accentColor, '#fff', backgroundColor, textColor, 3);
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="bell-outline" size={26} color={iconColour} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.message}>{notification.message}</Text>
        {notification.action ? <NotificationAction action={notification.action} /> : null}
        <Text style={styles.time}>{createdAgo(notification.created, timezone)}</Text>
      </View>
    </View>
  );
}

/** One notification: bell, message, its label, and how long ago it came. */
export const NotificationRow = withTheme(memo(NotificationRowBase));
