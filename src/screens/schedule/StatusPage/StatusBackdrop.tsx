/*
 * Stacks four layers in drawing order: the picture, a gradient from clear to dark, a solid dark
 * lower half, and the content on top. The order matters, since later siblings cover earlier ones.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface StatusBackdropProps {
  /**
   * When missing or empty, no image is drawn and the plain dark background remains.
   */
  backgroundImage?: string;
  children?: ReactNode;
}

const DARK = '#111';

/** The dark backdrop with the picture fading into it; the children spread from top to bottom. */
export function StatusBackdrop({ backgroundImage, children }: StatusBackdropProps) {
  return (
    <View style={styles.backdrop}>
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={styles.picture}
          resizeMode="cover"
          testID="statusBackdropImage"
        />
      ) : null}
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="statusFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={DARK} stopOpacity="0" />
              <Stop offset="1" stopColor={DARK} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#statusFade)" />
        </Svg>
      </View>
      <View style={styles.below} pointerEvents="none" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The fade ends exactly where the solid half begins, so no edge shows. At a height of 800 the
 * picture spans 0 to 480, the fade 0 to 400 and the dark half 400 to 800, which hides the
 * picture's last 80.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DARK },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, height: '60%', opacity: 0.8 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: '50%' },
  below: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0, backgroundColor: DARK },
  content: { flex: 1, justifyContent: 'space-between' },
});
