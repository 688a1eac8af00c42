/*
 * Draws a tappable row whose badge and icon are tinted from one theme-dependent colour. The theme
 * wrapper supplies the colours, the base component turns them into a contrast colour, and the
 * caller supplies only text, glyph and tap handler.
 */
import { StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';

/**
 * The theme colours come in through ThemeProps, and withTheme fills them for the exported
 * component.
 */
export interface IconRowButtonProps extends ThemeProps {
  title: string;
  /** a glyph of the general icon set */
  icon: string;
  onPress: () => void;
  /** no side margins (inside a card) */
  nomargin?: boolean;
  testID?: string;
}

function IconRowButtonBase({
  title,
  icon,
  onPress,
  nomargin,
  testID,
  accentColor,
  textColor,
  backgroundColor,
}: IconRowButtonProps) {
  // Computed once and used at two strengths, 0.2 for the badge and 0.65 for the glyph, so the
  // glyph stays visible on its own tint.
  const contrast = getContrastColor(accentColor, '#ffffff', textColor, backgroundColor);
  return (
    <DebouncedTouchable
      noFeedback
      onPress={onPress}
      style={[styles.row, nomargin ? null : styles.margins]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.badge, { backgroundColor: hexToRGB(contrast, 0.2) }]}>
        <Icon name={icon} size={20} color={hexToRGB(contrast, 0.65)} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Icon name="chevron-right" size={24} color="#000" />
    </DebouncedTouchable>
  );
}

/** A bordered row with a tinted icon badge, a title that wraps rather than being cut, and a chevron. */
export const IconRowButton = withTheme(IconRowButtonBase);

/**
 * The row has a minimum height instead of a fixed one, so a wrapping title can make it taller. The
 * title's flex of 1 takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: hexToRGB('#1a1a1a', 0.1),
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  margins: { marginHorizontal: 17 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15, marginHorizontal: 10 },
});
