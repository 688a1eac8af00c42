/*
 * Draws pale day boxes and event rows in a fixed 390 by 780 coordinate space, which the SVG then
 * scales to the size the caller gives.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const VIEW_WIDTH = 390;
const VIEW_HEIGHT = 780;
const ROW_HEIGHT = 96;

/** A faint schedule behind the introduction: a day strip and a column of event rows. */
export const CalendarOnboardingPicture = memo(function CalendarOnboardingPicture({
  width,
  height,
  stretched,
}: {
  width: number;
  height: number;
  /**
   * True scales each axis on its own to fill the box; false keeps the 390:780 shape and centres
   * it.
   */
  stretched: boolean;
}) {
  // Rows start at 120, 216 and so on to 696, each 10 shorter than its step to leave a gap.
  const rows = Array.from({ length: 7 }, (_unused, index) => 120 + index * ROW_HEIGHT);
  const days = Array.from({ length: 7 }, (_unused, index) => 14 + index * 54);
  return (
    <View style={{ width, height }} pointerEvents="none" testID="calendarOnboardingPicture">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        preserveAspectRatio={stretched ? 'none' : 'xMidYMid meet'}
      >
        {days.map((x) => (
          <Rect key={`day${x}`} x={x} y={40} width={40} height={56} rx={8} fill="#ffffff" fillOpacity={0.08} />
        ))}
        {rows.map((y) => (
          <Rect
            key={`row${y}`}
            x={16}
            y={y}
            width={VIEW_WIDTH - 32}
            height={ROW_HEIGHT - 10}
            rx={4}
            fill="#ffffff"
            fillOpacity={0.06}
          />
        ))}
      </Svg>
    </View>
  );
});
