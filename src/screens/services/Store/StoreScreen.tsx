/*
 * Draws the store tab: a header, then a loader, the product grid, or the grid with a failure or
 * empty notice under it. Mounting asks for the member's purchases and the studio's products.
 * Answers come back as props, and the loading flag, the two list lengths and loadError together
 * choose what is drawn. Refresh and retry repeat the product request with the cache invalidated. A
 * custom comparison decides which prop changes redraw the screen, so a newly drawn prop has to be
 * added there too.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { HeaderGoToProfile } from '../../../navigation/frame/headerGoToProfile';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { useLatest } from '../../../platform/useLatest';
import type { CollectableItem } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Loader } from '../../../ui/Loader';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../ui/notices/ListLoadError';
import { Text } from '../../../ui/Text';
import { useNavigatorColours, useTheme } from '../../../ui/theme/withTheme';
import { StoreProductGrid } from './StoreProductGrid';
import type { GridCell } from './storeRules';
import { styles } from './styles';

export interface StoreScreenProps {
  branchId: string;
  logo: string;
  loading: boolean;
  /** set when the products could not be loaded: the call's text, or '' */
  loadError?: string;
  collectable: CollectableItem[];
  /**
   * Both lists arrive padded to an even length, so a length counts grid cells rather than
   * products.
   */
  featuredProducts: GridCell[];
  normalProducts: GridCell[];
  /**
   * Not drawn here; it is read by sameStoreFigures, so that a change in stock redraws the grid
   * although the list lengths stay equal.
   */
  updatedStock: number;
  getStoreItems: (branchId: string, invalidateCache: boolean) => void;
  getCollectableItems: () => void;
}

/**
 * Replaces the navigation state instead of pushing onto it: index 0 points at the single Container
 * entry, which opens on Landing.
 */
const browseClasses = () =>
  NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
  });

/**
 * Drawn only while something waits to be collected, so the badge never shows zero.
 */
function ItemsButton({ count }: { count: number }) {
  const palette = useNavigatorColours();
  return (
    <DebouncedTouchable
      onPress={() => NavigationService.navigate('ItemsToCollect')}
      style={styles.itemsButton}
      accessibilityRole="button"
      testID="itemsToCollectButton"
    >
      <Text bold style={[styles.itemsText, { color: palette.contrastingText }]}>
        {locale.ITEMS}
      </Text>
      <View style={[styles.badge, { backgroundColor: palette.accentOnHeader }]}>
        <Text bold style={[styles.badgeText, { color: palette.contrastingTextOnAccent }]} testID="itemsToCollectCount">
          {String(count)}
        </Text>
      </View>
    </DebouncedTouchable>
  );
}

function StoreScreenBase(props: StoreScreenProps) {
  const { loading, featuredProducts, normalProducts, collectable } = props;
  const { accentColor } = useTheme();
  const latest = useLatest(props);

  // Runs on mount only, because the dependency list is empty. The false lets the product request
  // use cached data; refresh and retry pass true and read the branchId from latest when they are
  // pressed.
  useEffect(() => {
    const current = latest.current;
    current.getCollectableItems();
    current.getStoreItems(current.branchId, false);
  }, []);

  // Padding never adds a cell to an empty list, so length 0 means no products: one product gives
  // two cells, none gives none. Loading is excluded so that no notice appears before the answer.
  // The notices below split on loadError being undefined, not on its truthiness, so any string
  // counts as a failure.
  const empty = !loading && featuredProducts.length === 0 && normalProducts.length === 0;
  return (
    <ScreenContainer handleBack="reset" testID="StoreScreen">
      <AppHeader
        left={<HeaderGoToProfile />}
        title={locale.STORE}
        right={collectable.length > 0 ? <ItemsButton count={collectable.length} /> : null}
        testID="storeHeader"
      />
      <View style={styles.body}>
        {loading ? (
          <Loader color={accentColor} style={styles.loader} testID="storeLoader" />
        ) : (
          <StoreProductGrid
            featuredProducts={featuredProducts}
            normalProducts={normalProducts}
            logo={props.logo}
            loading={loading}
            onRefresh={() => latest.current.getStoreItems(latest.current.branchId, true)}
          />
        )}
        {empty && props.loadError !== undefined ? (
          <ListLoadError
            message={props.loadError}
            onRetry={() => latest.current.getStoreItems(latest.current.branchId, true)}
            testID="storeError"
          />
        ) : null}
        {empty && props.loadError === undefined ? (
          <EmptyState
            icon="store"
            customIcon
            title={locale.NO_STORE_ITEMS}
            subtitle={locale.STUDIO_DOES_NOT_HAVE_STORE_ITEMS}
            buttonText={locale.BROWSE_CLASSES}
            action={browseClasses}
            testID="storeEmpty"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/** Redrawn only when a count, the loading flag, the logo, the studio or the stock changes. */
export function sameStoreFigures(previous: StoreScreenProps, next: StoreScreenProps): boolean {
  // True tells memo to skip the redraw. Lists are compared by length, not by reference, so a
  // rebuilt array of equal length causes none by itself. The two callbacks are left out, which
  // relies on the parent keeping them stable.
  return (
    previous.featuredProducts.length === next.featuredProducts.length &&
    previous.normalProducts.length === next.normalProducts.length &&
    previous.loading === next.loading &&
    previous.loadError === next.loadError &&
    previous.logo === next.logo &&
    previous.branchId === next.branchId &&
    previous.updatedStock === next.updatedStock &&
    previous.collectable.length === next.collectable.length
  );
}

export const StoreScreen = memo(StoreScreenBase, sameStoreFigures);
