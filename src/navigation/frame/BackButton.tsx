/*
 * Draws the header's back or close control and decides what a press does. An override replaces the
 * whole default path; otherwise the callback runs first, then the optional reset to the landing,
 * then a step back through NavigationService. The icon's colour comes from the first matching
 * prop, with the theme as the last resort.
 */
import { Animated, StyleSheet } from 'react-native';
import { locale } from '../../lib/dictionary';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { getContrastingColors, hexToRGB } from '../../ui/theme/colorHelpers';
import { useNavigatorColours, useTheme } from '../../ui/theme/withTheme';
import { NavigationService } from '../NavigationService';

/**
 * Wrapping the icon lets its colour prop be an animated value, which is resolved before the icon
 * draws; hence the cast to string below.
 */
const AnimatedIcon = Animated.createAnimatedComponent(Icon);

export interface BackButtonProps {
  /** a close cross instead of the back chevron */
  isX?: boolean;
  isGray?: boolean;
  isWhite?: boolean;
  onColoredHeader?: boolean;
  /** the icon's colour; may be an animated value */
  animatedColor?: string | Animated.AnimatedInterpolation<string> | Animated.Value;
  /** when given, the only thing a press does */
  overrideAction?: () => void;
  /** runs before the default back */
  callback?: () => void;
  goToLanding?: boolean;
  accessible?: boolean;
  testID?: string;
}

/** The header's back chevron (or close cross). */
export function BackButton(props: BackButtonProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const { contrastingText } = useNavigatorColours();

  let color: BackButtonProps['animatedColor'];
  // The order is the precedence: an explicit colour beats onColoredHeader, which beats isGray,
  // which beats isWhite. Testing for undefined keeps an animated value from being judged by
  // truthiness.
  if (props.animatedColor !== undefined) color = props.animatedColor;
  else if (props.onColoredHeader) color = contrastingText;
  else if (props.isGray) color = hexToRGB('#1a1a1a', 0.4);
  else if (props.isWhite) color = '#fff';
  else color = getContrastingColors(accentColor, backgroundColor, textColor).backgroundColor;

  // Props are read at press time from the latest render's closure. The early return keeps the
  // callback and the navigation from running beside an override.
  const onPress = () => {
    if (props.overrideAction) {
      props.overrideAction();
      return;
    }
    props.callback?.();
    if (props.goToLanding) {
      // NavigationService swaps Landing for Schedule when the studio has exactly one schedule
      // kind, so the member may arrive there instead.
      NavigationService.reset({
        index: 0,
        key: null,
        actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
      });
    }
    // This dispatches only when the container is ready and reports that it can go back.
    NavigationService.back();
  };

  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.box, props.isX ? styles.boxX : null]}
      accessible={props.accessible ?? true}
      accessibilityRole="button"
      accessibilityHint={props.isX ? locale.A11Y_CLOSE_MODAL_HINT : locale.A11Y_GO_BACK_HINT}
      accessibilityLabel={props.isX ? locale.A11Y_CLOSE_MODAL_LABEL : locale.A11Y_GO_BACK_LABEL}
      testID={props.testID}
    >
      <AnimatedIcon name={props.isX ? 'close' : 'chevron-left'} size={props.isX ? 30 : 40} color={color as string} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 46, justifyContent: 'center', paddingRight: 17, paddingLeft: 5 },
  boxX: { paddingLeft: 10 },
});
