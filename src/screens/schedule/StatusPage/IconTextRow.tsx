/*
 * Lays out an icon and whatever follows it in one centred line, for short notes such as the "added
 * to calendar" line.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';

export interface IconTextRowProps {
  icon: string;
  color?: string;
  size?: number;
  /**
   * Applied after the default style, so it can replace the gap of 6 to the right of the icon.
   */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Text has to come wrapped in a Text element, as React Native does not allow bare strings in a
   * View.
   */
  children?: ReactNode;
  testID?: string;
}

/** An icon followed by its children. */
export function IconTextRow({ icon, color, size = 12, iconStyle, containerStyle, children, testID }: IconTextRowProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Icon name={icon} size={size} color={color} style={[styles.icon, iconStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
});
