/*
 * Builds the action button's styles afresh on each call, from the theme colours held at that
 * moment. The fill is picked first, then a foreground that reads on it, and both go into the
 * sheet. The foreground is also returned by itself, for children that take a colour as a prop. A
 * sheet already handed out does not change with the theme, so a caller must ask again after a
 * colour change.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { getContrastColor, getContrastingColors } from '../../../ui/theme/colorHelpers';
import { colors } from '../../../ui/theme/colorStore';

/** The action button's foreground colour and styles, from the colours current now. */
export function getStyleSheet(isAppointment = false) {
  // Must come before the foreground, which is measured against this fill.
  const { backgroundColor } = getContrastingColors(colors.accent, colors.background, colors.text);
  // White when it reads on the fill, else near-black.
  const color = getContrastColor('#ffffff', backgroundColor, '#111', null, 3);
  // Half the window less 20: a window 390 wide gives 390 / 2 - 20 = 175.
  const width = isAppointment ? '100%' : Dimensions.get('window').width / 2 - 20;
  // `shadow` stands apart from `button`, whose hidden overflow would clip an iOS shadow.
  const styles = StyleSheet.create({
    button: { width, height: 40, borderRadius: 2, backgroundColor, overflow: 'hidden' },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 3,
    },
    inner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.2)' },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
    text: { color, fontSize: 14, flexShrink: 1, paddingRight: 8 },
    doneRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    doneText: { color, fontSize: 14, textAlign: 'center' },
  });
  return { color, styles };
}
