/*
 * Shows a presentation's description above a buy button, and picks that button's label and action
 * from the stock and the guest state. The row reports its index through onBuy and knows nothing of
 * the product.
 */
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';
import { VariantBuyButton } from './VariantBuyButton';

export interface VariantRowProps {
  description?: string;
  index: number;
  currency: string;
  price?: number;
  stock?: number;
  isGuest: boolean;
  onBuy: (index: number) => void;
  onLogin: () => void;
}

/** One presentation of a product, with its price shown as the studio gave it. */
export function VariantRow({ description, index, currency, price, stock, isGuest, onBuy, onLogin }: VariantRowProps) {
  // No rounding or padding here: 12.5 in euros gives "€12.5". A missing price leaves just the
  // currency sign.
  const priceText = `${currency}${price ?? ''}`;
  let button = (
    <VariantBuyButton
      text={`${locale.BUY_NOW_FOR ?? ''} ${priceText}`}
      state="active"
      onPress={() => onBuy(index)}
      testID={`variantBuy-${index}`}
    />
  );
  // Replaces the buy button built above. Stock is tested before isGuest, so a guest also sees a
  // sold-out row as disabled.
  if (Number(stock) === 0) {
    button = <VariantBuyButton text={locale.OUT_OF_STOCK ?? ''} state="disabled" testID={`variantBuy-${index}`} />;
  } else if (isGuest) {
    button = (
      <VariantBuyButton
        text={`${locale.LOGIN_ACTION ?? ''} ${priceText}`}
        state="active"
        onPress={onLogin}
        testID={`variantBuy-${index}`}
      />
    );
  }
  return (
    <View style={styles.variantRow} testID={`variantRow-${index}`}>
      <Text style={styles.variantDescription}>{` ${description ?? ''} `}</Text>
      {button}
    </View>
  );
}
