/*
 * Draws a pressable box with optional text, an icon on either side and a spinner, or a lone tick
 * on success. compactButtonColours settles the colours from the theme and the kind flags; the base
 * component then decides whether a press counts, how strong the colours are and which styles are
 * stacked. withTheme wraps it, so callers can leave the theme colours out. No state is kept here.
 */
import { I18nManager, Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { getContrastingColors, getContrastingColorsOnBlack, hexToRGB } from '../theme/colorHelpers';
import { type ThemeProps, withTheme } from '../theme/withTheme';
import { type ButtonState, isDimmedState } from './buttonTypes';
import { CompactButtonStyles as styles } from './CompactButtonStyles';

export interface CompactButtonProps extends ThemeProps {
  text?: string;
  onPress?: () => void;
  accessibilityHint?: string;
  testID?: string;
  buttonState?: ButtonState;
  isLoading?: boolean;
  /** The spinner sits at the left instead of the right. */
  isQuickbook?: boolean;
  /**
   * Takes the same grey as the disabled state but leaves the button pressable and at full
   * strength.
   */
  isGray?: boolean;
  /**
   * Has no effect on a grey or disabled button, whose colours are fixed.
   */
  onBlack?: boolean;
  isSecondaryButton?: boolean;
  flat?: boolean;
  isWhite?: boolean;
  iconLeft?: string;
  iconRight?: string;
  isFloating?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the touchable box after the computed look and can replace its fill and border; `style`
   * goes on the outer container.
   */
  styleBackground?: StyleProp<ViewStyle>;
  /**
   * Reaches both icons as well as the text, after their computed opacity.
   */
  styleText?: StyleProp<TextStyle>;
}

const GRAY_FILL = '#ECECEC';
const NEAR_BLACK = '#1a1a1a';

/** Fill, text and icon colours of a compact button. */
export function compactButtonColours(
  props: Pick<
    CompactButtonProps,
    | 'accentColor'
    | 'backgroundColor'
    | 'textColor'
    | 'isGray'
    | 'buttonState'
    | 'onBlack'
    | 'isWhite'
    | 'isSecondaryButton'
    | 'flat'
  >,
): { fill: string; text: string; icon: string } {
  const { accentColor, backgroundColor, textColor, isGray, buttonState, onBlack, isWhite, isSecondaryButton, flat } =
    props;
  let chosen: { backgroundColor: string; textColor: string };
  // Tested first so that grey wins over `onBlack` and over the studio's colours.
  if (isGray || buttonState === 'disabled') chosen = { backgroundColor: GRAY_FILL, textColor: NEAR_BLACK };
  else if (onBlack) chosen = getContrastingColorsOnBlack(accentColor, backgroundColor, textColor);
  else chosen = getContrastingColors(accentColor, backgroundColor, textColor);
  const fill = chosen.backgroundColor;
  // Must come before the white and flat check, or a button both secondary and white would lose its
  // coloured icon: #0b3d91 gives near-black text with a #0b3d91 icon.
  if (isSecondaryButton) return { fill, text: isWhite ? NEAR_BLACK : fill, icon: fill };
  // The white and flat kinds are drawn on white: a text colour chosen for the fill could be white too.
  if (isWhite || flat) return { fill, text: NEAR_BLACK, icon: NEAR_BLACK };
  return { fill, text: chosen.textColor, icon: chosen.textColor };
}

function CompactButtonBase(props: CompactButtonProps) {
  const {
    text,
    onPress,
    accessibilityHint,
    testID,
    buttonState,
    isLoading,
    isQuickbook,
    isSecondaryButton,
    flat,
    isWhite,
    iconLeft,
    iconRight,
    isFloating,
    style,
    styleBackground,
    styleText,
    successColor,
  } = props;
  // `active` governs presses and the opacity of text and icons, `dimmed` the fill and the Android
  // shadow. Loading alone therefore fades the text to 0.8 and leaves the fill as it is.
  const active = !isLoading && buttonState !== 'disabled';
  const dimmed = isDimmedState(buttonState);
  const colours = compactButtonColours(props);
  const opacity = active ? 1 : 0.8;
  // Flips the icons in right-to-left layouts, so a chevron points the other way; the text is not
  // flipped.
  const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

  // A secondary button gets its colour as a border only. Otherwise `isWhite` replaces the fill and
  // is not halved, while a disabled grey button becomes 236, 236, 236 at 0.5.
  const look: StyleProp<ViewStyle> = isSecondaryButton
    ? [styles.secondary, { borderColor: colours.fill }]
    : { backgroundColor: isWhite ? '#FFF' : hexToRGB(colours.fill, dimmed ? 0.5 : 1), borderColor: 'transparent' };

  // The touchable is given no `disabled` prop, so this check is what keeps a disabled or loading
  // button from calling onPress.
  const press = () => {
    if (active) onPress?.();
  };

  // In the success state the tick replaces the whole content, so no spinner appears even with
  // `isLoading` set.
  return (
    <View
      style={[
        styles.container,
        isFloating && styles.floatingBox,
        isSecondaryButton && styles.secondaryContainer,
        flat && styles.flatContainer,
        style,
      ]}
    >
      <DebouncedTouchable
        noFeedback
        accessible
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: !active, busy: !!isLoading }}
        testID={testID}
        onPress={press}
        style={[
          styles.box,
          !(Platform.OS === 'android' && dimmed) && styles.shadow,
          look,
          flat && styles.flat,
          styleBackground,
        ]}
      >
        {buttonState === 'success' ? (
          <Icon name="check" size={40} color={successColor} />
        ) : (
          <>
            {iconLeft ? (
              <Icon
                name={iconLeft}
                size={22}
                color={colours.icon}
                style={[styles.icon, { opacity }, mirrored, styleText]}
              />
            ) : null}
            {text ? (
              <Text bold style={[styles.text, flat && styles.flatText, { color: colours.text, opacity }, styleText]}>
                {text}
              </Text>
            ) : null}
            {iconRight ? (
              <Icon
                name={iconRight}
                size={22}
                color={colours.icon}
                style={[styles.icon, { opacity }, mirrored, styleText]}
              />
            ) : null}
            {isLoading ? <Loader color="#fff" style={isQuickbook ? styles.loaderLeft : styles.loaderRight} /> : null}
          </>
        )}
      </DebouncedTouchable>
    </View>
  );
}

/** The 44-high button with its secondary, flat, white, grey and on-black kinds. */
export const CompactButton = withTheme(CompactButtonBase);
