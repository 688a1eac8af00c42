/*
 * Shows the member's memberships as cards, with rows to contact the studio and to return to
 * drop-in, or an empty state when there are none. It holds no state of its own: data and actions
 * come in as props, and the rules module turns the stacked memberships into card values and
 * decides whether the drop-in link appears. On mounting it asks for a load, and the results come
 * back through the props. Callbacks read the newest props through a ref, so they keep one identity
 * across renders.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { CreditPack } from '../../../state/credits/types';
import type { MemberMembership, StackedMembership } from '../../../state/user/types';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { pullControl, WEB_REFRESH_HEIGHT, WebListRefresh } from '../../../ui/ListRefresh';
import { Loader } from '../../../ui/Loader';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { Text } from '../../../ui/Text';
import { setAsyncColors } from '../../../ui/theme/colorStore';
import { IconRowButton } from './IconRowButton';
import { MembershipAboutToExpireBanner } from './MembershipAboutToExpireBanner';
import { OwnedMembershipCard } from './OwnedMembershipCard';
import {
  type OwnedMembershipCardValues,
  ownedCardValues,
  shownMemberships,
  showRemoveMembership,
} from './ownedMembershipRules';
import { styles } from './styles';

/**
 * Two sources meet here: the stacked memberships feed the cards, while the legacy summary and the
 * credit packs decide on the banner and the drop-in link.
 */
export interface MembershipOwnedScreenProps {
  stackedMemberships: StackedMembership[];
  /** the member record's legacy summary */
  membership: MemberMembership | undefined;
  creditPacks: CreditPack[];
  isLoading: boolean;
  paygLoading: boolean;
  membershipCancellationEnabled: boolean;
  /** reloads the member, the credit packs and the owned memberships */
  refresh: (invalidate: boolean) => void;
  revertDropIn: () => void;
  contactStudio: () => void;
  /** the floating button: tracked, resets to the buying tab */
  browseMemberships: () => void;
  /** the empty state's button: a plain navigation to the buying tab */
  openBuyTab: () => void;
  cancelMembership: (values: OwnedMembershipCardValues) => void;
}

function MembershipOwnedScreenBase(props: MembershipOwnedScreenProps) {
  // The effects and callbacks below have empty dependency lists. Reading props directly in them
  // would freeze the values of the first render, so they go through this ref.
  const latest = useLatest(props);

  // The last-card flag is worked out on the filtered list, not on the raw one: with three
  // memberships given and two shown, index 1 is the last. Keep the filtering before the mapping.
  const cards = useMemo(() => {
    const shown = shownMemberships(props.stackedMemberships);
    return shown.map((entry, index) => ownedCardValues(entry, index, index === shown.length - 1));
  }, [props.stackedMemberships]);
  const canRevert = showRemoveMembership(props.membership, props.creditPacks);

  // There is deliberately no dependency list in effect here: this runs after every render, not
  // just on mounting.
  useEffect(() => {
    setAsyncColors();
  });
  // Runs once on mounting and passes false for invalidate, while a pull to refresh passes true.
  useEffect(() => {
    setStatusBarStyle('light-content');
    latest.current.refresh(false);
  }, []);

  const onRefresh = useCallback(() => latest.current.refresh(true), []);
  // A revert already under way swallows the tap. The link stays on screen beside its loader, so
  // this check is what prevents a second purchase request.
  const onRevert = useCallback(() => {
    if (latest.current.paygLoading) return;
    latest.current.revertDropIn();
  }, []);
  // Its stable identity means a render of the screen alone hands the cards the same handler.
  const onCancel = useCallback((values: OwnedMembershipCardValues) => latest.current.cancelMembership(values), []);

  // Cards bring the contact row and the floating button; no cards bring the empty state, but only
  // once loading has ended, so it does not flash up during the first load.
  const hasCards = cards.length > 0;
  // The empty state lies outside the scroll view, and its box-none wrapper takes no touches
  // itself, so the list beneath can still be pulled to refresh.
  return (
    <View style={styles.scroll} testID="MembershipOwnedScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={pullControl({ refreshing: props.isLoading, onRefresh })}
        testID="membershipOwnedList"
      >
        <WebListRefresh refreshing={props.isLoading} onRefresh={onRefresh} testID="membershipOwnedRefresh" />
        {props.membership?.type === 'renew' ? <MembershipAboutToExpireBanner /> : null}
        {cards.map((values) => (
          <OwnedMembershipCard
            key={values.key}
            values={values}
            cancellationEnabled={props.membershipCancellationEnabled}
            onCancel={onCancel}
          />
        ))}
        {hasCards ? (
          <View style={styles.contact}>
            <IconRowButton
              icon="home"
              title={locale.CONTACT_US_ABOUT_MEMBERSHIP ?? ''}
              onPress={props.contactStudio}
              testID="contactStudioRow"
            />
          </View>
        ) : null}
        {canRevert ? (
          <View style={styles.revert}>
            <DebouncedTouchable onPress={onRevert} accessibilityRole="link" testID="revertToDropIn">
              <Text bold style={styles.revertText}>
                {locale.REVERT_TO_DROP_IN}
              </Text>
            </DebouncedTouchable>
            {props.paygLoading ? <Loader style={styles.revertLoader} testID="revertLoader" /> : null}
          </View>
        ) : null}
      </ScrollView>
      {hasCards ? (
        <CompactButton
          isFloating
          style={styles.floating}
          text={locale.SEE_MEMBERSHIPS}
          onPress={props.browseMemberships}
          testID="seeMembershipsButton"
        />
      ) : null}
      {!hasCards && !props.isLoading ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          <EmptyState
            icon="memberships"
            customIcon
            title={locale.YOU_HAVE_NO_MEMBERSHIP}
            subtitle={locale.NO_MEMBERSHIP_MESSAGE}
            buttonText={locale.SEE_MEMBERSHIPS}
            action={props.openBuyTab}
            testID="membershipOwnedEmpty"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The memberships the member holds, with the ways to contact the studio, cancel and buy more. */
export const MembershipOwnedScreen = memo(MembershipOwnedScreenBase);
