/*
 * Draws an outlined button that holds no state: the label, the colour and the press handler all
 * come from the caller, which changes the label itself once a class is saved.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

export interface CalendarButtonProps {
  text: string;
  /**
   * Paints the border, the icon and the label alike, so it has to be readable on the fixed white
   * fill.
   */
  colour: string;
  onPress: () => void;
  testID?: string;
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholder, filled here
const ACTION_PLACEHOLDER = '${action}';

/** The outlined add-to-calendar button of the book-another view; it stays active after a save. */
export function CalendarButton({ text, colour, onPress, testID }: CalendarButtonProps) {
  // The label is also put into the spoken hint in place of the placeholder; without a dictionary
  // entry the hint is an empty string.
  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={(locale.A11Y_BUTTON_HINT ?? '').replace(ACTION_PLACEHOLDER, text)}
      style={[styles.button, { borderColor: colour }]}
      testID={testID}
    >
      <View style={styles.icon}>
        <Icon name="calendar-star" size={18} color={colour} />
      </View>
      <Text bold numberOfLines={1} style={[styles.text, { color: colour }]}>
        {text}
      </Text>
    </DebouncedTouchable>
  );
}

/**
 * The label may shrink and is held to one line, so a long translation is cut short.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderWidth: 1,
    borderRadius: 2,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 8 },
  text: { fontSize: 14, flexShrink: 1 },
});
