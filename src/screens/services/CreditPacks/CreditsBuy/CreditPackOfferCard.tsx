/*
 * Draws one pack in the credits list and decides where its buy button leads. A signed-in member
 * goes to the pack page with the whole offer as parameter, while a guest gets the sign-in sheet.
 * It is memoised, so a list update redraws only the cards whose props, compared shallowly, have
 * changed.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { formatPrice } from '../../../../lib/utils/formatPrice';
import { NavigationService } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../state/hooks';
import { CompactButton } from '../../../../ui/buttons/CompactButton';
import { Text } from '../../../../ui/Text';
import { askGuestToSignIn } from '../../Memberships/MembershipList/SeePlansButton';
import { CreditPackFiguresRow } from '../CreditPackFiguresRow';
import { type CreditOffer, totalSessions } from '../creditPackRules';
import { InactiveUntilTag } from '../InactiveUntilTag';
import { styles } from './styles';

export interface CreditPackOfferCardProps {
  offer: CreditOffer;
  currency: string;
  isLoggedIn: boolean;
  /**
   * Used with `timezone` only for the date on the inactive tag; a pack without `inactiveUntil`
   * ignores both.
   */
  dateFormat: string;
  timezone: string;
}

/** One credit pack for sale: name, sessions, price and the way to buy it. */
export const CreditPackOfferCard = memo(function CreditPackOfferCard(props: CreditPackOfferCardProps) {
  const { offer, currency, isLoggedIn } = props;
  const dispatch = useAppDispatch();
  // Needed only for the guest's sheet, whose height is derived from the window's.
  const { height } = useWindowDimensions();
  // The parameter must be named `pack`, as that is the key the pack page reads from its route.
  const onBuy = () => {
    if (isLoggedIn) NavigationService.navigate('CreditBuyPack', { pack: offer });
    else askGuestToSignIn(height, dispatch);
  };
  // The tag is an addition above the name: the figures and the button are drawn with or without
  // it.
  return (
    <View style={styles.card} testID="creditPackOffer">
      {offer.inactiveUntil ? (
        <InactiveUntilTag
          activeSince={offer.activeSince as number}
          format={props.dateFormat}
          timezone={props.timezone}
        />
      ) : null}
      <Text bold style={styles.name}>
        {offer.name}
      </Text>
      <CreditPackFiguresRow
        leftTitle={locale.TOTAL}
        remaining={totalSessions(offer)}
        rightTitle={locale.PRICE}
        total={`${currency}${String(formatPrice(offer.price))}`}
        bigText
      />
      <CompactButton text={locale.BUY_THIS_CREDIT_PACK} onPress={onBuy} testID="buyCreditPackOffer" />
    </View>
  );
});
