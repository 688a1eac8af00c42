/*
 * Draws one line of the cart: a title saying what pays, and beside it either a spinner or a button
 * to add or change the method. The title is a single string that may carry markers for emphasis;
 * it is split once, and both the visible text and the screen-reader label are built from the
 * parts. The view keeps no state of its own, so what it shows follows from its props and the
 * dictionary.
 */
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AnimationView } from '../../../../platform/animationPlayer';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { spinnerAnimation } from './spinnerAnimation';
import { styles } from './styles';

export interface CartPaymentMethodRowViewProps {
  title: string;
  isLoading: boolean;
  onPress: () => void;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

/**
 * The same marker opens and closes the bold part; only its position tells the two apart.
 */
const MARKER = '/*';

/** A title marked "/*bold/* plain": the first marker goes, the rest is cut at the next one. */
export function splitTitle(title: string): { bold: string; plain: string } | null {
  if (!title.includes(MARKER)) return null;
  const rest = title.replace(MARKER, '');
  const at = rest.indexOf(MARKER);
  return at < 0 ? { bold: rest, plain: '' } : { bold: rest.slice(0, at), plain: rest.slice(at + MARKER.length) };
}

/**
 * "ADD" and "add" both become "Add"; a missing dictionary text gives an empty string instead of
 * throwing.
 */
function capitalised(word: string | undefined): string {
  const value = word ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholder, filled here
const TYPE_PLACEHOLDER = '${type}';

/** The cart's payment-method row: what will be charged and the control to add or change it. */
export function CartPaymentMethodRowView({
  title,
  isLoading,
  onPress,
  accentColor,
  backgroundColor,
  textColor,
}: CartPaymentMethodRowViewProps) {
  // The lack of a method is recognised by its wording, so the caller must pass this dictionary
  // text unchanged for the add icon, label and hint to appear.
  const none = title === locale.NO_PAYMENT_METHOD;
  const parts = splitTitle(title);
  // Joined again without markers, so a screen reader doesn't read them out.
  const readable = parts ? `${parts.bold}${parts.plain}` : title;
  const iconColour = getContrastColor(accentColor, '#ffffff', textColor, backgroundColor);
  return (
    <View
      style={styles.row}
      testID="cartPaymentMethodRow"
      accessible
      accessibilityLabel={(locale.A11Y_YOUR_PAYMENT_METHOD ?? '').replace(TYPE_PLACEHOLDER, readable)}
    >
      <Text numberOfLines={2} style={styles.title} testID="cartPaymentMethodTitle">
        {parts ? (
          <>
            <Text bold>{parts.bold}</Text>
            {parts.plain}
          </>
        ) : (
          <Text bold={none}>{title}</Text>
        )}
      </Text>
      {isLoading ? (
        <AnimationView source={spinnerAnimation} loop style={styles.spinner} testID="cartPaymentMethodSpinner" />
      ) : (
        <DebouncedTouchable
          onPress={onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityHint={none ? locale.A11Y_ADD_PAYMENT_METHOD_HINT : locale.A11Y_EDIT_PAYMENT_METHOD_HINT}
          testID="cartPaymentMethodButton"
        >
          <Icon name={none ? 'plus-circle-outline' : 'pencil'} size={18} color={iconColour} />
          <Text bold style={styles.buttonText}>
            {capitalised(none ? locale.ADD : locale.CHANGE)}
          </Text>
        </DebouncedTouchable>
      )}
    </View>
  );
}
