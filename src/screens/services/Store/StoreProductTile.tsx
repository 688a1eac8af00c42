/*
 * Draws one grid tile and passes its product back when pressed. The picture is chosen in steps:
 * the product's own, then the logo, then none, with a failed load moving it from the first step to
 * the second. Memo skips the render while product, onPress and logo keep their identity, so
 * callers should pass a stable onPress.
 */
import { memo, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import type { StoreProduct } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastingColors } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { webPicture } from './storeRules';
import { tileStyles as styles, TILE_HEIGHT, TILE_PICTURE_HEIGHT, tileWidth } from './styles';

export interface StoreProductTileProps {
  product: StoreProduct;
  onPress: (product: StoreProduct) => void;
  logo: string;
}

/** One product of the grid: its picture (or the studio's logo), its name, a star when featured. */
export const StoreProductTile = memo(function StoreProductTile({ product, onPress, logo }: StoreProductTileProps) {
  const { width } = useWindowDimensions();
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Turns true when the product's own picture fails to load, and is kept separately for each tile.
  const [failed, setFailed] = useState(false);
  // After a failure this is undefined, which makes the next line fall through to the logo.
  const own = failed ? undefined : webPicture(product.image_url);
  const picture = own ?? webPicture(logo);
  const onError = () => {
    // The logo stands in once; if that fails too the area stays empty.
    if (own) setFailed(true);
  };
  // Only the background of the contrasting pair is used, since the star itself is drawn in white.
  const star = getContrastingColors(accentColor, backgroundColor, textColor).backgroundColor;
  // The image is keyed by its address, so switching to the logo mounts a new one rather than
  // reusing the failed one. The error handler is attached only while the own picture is showing,
  // so a failing logo sets no state. The star needs featured to be exactly true.
  return (
    <DebouncedTouchable
      onPress={() => onPress(product)}
      style={[styles.tile, { width: tileWidth(width), height: TILE_HEIGHT }]}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      testID={`storeTile-${product._id}`}
    >
      <View style={[styles.picture, { height: TILE_PICTURE_HEIGHT }]}>
        {picture ? (
          <Image
            key={picture}
            source={{ uri: picture, cache: 'default' }}
            resizeMode="contain"
            onError={picture === own ? onError : undefined}
            style={styles.image}
            testID="storeTileImage"
          />
        ) : null}
        {product.featured === true ? (
          <View style={[styles.star, { backgroundColor: star }]} testID="storeTileStar">
            <Icon name="star" size={12} color="#fff" />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {product.name}
      </Text>
    </DebouncedTouchable>
  );
});
