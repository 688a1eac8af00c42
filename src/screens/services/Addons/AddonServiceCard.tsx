/*
 * Draws one add-on of the list with its name, a shortened description and its lowest price. That
 * price is worked out here and travels with the add-on to the plans page when the card is pressed,
 * so both pages show the same amount. The add-on must come with its plan array, as both the count
 * and the lowest price are read from it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AddonService } from '../../../state/addons/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { AddonPriceFrom } from './AddonPriceFrom';
import { lowestPrice } from './addonRules';
import { cardStyles } from './cardStyles';

/**
 * The card is memoised on these two props, so a list that keeps the same add-on objects spares its
 * cards a new drawing.
 */
export interface AddonServiceCardProps {
  addon: AddonService;
  currency: string;
}

/** One add-on of the list; the whole card opens its plans. */
export const AddonServiceCard = memo(function AddonServiceCard({ addon, currency }: AddonServiceCardProps) {
  // Worked out again only when the plan list changes.
  const minPrice = useMemo(() => lowestPrice(addon.plans), [addon.plans]);
  // Only the "view" word takes a theme colour; the other styles are fixed.
  const palette = useNavigatorColours();
  return (
    <DebouncedTouchable
      onPress={() => NavigationService.navigate('AddonPlans', { addon, minPrice })}
      style={cardStyles.card}
      accessibilityRole="button"
      testID={`addonCard-${addon.id}`}
    >
      <Text bold numberOfLines={2} ellipsizeMode="tail" style={cardStyles.title}>
        {addon.name}
      </Text>
      {addon.description ? (
        <Text numberOfLines={5} style={styles.description}>
          {addon.description}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <AddonPriceFrom planCount={addon.plans.length} price={minPrice} currency={currency} />
        <Text bold style={[styles.view, { color: palette.headerBackground }]}>
          {locale.VIEW}
        </Text>
      </View>
    </DebouncedTouchable>
  );
});

/**
 * Declared below the component, which is fine because it is read only when a card is drawn, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 19, color: 'rgba(26, 26, 26, 0.7)', marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  view: { fontSize: 15 },
});
