/*
 * Lays out one product: a hero picture, the description, a list of variants when there are
 * several, and a floating buy button when there is exactly one. The number of presentations
 * decides which buy control appears, and both kinds end in the same onBuy, which passes the item
 * and an index to the buy prop. Scrolling writes to one animated value, from which the coloured
 * header takes its opacity. The store is not read here; currency, guest state and the purchase
 * itself come in as props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { formatPrice } from '../../../../lib/utils/formatPrice';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../../navigation/NavigationService';
import { NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import type { StoreProduct } from '../../../../state/branch/types';
import type { ButtonState } from '../../../../ui/buttons/buttonTypes';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { Text } from '../../../../ui/Text';
import { SectionTitleRow } from './SectionTitleRow';
import { StoreItemHero } from './StoreItemHero';
import { FLOATING_ROOM, HEADER_FADE_DISTANCE, styles } from './styles';
import { VariantRow } from './VariantRow';

export interface StoreItemDetailsScreenProps {
  item: StoreProduct;
  currency: string;
  isGuest: boolean;
  /**
   * The index counts within product.presentations, so it must come from the list in its original
   * order.
   */
  buy: (product: StoreProduct, index: number) => void;
}

/**
 * One action at index 0 leaves Login as the only route, so the product page is not kept behind it.
 */
const toLogin = () => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Login' }] });

export function StoreItemDetailsScreen({ item, currency, isGuest, buy }: StoreItemDetailsScreenProps) {
  const [buttonState] = useState<ButtonState>('active');
  // The ref keeps the first value for the life of the screen. The scroll event and the header's
  // opacity must share it, or the header would stop following the page.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Anything but an array counts as no presentations; the page then shows neither price, variant
  // list nor buy button.
  const presentations = Array.isArray(item.presentations) ? item.presentations : [];
  const first = presentations[0];
  // Set only for exactly one presentation, and it switches on both the floating button and the
  // extra description line.
  const single = presentations.length === 1 ? first : undefined;

  // The event writes the vertical offset straight into scrollY, so scrolling fades the header
  // without rendering the screen again. The memo keeps one handler across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  // Maps the offset to opacity: 0 gives 0, 125 gives 0.5 and 250 gives 1. Clamping holds those
  // ends when the page is pulled below 0 or scrolled beyond 250.
  const opacity = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Binds the item, so that a row needs to know only its own index.
  const onBuy = useCallback((index: number) => buy(item, index), [buy, item]);

  let singleButton = null;
  if (single) {
    // Number makes a stock that arrives as the text "0" count as empty too.
    const outOfStock = Number(single.stock) === 0;
    // Stock comes first, then the guest check, so nobody is sent to log in for something sold out.
    // A member with a price of 12.5 in euros reads "Buy now for €12.50".
    const text = outOfStock
      ? locale.OUT_OF_STOCK
      : isGuest
        ? locale.LOGIN_ACTION
        : `${locale.BUY_NOW_FOR ?? ''} ${currency}${formatPrice(single.retail_price ?? 0)}`;
    // Follows the same order as the text above; keep the two in step, or the label and the action
    // will disagree. Index 0 is right because single is the first and only presentation.
    const press = outOfStock ? undefined : isGuest ? toLogin : () => onBuy(0);
    singleButton = (
      <LargeButton
        isFloating
        hasChevron
        chevronPosition="right"
        text={text}
        buttonState={outOfStock ? 'disabled' : buttonState}
        onPress={press}
        containerStyle={styles.floating}
        testID="storeItemBuy"
      />
    );
  }

  // Later children are drawn over earlier ones: the page, then a bare header with a white back
  // button for the picture, then the coloured header that covers it as it fades in, and last the
  // buy button. The spacer at the end of the scroll view lets the final lines move clear of that
  // button.
  return (
    <ScreenContainer testID="StoreItemDetailsScreen">
      <Animated.ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} testID="storeItemScroll">
        <StoreItemHero
          title={item.name}
          featured={item.featured === true}
          image={item.image_url}
          price={first?.retail_price}
          variants={presentations.length}
          currency={currency}
        />
        <View style={styles.section} testID="storeItemDescription">
          <SectionTitleRow icon="format-align-left" title={locale.DESCRIPTION ?? ''} />
          {single ? <Text style={styles.presentationDescription}>{` ${single.description ?? ''} `}</Text> : null}
          <Text style={styles.body}>{item.description ?? ''}</Text>
        </View>
        {presentations.length > 1 ? (
          <View style={styles.section} testID="storeItemVariants">
            <SectionTitleRow
              icon="format-list-bulleted-type"
              title={`${presentations.length} ${locale.VARIANT ?? ''}s`}
              testID="variantsTitle"
            />
            <View>
              {presentations.map((presentation, index) => (
                <VariantRow
                  key={presentation.id ?? index}
                  index={index}
                  description={presentation.description}
                  currency={currency}
                  price={presentation.retail_price}
                  stock={presentation.stock}
                  isGuest={isGuest}
                  onBuy={onBuy}
                  onLogin={toLogin}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={{ height: FLOATING_ROOM }} />
      </Animated.ScrollView>
      <AppHeader
        noBackground
        noShadow
        left={<BackButton isWhite testID="storeItemBackOverPicture" />}
        style={styles.header}
      />
      <AppHeader
        left={<BackButton onColoredHeader testID="storeItemBack" />}
        title={item.name ?? ''}
        style={[styles.header, { opacity }]}
        testID="storeItemHeader"
      />
      {singleButton}
    </ScreenContainer>
  );
}
