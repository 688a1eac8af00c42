/*
 * Draws the placeholder for an empty list as two absolutely positioned siblings: a block with icon
 * and texts near the top, and an optional button near the bottom. The theme's accent, text and
 * background colours arrive through withTheme and are reduced to one icon colour. The block lets
 * touches through to what lies behind it, so the button has to stay outside it to be pressable.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CompactButton } from '../buttons/CompactButton';
import { IconBadge } from '../icons/IconBadge';
import { Text } from '../Text';
import { getContrastColor, hexToRGB } from '../theme/colorHelpers';
import { type ThemeProps, withTheme } from '../theme/withTheme';

export interface EmptyStateProps extends ThemeProps {
  icon: string;
  /** The icon is a glyph of the app's own font. */
  customIcon?: boolean;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * Needs a non-empty buttonText beside it; with either one missing no button is drawn.
   */
  action?: () => void;
  /**
   * Goes to the icon and text block only; buttonStyle goes to the view around the button.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_MIN_CONTRAST = 1.2;

/** The icon colour: the first studio colour that stands out from white a little. */
export function emptyStateIconColour(accentColor: string, textColor: string, backgroundColor: string): string {
  // The order of the arguments is the order of preference: with accent #fafafa and text #0079C4
  // the accent is too close to white, so the text colour wins.
  return getContrastColor(accentColor, '#fff', textColor, backgroundColor, ICON_MIN_CONTRAST);
}

function EmptyStateBase({
  icon,
  customIcon,
  title,
  subtitle,
  buttonText,
  action,
  style,
  buttonStyle,
  testID,
  accentColor,
  textColor,
  backgroundColor,
}: EmptyStateProps) {
  // Glyph and disc share this colour, the disc taking it through hexToRGB with 0.2, so both change
  // together with the theme.
  const iconColour = emptyStateIconColour(accentColor, textColor, backgroundColor);
  return (
    <>
      <View style={[styles.block, style]} pointerEvents="none" testID={testID}>
        <IconBadge
          name={icon}
          customIcon={customIcon}
          size={26}
          color={iconColour}
          backgroundSize={52}
          backgroundColor={hexToRGB(iconColour, 0.2)}
        />
        {title ? (
          <Text bold style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {action && buttonText ? (
        <View style={[styles.button, buttonStyle]}>
          <CompactButton testID="EmptyButton" text={buttonText} onPress={action} />
        </View>
      ) : null}
    </>
  );
}

/** What a list shows when it has nothing: icon, title, subtitle and maybe a button. */
export const EmptyState = withTheme(EmptyStateBase);

/**
 * Neither block nor button takes up room in the layout, so the parent has to bring its own height;
 * the button's 52 is counted from that parent's bottom edge.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: 17,
    paddingTop: 60,
    alignItems: 'center',
  },
  title: { fontSize: 17, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 17, marginTop: 8, textAlign: 'center' },
  button: { position: 'absolute', bottom: 52, left: 17, right: 17 },
});
