/*
 * Shows a short status text in a bar whose background and text colours are worked out together
 * from the studio's theme. The bar is a single accessible element with its own spoken label, which
 * differs from the drawn text when that holds a slash.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';
import { getContrastingColors } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';

/** A count such as "5/20 Booked" is read out as "5 out of 20 Booked". */
export function statusAccessibilityLabel(text: string): string {
  // Just the first slash is replaced, and no spaces are added around the dictionary's words.
  return text.replace('/', locale.OUT_OF ?? '/');
}

/** The item's status on a bar in the studio's colours; nothing without a text. */
export const EventStatusBar = memo(function EventStatusBar({ text }: { text?: string }) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const colours = useMemo(
    () => getContrastingColors(accentColor, backgroundColor, textColor),
    [accentColor, backgroundColor, textColor],
  );
  // This return has to stay below the hooks: the text can come and go between renders, and React
  // needs the same hooks each time.
  if (!text) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: colours.backgroundColor }]}
      accessible
      accessibilityLabel={statusAccessibilityLabel(text)}
      testID="eventStatusBar"
    >
      <Text bold style={[styles.text, { color: colours.textColor }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 0,
    elevation: 2,
    zIndex: 1,
  },
  text: { fontSize: 14, lineHeight: 18, width: '70%', textAlign: 'center' },
});
