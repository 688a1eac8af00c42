import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';

// The browser has no native animation side.
const FADE_MS = 300;

export type FadeInSource = string | ImageSourcePropType;

export interface FadeInImageProps {
  src?: FadeInSource | null;
  /** drawn instead after the picture failed to load */
  placeholder?: FadeInSource | null;
  /** after a failure nothing is drawn; wins over the placeholder */
  hideOnError?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** added to the container once the picture has loaded */
  containerStyleOnLoad?: StyleProp<ViewStyle>;
  /** the container can be animated from outside */
  animated?: boolean;
  height?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function toSource(source: FadeInSource | null | undefined): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  // The address's own web cache rules decide how long the picture is kept.
  return typeof source === 'string' ? { uri: source, cache: 'default' } : source;
}

export interface FadeInLoadState {
  shown: boolean;
  placeholderShown: boolean;
}

/** After a failed load: hidden when asked to (whatever the placeholder), else the placeholder once. */
export function afterLoadError(
  state: FadeInLoadState,
  props: Pick<FadeInImageProps, 'hideOnError' | 'placeholder'>,
): FadeInLoadState {
  if (props.hideOnError) return { ...state, shown: false };
  if (props.placeholder && !state.placeholderShown) return { ...state, placeholderShown: true };
  return state;
}

/** A picture that fades and grows in once loaded, with an optional stand-in after a failure. */
export function FadeInImage({
  src,
  placeholder,
  hideOnError,
  style,
  containerStyle,
  containerStyleOnLoad,
  animated,
  height,
  resizeMode,
  testID,
}: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [placeholderShown, setPlaceholderShown] = useState(false);
  const [shown, setShown] = useState(true);
  const [loaded, setLoaded] = useState(false);

  const onLoad = useCallback(() => {
    setLoaded(true);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);

  const onError = useCallback(() => {
    const next = afterLoadError({ shown, placeholderShown }, { hideOnError, placeholder });
    setShown(next.shown);
    setPlaceholderShown(next.placeholderShown);
  }, [hideOnError, placeholder, placeholderShown, shown]);

  if (!shown) return null;
  const source = toSource(placeholderShown ? placeholder : src);
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  const Container = animated ? Animated.View : View;
  return (
    <Container style={[{ height }, containerStyle, loaded ? containerStyleOnLoad : null]} testID={testID}>
      {source ? (
        <Animated.Image
          source={source}
          resizeMode={resizeMode}
          onLoad={onLoad}
          onError={onError}
          style={[style, { opacity, transform: [{ scale }] }]}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </Container>
  );
}
