import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

/** The short label under a notification; a label, not a control. */
export const NotificationAction = memo(function NotificationAction({ action }: { action: string }) {
  const { accentColor, textColor, backgroundColor } = useTheme();
  // The row is white: a white studio text colour would leave only the arrow to see.
  const labelColour = getContrastColor(textColor, '#fff', accentColor, backgroundColor);
  return (
    <View style={styles.action} testID="notificationAction">
      <Text bold style={[styles.actionText, { color: labelColour }]}>
        {action}
      </Text>
      <Icon name="arrow-right-bold" size={10} color={accentColor} />
    </View>
  );
});
