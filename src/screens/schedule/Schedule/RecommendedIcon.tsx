import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../state/hooks';
import { trackVisitsRecommendedIconTap } from '../../../state/settings/actions';
import { Icon } from '../../../ui/icons/Icon';

export interface RecommendedIconProps {
  backgroundColor: string;
  color: string;
  /** flush with the corner, without padding */
  flat?: boolean;
}

/** The star of a recommended class, over its parent's top-right corner. A tap only reports itself. */
export const RecommendedIcon = memo(function RecommendedIcon({ backgroundColor, color, flat }: RecommendedIconProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      // The tap stays here: it never reaches the picture under it, which would quick-book.
      onPress={(event) => {
        event?.stopPropagation?.();
        dispatch(trackVisitsRecommendedIconTap());
      }}
      style={[styles.badge, flat ? styles.flat : styles.padded, { backgroundColor }]}
      testID="recommendedIcon"
      accessibilityRole="image"
    >
      <View>
        <Icon name="star" size={14} color={color} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { top: 4, right: 4, padding: 4 },
  flat: { top: 0, right: 0, padding: 0 },
});
