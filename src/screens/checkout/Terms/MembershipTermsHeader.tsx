/*
 * Draws the badge and the title of the membership terms in nested animated views, so the header as
 * a whole, the badge and the title can each be moved or scaled. It runs no animation of its own:
 * the caller passes plain numbers or values interpolated from a scroll offset, and without them
 * the header stands still at full size.
 */
import { Animated, StyleSheet } from 'react-native';
import { t } from '../../../lib/dictionary';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';

type Motion = Animated.AnimatedInterpolation<number> | number;

export interface MembershipTermsHeaderProps {
  /**
   * Moves the whole header, badge included. The badge's own vertical shift comes on top: -20 here
   * and -10 in `translateIconY` lift the badge by 30 in total.
   */
  translateTitleY?: Motion;
  translateIconX?: Motion;
  translateIconY?: Motion;
  /**
   * Applied after both icon shifts in the transform list, so a smaller badge still travels the
   * full distance.
   */
  scaleIcon?: Motion;
  scaleTitle?: Motion;
  /** laid over the content 60 below the top; in the flow otherwise */
  floating?: boolean;
}

/** The document badge and the membership terms title; it moves out of the way as the text scrolls. */
export function MembershipTermsHeader({
  translateTitleY = 0,
  translateIconX = 0,
  translateIconY = 0,
  scaleIcon = 1,
  scaleTitle = 1,
  floating = true,
}: MembershipTermsHeaderProps) {
  const { accentOnWhite } = useNavigatorColours();
  // The header takes no touches, so a drag that begins on it reaches the text lying underneath.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.header, floating ? styles.floating : null, { transform: [{ translateY: translateTitleY }] }]}
      testID="membershipTermsHeader"
    >
      <Animated.View
        style={{ transform: [{ translateX: translateIconX }, { translateY: translateIconY }, { scale: scaleIcon }] }}
      >
        <IconBadge
          name="file-outline"
          size={32}
          backgroundSize={60}
          color={accentOnWhite}
          backgroundColor={hexToRGB(accentOnWhite, 0.2) || '#eee'}
        />
      </Animated.View>
      <Animated.View style={{ transform: [{ scale: scaleTitle }] }}>
        <Text bold style={styles.title} accessibilityRole="header">
          {t('MEMBERSHIP_TERMS_TITLE')}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', zIndex: 2 },
  floating: { position: 'absolute', top: 60, left: 0, right: 0 },
  title: { fontSize: 18, color: '#1a1a1a', marginTop: 10, textAlign: 'center' },
});
