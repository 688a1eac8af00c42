/*
 * Draws the logo block at the top of the studio search, either the built-in picture or the
 * configured one, moved and scaled by values its parent supplies. The picture is chosen first and
 * then wrapped in one of two containers, a pressable one or a purely visual one. Both containers
 * carry the same label, role and test ID, so the logo is found the same way in either case.
 */
import { Animated, Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { configurationScreenAvailable } from '../../../state/config/actions';
import { DEFAULT_LOGO } from './searchPictures';

/**
 * Read once when the module loads, so a later change of window size does not reach the styles. The
 * cap of width minus 24 takes effect only in windows narrower than 224, because the logo itself is
 * 200 wide.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

export interface StudioSearchLogoProps {
  logoInitSize: number;
  /** the block's vertical offset */
  translateLogo: Animated.AnimatedInterpolation<number> | number;
  /** the picture's scale */
  scaleLogo: Animated.AnimatedInterpolation<number> | number;
  /** the app's own logo (no configured one) */
  defaultLogo: boolean;
  /** the configured logo address */
  logo?: string;
  /** opens the developer configuration screen */
  openConfiguration?: () => void;
}

/** The logo above the search; outside production a long press opens the configuration screen. */
export function StudioSearchLogo({
  logoInitSize,
  translateLogo,
  scaleLogo,
  defaultLogo,
  logo,
  openConfiguration,
}: StudioSearchLogoProps) {
  // The branded picture is a plain Image, which cannot take an animated scale, so the scale sits
  // on the Animated.View around it.
  const picture = defaultLogo ? (
    <Animated.Image
      source={{ uri: DEFAULT_LOGO }}
      resizeMode="contain"
      style={[styles.defaultLogo, { transform: [{ scale: scaleLogo }] }]}
    />
  ) : (
    <Animated.View style={[styles.brandedBox, { transform: [{ scale: scaleLogo }] }]}>
      <Image source={{ uri: logo }} resizeMode="contain" style={styles.brandedLogo} />
    </Animated.View>
  );
  // Both conditions must hold: without a handler the logo stays inert even where the configuration
  // screen is available.
  const touchable = configurationScreenAvailable() && openConfiguration;
  // The block spans the full width, so box-none lets touches beside the logo reach whatever lies
  // beneath. The inert variant goes further and lets touches on the picture through too.
  return (
    <Animated.View
      style={[
        styles.block,
        { height: logoInitSize, marginTop: IS_NOTCHED_PHONE ? 30 : 0, transform: [{ translateY: translateLogo }] },
      ]}
      pointerEvents="box-none"
    >
      {touchable ? (
        <Pressable
          onLongPress={openConfiguration}
          accessibilityLabel="Logo"
          accessibilityRole="image"
          style={styles.press}
          testID="studioSearchLogo"
        >
          {picture}
        </Pressable>
      ) : (
        <Animated.View
          accessible
          accessibilityLabel="Logo"
          accessibilityRole="image"
          style={styles.press}
          pointerEvents="none"
          testID="studioSearchLogo"
        >
          {picture}
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  press: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  defaultLogo: { height: 42, width: 200, maxWidth: WINDOW_WIDTH - 24 },
  brandedBox: { flex: 1, width: 200 },
  brandedLogo: { flex: 1, width: 200 },
});
