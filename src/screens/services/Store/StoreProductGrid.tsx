/*
 * Shows the store's products in a two-column list that can be refreshed. The featured and normal
 * cells are joined by combinedGrid into one flat list, in which placeholders fill gaps and draw
 * the divider. That list passes through the shown state before it reaches FlatList, so what is on
 * screen can lag behind the props. A press on a tile opens StoreItemDetails with the whole product
 * as its parameter.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import type { StoreProduct } from '../../../state/branch/types';
import { pullControl, WebListRefresh } from '../../../ui/ListRefresh';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colorStore';
import { StoreProductTile } from './StoreProductTile';
import { bringsNewCell, combinedGrid, type GridCell, isPlaceholder, SEPARATOR_LEFT } from './storeRules';
import { gridStyles as styles } from './styles';

export interface StoreProductGridProps {
  featuredProducts: GridCell[];
  normalProducts: GridCell[];
  logo: string;
  loading: boolean;
  onRefresh: () => void;
}

/**
 * Placeholders get their key from type and position, so a "fill" at index 3 becomes "fill-3" and
 * repeated ones stay distinct. A product without an _id falls back to its index.
 */
function keyOf(cell: GridCell, index: number): string {
  return isPlaceholder(cell) ? `${cell.type}-${index}` : String(cell._id ?? index);
}

/**
 * Defined outside the component so its identity never changes, which lets the memoised tiles skip
 * renders.
 */
const openProduct = (product: StoreProduct) => NavigationService.navigate('StoreItemDetails', { item: product });

/** Two columns of products: the featured ones first, a divider, then the rest. */
export function StoreProductGrid({
  featuredProducts,
  normalProducts,
  logo,
  loading,
  onRefresh,
}: StoreProductGridProps) {
  const { width } = useWindowDimensions();
  // The memo matters for the check below, which compares lists by identity; a new array on each
  // render would run the full comparison each time.
  const combined = useMemo(() => combinedGrid(featuredProducts, normalProducts), [featuredProducts, normalProducts]);
  // Setting this state during render makes React start over at once with the new list. The loop
  // ends there, because shown and combined are then the same array.
  const [shown, setShown] = useState(combined);
  // A new list is taken only when it brings a product the grid does not show yet.
  if (combined !== shown && bringsNewCell(shown, combined)) setShown(combined);

  const renderItem = useCallback(
    ({ item, index }: { item: GridCell; index: number }) => {
      // With two columns, even indexes fall on the left. This holds only while combinedGrid keeps
      // each row complete, placeholders included.
      const side = index % 2 === 0 ? styles.cellLeft : styles.cellRight;
      if (!isPlaceholder(item)) {
        return (
          <View style={[side, { width: width / 2 }]}>
            <StoreProductTile product={item} onPress={openProduct} logo={logo} />
          </View>
        );
      }
      // An empty cell of half the width, which holds its place in the row so the next cell keeps
      // its column.
      if (item.type === 'fill') return <View style={{ width: width / 2 }} />;
      // The divider is two cells side by side. Each is inset by 16 on its outer edge only, so the
      // halves meet in the middle as one line.
      const inset = item.type === 'separator1' ? { marginLeft: 16 } : { marginRight: 16 };
      return (
        <View style={[styles.separator, { width: width / 2 }]} testID={item.type}>
          <View style={[styles.line, inset, { backgroundColor: colors.accent }]} />
        </View>
      );
    },
    [logo, width],
  );

  // Looks for that very object, not an equal one. The divider exists only between featured and
  // other products as combinedGrid places it, so its presence also switches on the title.
  const withFeatured = shown.includes(SEPARATOR_LEFT);
  return (
    <FlatList
      data={shown}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={pullControl({ refreshing: loading, onRefresh })}
      ListHeaderComponent={
        <>
          <WebListRefresh refreshing={loading} onRefresh={onRefresh} testID="storeRefresh" />
          {withFeatured ? (
            <Text bold style={styles.title} testID="featuredTitle">
              {locale.FEATURED_ITEMS}
            </Text>
          ) : null}
        </>
      }
      testID="storeGrid"
    />
  );
}
