import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArrowProps {
  fill: string;
}

/** Curves from its top right down to a head at its bottom left. */
export const CalendarIntroUpperArrow = memo(function CalendarIntroUpperArrow({ fill }: ArrowProps) {
  return (
    <View style={{ width: 64, height: 70, flexShrink: 0 }} testID="calendarIntroUpperArrow">
      <Svg width={64} height={70} viewBox="-2 0 70 70">
        <Path d="M60 20 C 36 22, 14 32, 10 56" stroke={fill} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M2 54 L10 68 L19 55 Z" fill={fill} />
      </Svg>
    </View>
  );
});

/** Curves from its bottom left up to a head at its top right. */
export const CalendarIntroLowerArrow = memo(function CalendarIntroLowerArrow({ fill }: ArrowProps) {
  return (
    <View style={{ width: 90, height: 50, flexShrink: 0 }} testID="calendarIntroLowerArrow">
      <Svg width={90} height={50} viewBox="0 -1 79 55">
        <Path d="M4 52 C 20 50, 38 46, 47 34" stroke={fill} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M52 24 L41 35 L57 40 Z" fill={fill} />
      </Svg>
    </View>
  );
});
