import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface StoryProgressBarsProps {
  numberOfStories: number;
  /** the pager's horizontal offset */
  scrollXPosition: Animated.Value;
}

/** One bar a card; a bar fills while the member swipes onto its card and stays full. */
export const StoryProgressBars = memo(function StoryProgressBars({
  numberOfStories,
  scrollXPosition,
}: StoryProgressBarsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="storyProgressBars">
      {Array.from({ length: numberOfStories }, (_, index) => {
        const fill = scrollXPosition.interpolate({
          inputRange: [(index - 1) * width, index * width, (index + 1) * width],
          outputRange: ['0%', '100%', '100%'],
          extrapolate: 'clamp',
        });
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position, never reordered
          <View key={index} style={styles.bar} testID="storyProgressBar">
            <Animated.View style={[styles.fill, { width: fill }]} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: 10, alignItems: 'center' },
  bar: {
    flex: 1,
    height: 4,
    marginHorizontal: 1,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(56, 52, 144, 0.75)',
  },
  fill: { height: 4, backgroundColor: 'rgba(102, 97, 202, 1)' },
});
