import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface CalendarSearchIconProps {
  /** the sheet's colour (the strip's text colour) */
  color: string;
  /** the magnifying glass's colour */
  ringColor: string;
  /** behind the glass, so the sheet's lines stop at its rim */
  headerColor: string;
}

/** A calendar sheet with a magnifying glass over its lower right corner, 24 × 24. */
export const CalendarSearchIcon = memo(function CalendarSearchIcon({
  color,
  ringColor,
  headerColor,
}: CalendarSearchIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={17} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M2 9 H19" stroke={color} strokeWidth={1.8} />
      <Path d="M6.5 2.5 V6 M14.5 2.5 V6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={5} y={12} width={2.5} height={2.5} rx={0.5} fill={color} />
      <Rect x={9} y={12} width={2.5} height={2.5} rx={0.5} fill={color} />
      <Circle cx={17} cy={17} r={5} fill={headerColor} />
      <Circle cx={16.5} cy={16.5} r={3.4} stroke={ringColor} strokeWidth={1.8} fill="none" />
      <Path d="M19 19 L22 22" stroke={ringColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
