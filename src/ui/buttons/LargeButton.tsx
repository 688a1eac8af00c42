/*
 * Draws a wide call-to-action button whose look follows from the theme and a handful of flags. The
 * props go first through `largeButtonColours`, which settles fill and text colour; the button
 * state then decides the dimming, the shadow and whether a check mark takes the place of the
 * content. Presses run through one handler that drops them while the button is loading or
 * disabled. A floating button is the same box inside an absolutely placed wrapper, whose distance
 * from the bottom is fixed when the code loads.
 */
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { getContrastColor, getContrastingColors, hexToRGB } from '../theme/colorHelpers';
import { type ThemeProps, withTheme } from '../theme/withTheme';
import { type ButtonState, isDimmedState } from './buttonTypes';
import { FLOATING_BOTTOM } from './floatingPosition';

export interface LargeButtonProps extends ThemeProps {
  text?: string;
  secondText?: string;
  onPress?: () => void;
  /** Called instead of `onPress` when given. */
  onAction?: () => void;
  /**
   * "disabled" and "success" both dim the fill and stop presses at the touchable itself.
   */
  buttonState?: ButtonState;
  isLoading?: boolean;
  disabled?: boolean;
  isGray?: boolean;
  /** Black or white text, whichever reads on the fill. */
  blackWhite?: boolean;
  hasChevron?: boolean;
  /**
   * Works only together with `hasChevron`; with no position given, no chevron is drawn.
   */
  chevronPosition?: 'left' | 'right';
  leftButtonIcon?: string;
  buttonImage?: string;
  /**
   * Swaps the right chevron for a video icon; a left chevron stays as it is.
   */
  isOnline?: boolean;
  isFloating?: boolean;
  /**
   * Styles the wrapper of a floating button, so it has no effect without `isFloating`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholder, filled here
const ACTION_PLACEHOLDER = '${action}';
const GRAY_FILL = '#ECECEC';
const NEAR_BLACK = '#1a1a1a';

/** Fill and text colour of a large button. */
export function largeButtonColours({
  accentColor,
  backgroundColor,
  textColor,
  isGray,
  blackWhite,
}: Pick<LargeButtonProps, 'accentColor' | 'backgroundColor' | 'textColor' | 'isGray' | 'blackWhite'>): {
  fill: string;
  content: string;
} {
  // The theme's own pair is the starting point; the flags below replace one or both halves of it.
  const themed = getContrastingColors(accentColor, backgroundColor, textColor);
  const fill = isGray ? GRAY_FILL : themed.backgroundColor;
  let content = themed.textColor;
  // `blackWhite` is tested before `isGray`, so with both set the text colour is worked out against
  // the gray fill instead of being fixed to near black.
  if (blackWhite) content = getContrastColor('#000000', fill, '#ffffff');
  else if (isGray) content = NEAR_BLACK;
  return { fill, content };
}

function LargeButtonBase(props: LargeButtonProps) {
  const {
    text = '',
    secondText,
    onPress,
    onAction,
    buttonState,
    isLoading,
    disabled,
    hasChevron,
    chevronPosition,
    leftButtonIcon,
    buttonImage,
    isOnline,
    isFloating,
    containerStyle,
    style,
    testID,
    successColor,
  } = props;
  const { fill, content } = largeButtonColours(props);
  const dimmed = isDimmedState(buttonState);
  // Android draws an elevation shadow beneath the view, where it would show through the
  // half-transparent fill of a dimmed button.
  const withShadow = !(Platform.OS === 'android' && dimmed);

  // Presses that come in while loading or disabled are dropped silently. `onAction` replaces
  // `onPress` and the two never both run; with neither given the press does nothing.
  const press = () => {
    if (isLoading || disabled) return;
    (onAction ?? onPress)?.();
  };

  // An explicit `leftButtonIcon` wins over a left chevron, as both would sit in the same place.
  const leftIcon = leftButtonIcon ?? (hasChevron && chevronPosition === 'left' ? 'chevron-left' : undefined);
  const rightIcon = hasChevron && chevronPosition === 'right' ? (isOnline ? 'video' : 'chevron-right') : undefined;

  // An absent `buttonState` has to count as active here, hence the test for undefined before the
  // comparison. While loading, the right icon is only made invisible and the loader is laid over
  // that side.
  const box = (
    <DebouncedTouchable
      noFeedback
      accessible
      accessibilityRole="button"
      accessibilityHint={(locale.A11Y_BUTTON_HINT ?? '').replace(ACTION_PLACEHOLDER, text)}
      disabled={buttonState !== undefined && buttonState !== 'active'}
      accessibilityState={{ disabled: buttonState !== undefined && buttonState !== 'active', busy: !!isLoading }}
      testID={testID}
      onPress={press}
      style={[
        styles.box,
        withShadow && styles.shadow,
        { backgroundColor: hexToRGB(fill, dimmed ? 0.5 : 1), borderColor: 'transparent' },
        isFloating && styles.noTopMargin,
        style,
      ]}
    >
      {buttonState === 'success' ? (
        <Icon name="check" size={40} color={successColor} />
      ) : (
        <>
          {leftIcon ? <Icon name={leftIcon} size={26} color={content} style={[styles.icon, styles.iconLeft]} /> : null}
          <View style={styles.textBlock}>
            <View style={styles.textRow}>
              {buttonImage ? <Icon name={buttonImage} size={20} color={content} style={styles.image} /> : null}
              <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: content }]}>
                {text}
              </Text>
            </View>
            {secondText ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.secondText, { color: content }]}>
                {secondText}
              </Text>
            ) : null}
          </View>
          {rightIcon ? (
            <Icon
              name={rightIcon}
              size={26}
              color={content}
              style={[styles.icon, styles.iconRight, isLoading && styles.invisible]}
            />
          ) : null}
          {isLoading ? <Loader color="#fff" style={styles.loader} /> : null}
        </>
      )}
    </DebouncedTouchable>
  );

  // The wrapper's white background keeps the page behind from showing through a dimmed,
  // half-transparent fill.
  if (!isFloating) return box;
  return <View style={[styles.floatingBox, containerStyle]}>{box}</View>;
}

/** The 60-high main call to action, in the studio's colours. */
export const LargeButton = withTheme(LargeButtonBase);

/**
 * Icons and loader are positioned absolutely, so they take no room in the row and the text stays
 * centred. The floating box is centred by its numbers: 84% width plus two margins of 8% make 100%.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginBottom: 15,
    borderWidth: 0,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  noTopMargin: { marginTop: 0 },
  textBlock: { maxWidth: '80%', alignItems: 'center', justifyContent: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  secondText: { fontSize: 14, lineHeight: 17, textAlign: 'center' },
  image: { marginRight: 5 },
  icon: { position: 'absolute' },
  iconLeft: { left: 10 },
  iconRight: { right: 10 },
  invisible: { opacity: 0 },
  loader: { position: 'absolute', right: 17, top: 0, bottom: 0, flex: 0 },
  floatingBox: {
    position: 'absolute',
    bottom: FLOATING_BOTTOM,
    left: 0,
    width: '84%',
    marginHorizontal: '8%',
    height: 60,
    backgroundColor: '#ffffff',
    borderRadius: 2,
  },
});
