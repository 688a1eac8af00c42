/*
 * Builds the top of the product page as a stack of layers: picture, veil, text and price box, in
 * that order. The veil must stay between picture and text, since the title and price are white.
 * The variant count alone decides whether a price is shown, and the title then gives up room for
 * it. With no picture, or one that fails, the hero's own dark background remains.
 */
import { I18nManager, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { formatPrice } from '../../../../lib/utils/formatPrice';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastingColors } from '../../../../ui/theme/colorHelpers';
import { useTheme } from '../../../../ui/theme/withTheme';
import { FadeInImage } from '../../../schedule/EventDetails/FadeInImage';
import { HERO_HEIGHT, styles } from './styles';

export interface StoreItemHeroProps {
  title?: string;
  featured?: boolean;
  image?: string;
  /**
   * The caller passes the first presentation's price even when there are several; it is then
   * ignored. For one variant, a missing price is drawn as 0.
   */
  price?: number;
  variants: number;
  currency: string;
}

/** The product's picture under a dark veil, with its name, the featured pill and, for one variant, its price. */
export function StoreItemHero({ title, featured, image, price, variants, currency }: StoreItemHeroProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Background and text colour come from one call, so the pill's label is matched to the colour
  // behind it.
  const pill = getContrastingColors(accentColor, backgroundColor, textColor);
  // Governs both the price box and the title's right margin, so a long title does not run under
  // the box.
  const withPrice = variants === 1;
  // The veil and the text ignore touches, so a drag that starts on them still reaches what lies
  // beneath. An empty image address is turned into null before it is handed to the picture.
  return (
    <View style={[styles.hero, { height: HERO_HEIGHT }]} testID="storeItemHero">
      <FadeInImage
        src={image || null}
        hideOnError
        resizeMode="cover"
        style={styles.heroImage}
        containerStyle={styles.heroPicture}
        testID="storeItemHeroImage"
      />
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.heroText} pointerEvents="none">
        {featured ? (
          <View style={[styles.featuredPill, { backgroundColor: pill.backgroundColor }]} testID="featuredPill">
            <Icon name="star" size={14} color="#fff" />
            <Text bold style={[styles.featuredText, { color: pill.textColor }]}>
              {locale.FEATURED}
            </Text>
          </View>
        ) : null}
        <Text
          bold
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[styles.heroTitle, withPrice ? styles.heroTitleBesidePrice : null]}
          testID="storeItemTitle"
        >
          {title ?? ''}
        </Text>
      </View>
      {withPrice ? (
        <View
          style={[styles.priceBox, I18nManager.isRTL ? styles.priceBoxLeft : styles.priceBoxRight]}
          testID="heroPrice"
        >
          <Text bold style={styles.priceText}>{`${currency}${formatPrice(price ?? 0)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
