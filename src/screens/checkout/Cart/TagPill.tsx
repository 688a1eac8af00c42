import { StyleSheet } from 'react-native';
import { Pill } from '../../../ui/Pill';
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
    <Pill
      type="label"
      text={title}
      color={textColour}
      icon={icon}
      iconSize={12}
      bold
      numberOfLines={1}
      style={[styles.pill, box]}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center' },
  text: { fontSize: 11 },
});
