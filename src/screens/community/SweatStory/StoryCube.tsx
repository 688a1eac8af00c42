import { memo } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { StoryCardView } from './StoryCard';
import type { StoryCard } from './stories';

export interface StoryCubeProps {
  stories: StoryCard[];
  scrollXPosition: Animated.Value;
  /** a card's button was pressed */
  onButtonPress?: () => void;
}

// The turn that brings a neighbouring face to the front: the width over half the width.
const TURN = Math.atan(2);

/** How far a face swings out: Android draws perspective its own way; iOS and the browser alike. */
export function cubeDepthFactor(os: string = Platform.OS): number {
  return os === 'android' ? 1.2 : 2;
}

/**
 * The transforms of face `index` for the pager's offset: each value runs linearly from the
 * previous page to the next one (clamped beyond), and all are zero on the face's own page.
 */
export function cubeTransform(scrollX: Animated.Value, index: number, width: number, k = cubeDepthFactor()) {
  const inputRange = [(index - 1) * width, (index + 1) * width];
  const along = (from: number) => scrollX.interpolate({ inputRange, outputRange: [from, -from], extrapolate: 'clamp' });
  const shift = width / k / Math.cos(TURN / 2) - width / k;
  return [
    { perspective: width },
    { translateX: along(width / k) },
    {
      rotateY: scrollX.interpolate({
        inputRange,
        outputRange: [`${TURN}rad`, `${-TURN}rad`],
        extrapolate: 'clamp',
      }),
    },
    { translateX: along(width / 2) },
    { translateX: along(-shift) },
  ];
}

/** The cards as the faces of a cube that turns with the pager. */
export const StoryCube = memo(function StoryCube({ stories, scrollXPosition, onButtonPress }: StoryCubeProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      {stories.map((story, index) => (
        <Animated.View
          key={story.id}
          style={[styles.face, { transform: cubeTransform(scrollXPosition, index, width) }]}
          testID={`storyCard-${story.id}`}
        >
          <StoryCardView story={story} onButtonPress={onButtonPress} />
        </Animated.View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
