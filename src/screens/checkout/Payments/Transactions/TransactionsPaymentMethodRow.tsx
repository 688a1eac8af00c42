/*
 * Draws one payment method as a row that can be pressed as a whole. The row looks up its own entry
 * in the list by method type, takes the name, icon and button label from it, and hands the same
 * entry back when pressed. It keeps no state and leaves what a press does to the caller.
 */
import { Pressable, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastingColors } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { methodRowStyles as styles } from './styles';

export interface TransactionsPaymentMethodRowProps {
  title?: string;
  paymentMethods: PaymentMethodOption[];
  /** the method type this row is for */
  method: string;
  /** a title row is drawn above the second and later rows only */
  methodNumber: number;
  /**
   * Gets undefined when no entry has this method type, since the row can be pressed even then.
   */
  onAction: (entry: PaymentMethodOption | undefined) => void;
}

/** One payment method of the payments page: its name, and a button to add or replace it. */
export function TransactionsPaymentMethodRow({
  title,
  paymentMethods,
  method,
  methodNumber,
  onAction,
}: TransactionsPaymentMethodRowProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const button = getContrastingColors(accentColor, backgroundColor, textColor);
  // With several entries of one type the last one wins. filter makes a new array, so pop does not
  // shorten the list passed in.
  const entry = paymentMethods.filter((option) => option.value === method).pop();
  // An empty name falls back too, not only a missing one.
  const name = entry?.name || locale.NO_METHOD_SELECTED;
  // Without an action name there is no button, and the accessibility label is the name alone.
  const actionName = entry?.action?.name;
  return (
    <View>
      {methodNumber > 1 && title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        onPress={() => onAction(entry)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={actionName ? `${name}, ${actionName}` : name}
        testID={`paymentMethodRow-${method}`}
      >
        {entry?.icon ? <Icon name={entry.icon} size={24} color="#1a1a1a" style={styles.icon} /> : null}
        <Text numberOfLines={1} style={styles.name} testID="paymentMethodName">
          {name}
        </Text>
        {actionName ? (
          <View style={[styles.button, { backgroundColor: button.backgroundColor }]} testID="paymentMethodAction">
            <Text bold style={[styles.buttonText, { color: button.textColor }]}>
              {actionName}
            </Text>
            <Icon name="chevron-right" size={18} color={button.textColor} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
