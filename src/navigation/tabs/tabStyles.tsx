/*
 * Holds the look of the top tabs: icon, label, bar and indicator. The colours come from the
 * navigator theme passed in by the caller, and focus is shown by the icon's opacity, because the
 * indicator is transparent.
 */
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { Icon } from '../../ui/icons/Icon';
import { hexToRGB, type NavigatorColours } from '../../ui/theme/colorHelpers';

/** A top tab's icon: a filled circle, brighter when the tab is focused. */
export function tabIcon(colours: NavigatorColours, focused: boolean, name: string, fromIconFont?: boolean) {
  const { accentOnHeader, contrastingTextOnAccent } = colours;
  // Focused tabs use full opacity for both colours. Unfocused ones drop the circle to 0.6 and the
  // glyph to 0.4, so the glyph fades more than its background.
  const fill = hexToRGB(accentOnHeader, focused ? 1 : 0.6);
  const colour = hexToRGB(contrastingTextOnAccent, focused ? 1 : 0.4);
  return (
    <View style={[styles.circle, { backgroundColor: fill }]}>
      {fromIconFont ? (
        <CustomIcon name={name} size={20} style={{ color: colour }} />
      ) : (
        <Icon name={name} size={20} color={colour} style={styles.glyph} />
      )}
    </View>
  );
}

export function labelStyle(colours: NavigatorColours): TextStyle {
  return { color: colours.contrastingText, fontSize: 12, fontWeight: 'bold' };
}

export function headerStyle(colours: NavigatorColours): ViewStyle {
  return {
    backgroundColor: colours.headerBackground,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  };
}

/**
 * Hides the material tab bar's sliding underline by colour alone; the element itself is still
 * there.
 */
export function indicatorStyle(): ViewStyle {
  return { backgroundColor: 'transparent' };
}

/**
 * A radius of 16 is half of the 32 side, which makes the box a circle; the glyph's line height of
 * 32 matches that side, centring it vertically.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  glyph: { lineHeight: 32, textAlign: 'center' },
});
