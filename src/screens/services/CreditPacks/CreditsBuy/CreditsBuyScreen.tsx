/*
 * Lists the studio's credit packs, requests them on mount and lets the user refresh them. The
 * container supplies the data and the actions; the screen decides between cards, an error with a
 * retry, and an empty state that leads to the landing. The two notices are laid over the list,
 * which stays mounted beneath them.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { useLatest } from '../../../../platform/useLatest';
import { PULL_TO_REFRESH, WEB_REFRESH_HEIGHT, WebListRefresh } from '../../../../ui/ListRefresh';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { type FocusEvents, useTabFocus } from '../../Memberships/useTabFocus';
import { type CreditOffer, isShownOffer } from '../creditPackRules';
import { CreditPackOfferCard } from './CreditPackOfferCard';
import { styles } from './styles';

export interface CreditsBuyScreenProps {
  /**
   * May contain entries that are not drawn; its length, not the number of visible cards, decides
   * whether a notice appears.
   */
  plans: CreditOffer[];
  currency: string;
  loading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  isLoggedIn: boolean;
  dateFormat: string;
  timezone: string;
  /** asks for the studio's credit packs; `invalidate` bypasses the cache */
  getCreditPlans: (invalidate: boolean) => void;
  /** the back key and the empty state's button */
  goToLanding: () => void;
  navigation?: FocusEvents;
}

/**
 * Offers from one membership share `_id`, so the plan code is added, and the index separates exact
 * repeats: plans 1 and 2 of c1 give "c1-1-0" and "c1-2-1".
 */
const keyOf = (offer: CreditOffer, index: number) => `${offer._id}-${String(offer.code)}-${index}`;

/** The credit packs the studio sells. */
export function CreditsBuyScreen(props: CreditsBuyScreenProps) {
  const latest = useLatest(props);
  // Reads `goToLanding` when the event comes, so the handler uses the current prop even if it was
  // registered in an earlier render.
  useTabFocus(props.navigation, () => latest.current.goToLanding());

  // Asks once on mount and accepts a cached answer, unlike `refresh`.
  useEffect(() => {
    latest.current.getCreditPlans(false);
  }, []);
  // Shared by pull-to-refresh, the header's refresh control and the error's retry; its identity is
  // stable because it reads the props through `latest`.
  const refresh = useCallback(() => latest.current.getCreditPlans(true), []);

  const { currency, isLoggedIn, dateFormat, timezone } = props;
  // An offer that fails `isShownOffer` renders as null but remains in the data. The dependencies
  // are the values handed to the cards; leaving one out would keep old values on screen.
  const renderItem = useCallback(
    ({ item }: { item: CreditOffer }) =>
      isShownOffer(item) ? (
        <CreditPackOfferCard
          offer={item}
          currency={currency}
          isLoggedIn={isLoggedIn}
          dateFormat={dateFormat}
          timezone={timezone}
        />
      ) : null,
    [currency, isLoggedIn, dateFormat, timezone],
  );

  // The notices exclude each other. With no plans, a finished and failed call shows the error;
  // loading or a successful empty answer shows the empty state, so a retry after a failure swaps
  // the error for it until the call ends. The top offset leaves the web refresh control uncovered,
  // and `box-none` lets touches beside the notice reach the list.
  return (
    <View style={styles.root} testID="CreditsBuyScreen">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.plans}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...(PULL_TO_REFRESH ? { refreshing: props.loading, onRefresh: refresh } : {})}
        ListHeaderComponent={
          <WebListRefresh refreshing={props.loading} onRefresh={refresh} testID="creditsBuyRefresh" />
        }
        testID="creditPackOffers"
      />
      {props.plans.length === 0 && !props.loading && props.loadFailed ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          <ListLoadError onRetry={refresh} testID="creditsBuyError" />
        </View>
      ) : null}
      {props.plans.length === 0 && !(props.loadFailed && !props.loading) ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          <EmptyState
            icon="credits"
            customIcon
            title={locale.NO_CREDITS_PLANS}
            subtitle={locale.STUDIO_DOES_NOT_HAVE_CREDITS}
            buttonText={locale.BROWSE_CLASSES}
            action={props.goToLanding}
            testID="creditsBuyEmpty"
          />
        </View>
      ) : null}
    </View>
  );
}
