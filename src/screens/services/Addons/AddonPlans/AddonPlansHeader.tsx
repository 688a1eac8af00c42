/*
 * Introduces an add-on above its plans with an optional description and the lowest price, which
 * the caller has already worked out.
 */
import { View } from 'react-native';
import type { AddonService } from '../../../../state/addons/types';
import { Text } from '../../../../ui/Text';
import { AddonPriceFrom } from '../AddonPriceFrom';
import { styles } from './styles';

export interface AddonPlansHeaderProps {
  addon: AddonService;
  minPrice: number;
  currency: string;
}

/** What the add-on is, and what its plans cost from. */
export function AddonPlansHeader({ addon, minPrice, currency }: AddonPlansHeaderProps) {
  // A missing plan list counts as 0, and the price line then shows the bare price without a number
  // of plans.
  return (
    <View style={styles.intro} testID="addonPlansHeader">
      {addon.description ? (
        <Text numberOfLines={15} style={styles.description}>
          {addon.description}
        </Text>
      ) : null}
      <AddonPriceFrom planCount={addon.plans?.length ?? 0} price={minPrice} currency={currency} />
    </View>
  );
}
