import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

/** The short label under a notification; a label, not a control. */
export const NotificationAction = memo(function NotificationAction({ action }: { action: string }) {
  const { accentColor, textColor } = useTheme();
  return (
    <View style={styles.action} testID="notificationAction">
      <Text bold style={[styles.actionText, { color: textColor }]}>
        {action}
      </Text>
      <Icon name="arrow-right-bold" size={10} color={accentColor} />
    </View>
  );
});
