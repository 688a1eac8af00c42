/*
 * Draws the logo and a bar with the link back to the studio search. The caller owns the motion: it
 * passes the vertical shift and the scale, and this component applies them. The shift sits on the
 * outer block and the scale on the picture inside, so the block keeps its height while the picture
 * grows or shrinks. The logo takes no touches, and the bar lets them through around its link.
 */
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { HEADER_HEIGHT, IS_NOTCHED_PHONE, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { DEFAULT_LOGO } from '../SearchByStudio/searchPictures';

/**
 * Caps the default logo's width at 24 less than the window: a window of 130 gives 106 instead of
 * 120.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

export interface SearchBackHeaderProps {
  /**
   * Height of the logo block before scaling. The screen centres the logo with the same value, so
   * the two must agree.
   */
  logoInitSize: number;
  /**
   * A plain number serves for a logo that stands still.
   */
  translateLogo: Animated.AnimatedInterpolation<number> | number;
  scaleLogo: Animated.AnimatedInterpolation<number> | number;
  /**
   * Chooses the default picture; `logo` is then not read.
   */
  defaultLogo: boolean;
  logo?: string;
  findStudio: () => void;
  textColor: string;
  chevronColor: string;
}

/** The way back to the studio search, and the logo. */
export function SearchBackHeader({
  logoInitSize,
  translateLogo,
  scaleLogo,
  defaultLogo,
  logo,
  findStudio,
  textColor,
  chevronColor,
}: SearchBackHeaderProps) {
  return (
    <>
      <Animated.View
        style={[
          styles.logoBlock,
          { height: logoInitSize, marginTop: IS_NOTCHED_PHONE ? 30 : 0, transform: [{ translateY: translateLogo }] },
        ]}
        pointerEvents="none"
        accessible
        accessibilityLabel="Logo"
        accessibilityRole="image"
        testID="searchBackLogo"
      >
        {defaultLogo ? (
          <Animated.Image
            source={{ uri: DEFAULT_LOGO }}
            resizeMode="contain"
            style={[styles.defaultLogo, { transform: [{ scale: scaleLogo }] }]}
          />
        ) : (
          <Animated.View style={[styles.brandedBox, { transform: [{ scale: scaleLogo }] }]}>
            <Image source={{ uri: logo }} resizeMode="contain" style={styles.brandedLogo} />
          </Animated.View>
        )}
      </Animated.View>
      <View style={styles.bar} pointerEvents="box-none">
        <DebouncedTouchable
          onPress={findStudio}
          accessibilityLabel={locale.BACK_TO}
          accessibilityHint={locale.A11Y_GO_BACK_HINT}
          accessibilityRole="link"
          style={styles.back}
          testID="backToSearch"
        >
          <Icon name="chevron-left" size={30} color={chevronColor} />
          <Text bold style={[styles.backText, { color: textColor }]}>
            {locale.BACK_TO_SEARCH}
          </Text>
        </DebouncedTouchable>
      </View>
    </>
  );
}

/**
 * The bar starts below the status bar, and its zIndex keeps the link above the logo when the two
 * overlap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, right: 0, height: HEADER_HEIGHT, zIndex: 2 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    alignSelf: 'flex-start',
    paddingLeft: 8,
    paddingRight: 16,
  },
  backText: { fontSize: 16 },
  logoBlock: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  defaultLogo: { height: 42, width: 120, maxWidth: WINDOW_WIDTH - 24 },
  brandedBox: { flex: 1, width: 200 },
  brandedLogo: { flex: 1, width: 200 },
});
