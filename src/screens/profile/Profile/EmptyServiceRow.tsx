/*
 * Draws a whole-row button for a service the member lacks: a round icon, a one-line title and the
 * action text. The caller supplies the wording and the press handler, while sizes come from the
 * window width and colours from the theme.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

export interface EmptyServiceRowProps {
  icon: string;
  title: string;
  actionText: string;
  onPress: () => void;
  testID?: string;
}

/** A service the member does not hold yet, with the way to get it. */
export const EmptyServiceRow = memo(function EmptyServiceRow({
  icon,
  title,
  actionText,
  onPress,
  testID,
}: EmptyServiceRowProps) {
  const { width } = useWindowDimensions();
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Scales the circle with the window: a width of 375 gives 33.3, rounded to 33, so the radius is
  // 16.5 and the icon is 18. Rounding here keeps width and height whole.
  const diameter = Math.round(width * 0.0888);
  // Computed from the theme rather than fixed, since the accent colour can differ per studio and
  // the text has to stay readable.
  const actionColour = getContrastColor(accentColor, '#fff', textColor, backgroundColor, 3);
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.serviceRow, styles.centred]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.iconHolder, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <Icon name={icon} size={Math.round(diameter * 0.55)} color={palette.grey_1} />
      </View>
      <Text bold style={styles.emptyTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text bold style={[styles.emptyAction, { color: actionColour }]}>
        {actionText}
      </Text>
    </DebouncedTouchable>
  );
});
