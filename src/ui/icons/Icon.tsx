import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import type { StyleProp, TextStyle } from 'react-native';
import { registerIconFonts } from '../../platform/iconFonts';

registerIconFonts();

export interface IconProps {
  /** A glyph name of the material-design icon set ("chevron-left", "video", ...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconName = Parameters<typeof MaterialDesignIcons>[0]['name'];

/** A glyph of the general icon set, hidden from accessibility (the control around it speaks). */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <MaterialDesignIcons
      name={name as IconName}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
