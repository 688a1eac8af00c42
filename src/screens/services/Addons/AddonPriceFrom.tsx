/*
 * Writes the price line shared by the add-on list and the plans header, with the price in bold
 * inside the sentence.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Text } from '../../../ui/Text';

export interface AddonPriceFromProps {
  planCount: number;
  price: number | string;
  currency: string;
  style?: TextStyle;
  testID?: string;
}

/** "3 plans from €7" or, for a single plan, just "€7": the price exactly as given. */
export function AddonPriceFrom({ planCount, price, currency, style, testID }: AddonPriceFromProps) {
  // The inner text repeats the caller's style so both parts match. Nothing is rounded or padded,
  // so 19.5 reads "€19.5".
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {planCount > 1 ? `${planCount} ${locale.PLANS_FROM ?? ''}` : ''}
      <Text bold style={[styles.text, style]}>{`${currency}${price}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20, color: '#1a1a1a' },
});
