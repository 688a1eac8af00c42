import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { Icon } from '../../ui/icons/Icon';
import { getColorsForNavigators, hexToRGB } from '../../ui/theme/colorHelpers';

/** A top tab's icon: a filled circle, brighter when the tab is focused. */
export function tabIcon(focused: boolean, name: string, fromIconFont?: boolean) {
  const { accentOnHeader, contrastingTextOnAccent } = getColorsForNavigators();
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

export function labelStyle(): TextStyle {
  return { color: getColorsForNavigators().contrastingText, fontSize: 12, fontWeight: 'bold' };
}

export function headerStyle(): ViewStyle {
  return {
    backgroundColor: getColorsForNavigators().headerBackground,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  };
}

export function indicatorStyle(): ViewStyle {
  return { backgroundColor: 'transparent' };
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  glyph: { lineHeight: 32, textAlign: 'center' },
});
