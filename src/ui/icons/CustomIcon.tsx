import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CustomIconName } from './customIconGlyphMap';
import { customIconPaths } from './customIconPaths';
import { Icon } from './Icon';

export interface CustomIconProps {
  name: CustomIconName | string;
  size: number;
  /** Colour and layout of the glyph. */
  style?: StyleProp<TextStyle>;
  /** Draw the general set's icon instead (the home tab's picture is not in our font). */
  isHomeTab?: boolean;
  testID?: string;
}

/** The drawn size of a glyph for a given size: four thirds, down to a whole number. */
export function customIconDrawnSize(size: number): number {
  return Math.floor(1.3333333333333333 * size);
}

const TEXT_ONLY = ['color', 'fontSize', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

/** A glyph of the app's own icon font, drawn from our vector outlines. */
export const CustomIcon = memo(function CustomIcon({ name, size, style, isHomeTab, testID }: CustomIconProps) {
  const drawn = customIconDrawnSize(size);
  if (isHomeTab) return <Icon name={name} size={drawn} style={style} testID={testID} />;

  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const color = typeof flat.color === 'string' ? flat.color : '#000000';
  for (const key of TEXT_ONLY) delete flat[key];
  const outline = customIconPaths[name as CustomIconName];

  return (
    <View
      testID={testID}
      style={[{ width: drawn, height: drawn, flexShrink: 0 }, flat as ViewStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {outline ? (
        <Svg width={drawn} height={drawn} viewBox="0 0 1024 1024">
          <Path d={outline} fill={color} fillRule="evenodd" />
        </Svg>
      ) : null}
    </View>
  );
});
