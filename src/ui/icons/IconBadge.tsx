import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { CustomIcon } from './CustomIcon';
import { Icon } from './Icon';

export interface IconBadgeProps {
  name: string;
  color?: string;
  size: number;
  backgroundColor?: string;
  backgroundSize?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  /** The name is a glyph of the app's own icon font. */
  customIcon?: boolean;
  /** What a tappable badge does, for assistive technology. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** A circle holding one icon; tappable only with `onPress`. */
export function IconBadge({
  name,
  color = '#fff',
  size,
  backgroundColor = '#fff',
  backgroundSize = 44,
  onPress,
  containerStyle,
  withShadow,
  customIcon = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: IconBadgeProps) {
  const circle = (
    <View
      testID={onPress ? undefined : testID}
      style={[
        styles.circle,
        { width: backgroundSize, height: backgroundSize, borderRadius: backgroundSize / 2, backgroundColor },
        withShadow && styles.shadow,
        containerStyle,
      ]}
    >
      {customIcon ? (
        <CustomIcon name={name} size={size} style={{ color }} />
      ) : (
        <Icon name={name} size={size} color={color} style={Platform.OS === 'ios' ? styles.iosNudge : undefined} />
      )}
    </View>
  );
  if (!onPress) return circle;
  return (
    <DebouncedTouchable
      onPress={onPress}
      noFeedback={Platform.OS === 'android'}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {circle}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: 'rgb(20, 6, 19)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
  },
  // The glyphs sit a little high and left in their box on iOS.
  iosNudge: { marginLeft: 1, marginTop: 1 },
});
