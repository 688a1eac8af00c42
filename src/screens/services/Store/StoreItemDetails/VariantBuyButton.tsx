/*
 * Draws the button inside a variant's row and leaves its label, action and state to the caller. It
 * keeps no state of its own, and presses go through DebouncedTouchable.
 */
import type { ButtonState } from '../../../../ui/buttons/buttonTypes';
import { isDimmedState } from '../../../../ui/buttons/buttonTypes';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Text } from '../../../../ui/Text';
import { getContrastingColors, hexToRGB } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { styles } from './styles';

export interface VariantBuyButtonProps {
  text: string;
  /**
   * May be left out for a disabled button, as the out-of-stock row does.
   */
  onPress?: () => void;
  state: ButtonState;
  testID?: string;
}

/** A variant's own buy button, in the studio's contrasting colours; dimmed when it cannot be used. */
export function VariantBuyButton({ text, onPress, state, testID }: VariantBuyButtonProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const colours = getContrastingColors(accentColor, backgroundColor, textColor);
  // Two separate checks: only "disabled" blocks presses, while isDimmedState decides the look.
  // Dimming halves the opacity of the background alone, so the label keeps its full colour.
  return (
    <DebouncedTouchable
      noFeedback
      disabled={state === 'disabled'}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: state === 'disabled' }}
      style={[
        styles.variantButton,
        { backgroundColor: hexToRGB(colours.backgroundColor, isDimmedState(state) ? 0.5 : 1) },
      ]}
      testID={testID}
    >
      <Text bold numberOfLines={1} style={[styles.variantButtonText, { color: colours.textColor }]}>
        {text}
      </Text>
    </DebouncedTouchable>
  );
}
