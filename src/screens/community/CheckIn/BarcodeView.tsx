import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { code128Bars } from './code128';

export interface BarcodeViewProps {
  value: string;
  width: number;
  height: number;
  testID?: string;
}

// Scanners need a light margin of ten modules on either side.
const QUIET_ZONE = 10;

/** The value as a Code 128 barcode, black on white, scaled to the box. */
export const BarcodeView = memo(function BarcodeView({ value, width, height, testID }: BarcodeViewProps) {
  const encoded = useMemo(() => code128Bars(value), [value]);
  if (!encoded) return <View style={{ width, height }} testID={testID} />;
  const total = encoded.modules + 2 * QUIET_ZONE;
  return (
    <View style={{ width, height }} testID={testID} accessibilityRole="image" accessibilityLabel={value}>
      <Svg width={width} height={height} viewBox={`0 0 ${total} ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={total} height={height} fill="#ffffff" />
        {encoded.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x + QUIET_ZONE} y={0} width={bar.width} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
});
