/*
 * Lays a fading cover over an article, with a way back and a button to the memberships. One
 * animated value starts on mount and drives the opacity of the whole cover, so gradient, text and
 * buttons appear together. The colours come from the navigator palette, and the subtitle is built
 * by paywallSubtitle from the article's title and the studio's name. Tapping the button first
 * reports where the tap came from, then navigates.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { BackButton } from '../../../navigation/frame/BackButton';
import { STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { seeMembershipsFromNews } from '../../../state/branch/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectParentId, selectStudioName } from '../../../state/user/selectors';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { isChildAccount } from '../Announcements/announcements';
import { VerticalGradient } from '../Announcements/VerticalGradient';
import { paywallSubtitle } from './articleRules';
import { paywallStyles as styles } from './styles';

export const PAYWALL_FADE_MS = 900;

/**
 * Comparing with 1 turns the account flag into a boolean, so the component re-renders for it just
 * when the answer changes.
 */
const selectIsChild = (state: RootState) => isChildAccount(selectParentId(state)) === 1;

export interface NewsPaywallProps {
  announcementTitle: string;
}

/** Covers a members-only article the member may not read, and leads to the memberships. */
export function NewsPaywall({ announcementTitle }: NewsPaywallProps) {
  const dispatch = useAppDispatch();
  const isChild = useAppSelector(selectIsChild);
  const branchName = useAppSelector(selectStudioName);
  const palette = useNavigatorColours();

  // Runs from -2 to 1: below 0 it draws nothing, so the cover shows once two thirds of the run are done.
  const fade = useRef(new Animated.Value(-2)).current;
  // The animated value lives in a ref and never changes identity, so the effect runs on mount and
  // later renders do not restart the fade.
  useEffect(() => {
    // The easing shapes the progress, not the duration: the value is -2 + 3 × eased progress and
    // crosses 0 at two thirds of that progress. This curve rises steeply at first, so the crossing
    // comes after roughly 140 of the 900 ms.
    Animated.timing(fade, {
      toValue: 1,
      duration: PAYWALL_FADE_MS,
      easing: Easing.bezier(0.19, 1, 0.22, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [fade]);
  // The flat stretch from -2 to 0 is the delay: -1 gives opacity 0, 0.5 gives 0.5 and 1 gives 1.
  const opacity = fade.interpolate({ inputRange: [-2, 0, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });

  // The 'paywall' argument tells this entry apart from the other places that lead to the
  // memberships.
  const seeMemberships = () => {
    dispatch(seeMembershipsFromNews('paywall'));
    NavigationService.navigate('MembershipsList');
  };

  // Appending "B8" adds an alpha of about 72%, which requires headerBackground to be a six-digit
  // hex colour. The article shows faintly through the top, and from 51% of the height down the
  // cover is opaque. For a child account the back button sits at the very top; otherwise it is
  // moved below the status bar.
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="newsPaywall">
      <VerticalGradient
        stops={[
          { offset: 0, color: `${palette.headerBackground}B8` },
          { offset: 0.51, color: palette.headerBackground },
          { offset: 1, color: palette.headerBackground },
        ]}
      />
      <View style={[styles.back, { top: isChild ? 0 : STATUS_BAR_HEIGHT }]}>
        <BackButton onColoredHeader testID="paywallBack" />
      </View>
      <View style={styles.content}>
        <IconBadge
          name="memberships"
          customIcon
          size={24}
          color={palette.accentOnHeader}
          backgroundSize={45}
          backgroundColor={hexToRGB(palette.accentOnHeader, 0.2)}
        />
        <Text bold style={[styles.title, { color: palette.contrastingText }]}>
          {locale.STAY_FIT_AT_HOME ?? ''}
        </Text>
        <Text style={[styles.subtitle, { color: palette.contrastingText }]} testID="paywallSubtitle">
          {paywallSubtitle(locale.ANNOUNCEMENT_PAYWALL_SUBTITLE ?? '', announcementTitle, branchName)}
        </Text>
      </View>
      <CompactButton
        isFloating
        text={locale.SEE_MEMBERSHIPS ?? ''}
        onPress={seeMemberships}
        styleBackground={{ backgroundColor: palette.accentOnHeader }}
        styleText={{ color: palette.contrastingTextOnAccent }}
        testID="paywallSeeMemberships"
      />
    </Animated.View>
  );
}
