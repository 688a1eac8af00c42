import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  offset: number;
  /** "#" and six hex digits, optionally two more for the opacity ("#1a1a1a48") */
  color: string;
}

function split(color: string): { stopColor: string; stopOpacity: number } {
  const digits = color.startsWith('#') ? color.slice(1) : color;
  if (digits.length === 8) {
    return { stopColor: `#${digits.slice(0, 6)}`, stopOpacity: Number.parseInt(digits.slice(6), 16) / 255 };
  }
  return { stopColor: color, stopOpacity: 1 };
}

export interface VerticalGradientProps {
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A top-to-bottom colour fade filling its box; it takes no touches. */
export function VerticalGradient({ stops, style, testID }: VerticalGradientProps) {
  // Each drawing needs its own gradient id: several cards share the page.
  const id = `fade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop) => {
              const { stopColor, stopOpacity } = split(stop.color);
              return <Stop key={stop.offset} offset={stop.offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
            })}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
