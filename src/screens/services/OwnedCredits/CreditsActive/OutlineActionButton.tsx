/*
 * Draws the outlined button used on the credit pack cards, with a debounced press.
 */
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { styles } from './styles';

/** A bordered text button in the studio's text colour made readable on white. */
export function OutlineActionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { textColor, accentColor, backgroundColor } = useTheme();
  // One colour serves both border and label. It is worked out against `#fff`, so the button is
  // meant for a white surface; the accent and background colours are passed as further arguments
  // after the studio's text colour.
  const colour = getContrastColor(textColor, '#fff', accentColor, backgroundColor);
  return (
    <DebouncedTouchable
      noFeedback
      onPress={onPress}
      style={[styles.outline, { borderColor: colour }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text bold style={[styles.outlineText, { color: colour }]}>
        {label}
      </Text>
    </DebouncedTouchable>
  );
}
