/*
 * Draws one tile in layers: the background colour, an optional picture, a vertical dark shade, and
 * the title at the bottom over them all. The shade sits in a view that takes no touches, so the
 * tap reaches the touchable. That tap passes the tile's type through scheduleKindOf before it
 * reaches onPress, so the caller gets the schedule kind and not the raw type.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';

export interface LandingTypeTileProps {
  type: string;
  color: string;
  image?: string;
  itemLocale: string;
  index: number;
  isBarcodeEnabledNotGuest: boolean;
  onPress: (kind: string) => void;
  testID?: string;
}

/** The schedule kind a tile hands on: appointments with trainers are "users". */
export function scheduleKindOf(type: string): string {
  return type === 'trainers' ? 'users' : type;
}

/** A large tile for one kind of schedule; a tap opens that schedule. */
export const LandingTypeTile = memo(function LandingTypeTile(props: LandingTypeTileProps) {
  const { type, color, image, itemLocale, index, isBarcodeEnabledNotGuest, onPress, testID } = props;
  // Stays the same function until onPress or type changes, so the caller should pass a stable
  // onPress; a fresh one on each draw would also defeat the memo around the tile.
  const press = useCallback(() => onPress(scheduleKindOf(type)), [onPress, type]);
  // Only a string starting with "http" (so "https" too) is drawn; an empty or relative path leaves
  // the plain colour under the shade.
  const showImage = typeof image === 'string' && image.startsWith('http');
  // The id carries the type, so tiles of different types don't share a gradient id; the Rect below
  // refers to it by this same name.
  const gradientId = `landingShade-${type}`;
  return (
    <DebouncedTouchable
      onPress={press}
      noFeedback
      style={[styles.tile, { backgroundColor: color, marginHorizontal: isBarcodeEnabledNotGuest ? 38 : 17 }]}
      accessibilityRole="button"
      testID={testID}
    >
      {showImage ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#1a1a1a" stopOpacity={0.08} />
              <Stop offset="1" stopColor="#1a1a1a" stopOpacity={0.48} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Text bold style={[styles.title, { textAlign: index % 2 === 0 ? 'right' : 'left' }]} numberOfLines={2}>
        {locale[itemLocale] ?? ''}
      </Text>
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, marginVertical: 8, borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  title: { color: '#fff', fontSize: 34, lineHeight: 36, paddingHorizontal: 20, paddingBottom: 18 },
});
