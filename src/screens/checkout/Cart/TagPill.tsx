import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';

export interface TagPillProps {
  title: string;
  /** with an opacity the fill is lighter and the text dark */
  opacity?: number;
  /** outlined with the icon before the title */
  icon?: string;
  testID?: string;
}

/** A small label in the studio colour that reads on white. */
export function TagPill({ title, opacity, icon, testID }: TagPillProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // The first of background, text and accent that reads on white.
  const colour = getContrastColor(backgroundColor, '#ffffff', textColor, accentColor);
  const shaded = opacity !== undefined;
  const box = icon
    ? { borderWidth: 1, borderColor: colour, backgroundColor: 'transparent' }
    : { backgroundColor: hexToRGB(colour, shaded ? opacity : 1) || colour };
  const textColour = icon ? colour : shaded ? '#1a1a1a' : '#fff';
  return (
    <View style={[styles.pill, box]} testID={testID}>
      {icon ? <Icon name={icon} size={12} color={colour} style={styles.icon} /> : null}
      <Text bold numberOfLines={1} style={[styles.text, { color: textColour }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  icon: { marginRight: 3 },
  text: { fontSize: 11 },
});
