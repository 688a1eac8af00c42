/*
 * Draws a bar with a short text and a purchase button, placed below the header and moved by the
 * list's scrolling. The caller owns the scroll value; the bar derives its vertical shift from it,
 * so scrolling moves it without a React render.
 */
import { Animated, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { BANNER_OFFSET } from './announcements';
import { bannerStyles as styles } from './styles';

export interface PremiumNewsBannerProps {
  /** the list's scroll offset; the bar slides in under the header as the member scrolls */
  scrollY: Animated.Value;
  /**
   * True leaves the status bar's height out of the bar's top position.
   */
  isChild: boolean;
  onPress: () => void;
}

/** The bar under the header that leads a member without the right membership to buy one. */
export function PremiumNewsBanner({ scrollY, isChild, onPress }: PremiumNewsBannerProps) {
  const palette = useNavigatorColours();
  // `BANNER_OFFSET` supplies the ranges that map scroll offset to shift. Clamping holds the end
  // values outside them, so a long scroll or an overscroll moves the bar no further.
  const translateY = scrollY.interpolate({ ...BANNER_OFFSET, extrapolate: 'clamp' });
  // This is the resting position; `translateY` is added to it when drawing.
  const top = HEADER_HEIGHT + (isChild ? 0 : STATUS_BAR_HEIGHT);
  return (
    <Animated.View
      style={[styles.bar, { top, backgroundColor: hexToRGB(palette.accentOnHeader, 0.8), transform: [{ translateY }] }]}
      testID="premiumNewsBanner"
    >
      <Text bold numberOfLines={1} style={[styles.text, { color: palette.contrastingTextOnAccent }]}>
        {locale.ACCESS_PREMIUM_NEWS ?? ''}
      </Text>
      <DebouncedTouchable
        onPress={onPress}
        style={[styles.button, { backgroundColor: palette.headerBackground }]}
        accessibilityRole="button"
        testID="premiumBannerButton"
      >
        <View>
          <Text bold numberOfLines={1} style={[styles.buttonText, { color: palette.contrastingText }]}>
            {locale.BUY_MEMBERSHIP ?? ''}
          </Text>
        </View>
      </DebouncedTouchable>
    </Animated.View>
  );
}
