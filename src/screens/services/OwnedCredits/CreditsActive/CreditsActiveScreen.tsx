/*
 * Lists the member's credit packs, with pull to refresh, an empty state, a load error and an
 * optional buy button. On mount and on each refresh, `raise` sets the spinner flag and asks for
 * the credits through `getCredits`; the answer comes back as new props, and an effect lowers the
 * flag when it sees the load end or the answer change. The packs go through `cardsOf`, which
 * prepares the display values before any card is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { bugsnag } from '../../../../lib/analytics/crashReports';
import { locale } from '../../../../lib/dictionary';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { useLatest } from '../../../../platform/useLatest';
import type { CreditPack, CreditsAnswer } from '../../../../state/credits/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { pullControl, WEB_REFRESH_HEIGHT, WebListRefresh } from '../../../../ui/ListRefresh';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { type PackCardValues, packCardValues } from '../packCardValues';
import { ActiveCreditPackCard } from './ActiveCreditPackCard';
import { styles } from './styles';

export interface CreditsActiveScreenProps {
  /** the credits answer; the empty list before it and after a failure */
  credits: CreditsAnswer | never[] | undefined;
  isCreditsLoading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  dateFormat: string;
  timezone: string;
  /** the navigation parameter `buy`: a floating button to buy more */
  showBuyButton: boolean;
  getCredits: (invalidate: boolean) => void;
  openHistory: (pack: CreditPack) => void;
  /** the empty state's button */
  seeCredits: () => void;
  buyCreditPack: () => void;
}

/**
 * Keeps a pack beside its display values, so a card can show the one and hand on the other.
 */
interface Card {
  pack: CreditPack;
  values: PackCardValues;
}

/**
 * Turns the credits into cards all at once: if one pack throws, none is shown.
 */
function cardsOf(credits: CreditsActiveScreenProps['credits'], dateFormat: string, timezone: string): Card[] {
  // `credits` may be undefined, a bare empty list or an answer object; only an answer whose `data`
  // is an array holds packs.
  const packs = credits && !Array.isArray(credits) && Array.isArray(credits.data) ? credits.data : [];
  try {
    // The values are computed here, inside the `try`, because an error thrown later while a card
    // renders would not be caught by it.
    return packs.map((pack) => ({ pack, values: packCardValues(pack, dateFormat, timezone) }));
  } catch (error) {
    // A malformed pack leaves the list empty; the screen itself stays.
    bugsnag.notify(error);
    return [];
  }
}

/** The credit packs the member holds. */
export function CreditsActiveScreen(props: CreditsActiveScreenProps) {
  // Lets `raise` read the current props without listing them as dependencies.
  const latest = useLatest(props);
  const [refreshing, setRefreshing] = useState(false);
  // What the raised flag waits for: a load seen, or a new answer.
  const raised = useRef<{ credits: unknown; sawLoading: boolean } | null>(null);

  // Starts a load and raises the spinner. Its empty dependency list keeps it stable, so the mount
  // effect below does not run again when props change.
  const raise = useCallback((invalidate: boolean) => {
    // The credits are noted before the request goes out; noted afterwards, they could already be
    // the new answer, and the change would go unseen.
    raised.current = { credits: latest.current.credits, sawLoading: false };
    setRefreshing(true);
    latest.current.getCredits(invalidate);
  }, []);

  // The first load passes `false`, whereas a pull or a retry passes `true` to invalidate.
  useEffect(() => {
    raise(false);
  }, [raise]);

  // Has no dependency list on purpose of its job: it must look at the props after each render
  // while a flag is raised. It must also stay below the mount effect, so that `raised` is already
  // set on the first pass.
  useEffect(() => {
    setStatusBarStyle('light-content');
    const wait = raised.current;
    if (!wait) return;
    // While loading, only note that the load was seen; the flag stays up until a later render.
    if (props.isCreditsLoading) {
      wait.sawLoading = true;
      return;
    }
    // Either sign ends the wait. If loading went true and then false, `sawLoading` suffices, even
    // when the credits are the same object. If no render caught the loading state, a different
    // `credits` object does it. On the first pass neither holds, so the spinner stays.
    if (wait.sawLoading || wait.credits !== props.credits) {
      // Cleared before the state update, so the render that follows finds nothing to wait for.
      raised.current = null;
      setRefreshing(false);
    }
  });

  const onRefresh = useCallback(() => raise(true), [raise]);
  const cards = useMemo(
    () => cardsOf(props.credits, props.dateFormat, props.timezone),
    [props.credits, props.dateFormat, props.timezone],
  );

  // With no cards, exactly one overlay shows: the error once a failed load has ended, otherwise
  // the empty state, which therefore also stands during loading. With cards, neither shows, even
  // after a failure. The overlays cover the list, so `box-none` lets touches beside their content
  // reach the scroll view for a pull, and the `top` offset leaves the web refresh control
  // uncovered.
  return (
    <View style={styles.root} testID="CreditsActiveScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={pullControl({ refreshing, onRefresh })}
      >
        <WebListRefresh refreshing={refreshing} onRefresh={onRefresh} testID="creditsActiveRefresh" />
        {cards.map(({ pack, values }, index) => (
          <ActiveCreditPackCard
            // biome-ignore lint/suspicious/noArrayIndexKey: packs are shown in the answer's order and have no key of their own
            key={index}
            pack={pack}
            values={values}
            openHistory={props.openHistory}
            dateFormat={props.dateFormat}
            timezone={props.timezone}
          />
        ))}
      </ScrollView>
      {cards.length === 0 && !props.isCreditsLoading && props.loadFailed ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          <ListLoadError onRetry={onRefresh} testID="creditsActiveError" />
        </View>
      ) : null}
      {cards.length === 0 && !(props.loadFailed && !props.isCreditsLoading) ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          <EmptyState
            icon="credits"
            customIcon
            title={locale.NO_CREDITS}
            subtitle={locale.BUY_MORE_CREDITS_REASON}
            buttonText={locale.SEE_CREDITS}
            action={props.seeCredits}
            testID="creditsActiveEmpty"
          />
        </View>
      ) : null}
      {props.showBuyButton ? (
        <LargeButton
          isFloating
          hasChevron={false}
          text={locale.BUY_A_CREDIT_PACK}
          onPress={props.buyCreditPack}
          testID="buyCreditPackButton"
        />
      ) : null}
    </View>
  );
}
