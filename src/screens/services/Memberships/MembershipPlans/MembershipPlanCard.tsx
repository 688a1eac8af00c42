/*
 * Draws one plan for sale and controls the steps between pressing buy and calling onBuy. With
 * ftcEnabled off, a press buys at once. With it on, the terms document must be accepted first, and
 * a plan that is not single also needs its renewal confirmed in an alert before the terms open.
 * The view takes its modal and tracking actions as props, and the container below binds them to
 * the store.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { dialogs } from '../../../../platform/dialogs';
import { previewTcs } from '../../../../state/documents/requests';
import { useAppDispatch } from '../../../../state/hooks';
import type { MembershipPlan } from '../../../../state/memberships/types';
import { hideModal, showModal } from '../../../../state/modal/actions';
import type { ModalEntryInput } from '../../../../state/modal/types';
import { Text } from '../../../../ui/Text';
import { MembershipTermsDocumentContainer } from '../../../checkout/Terms/MembershipTermsDocument';
import { contractLength, contractLine, isSinglePlan, periodOf, planTermsParams } from '../membershipRules';
import { BuyPlanButton, PlanCreditPacks, PlanDuration, PlanPrice, PlanSubscriptionPrice } from './planParts';
import { styles } from './styles';

export const TERMS_PREVIEW_SOURCE = 'membership purchase flow';

export interface MembershipPlanCardProps {
  plan: MembershipPlan;
  currency: string;
  ftcEnabled: boolean;
  membershipName: string;
  onBuy: (plan: MembershipPlan) => void;
  showModal: (entry: ModalEntryInput, payload?: Record<string, unknown>) => void;
  hideModal: (count: number, options: Record<string, unknown>) => void;
  previewTcs: (source: string) => void;
}

/** One plan: its duration, prices, included credit packs, contract terms and the buy button. */
export const MembershipPlanCardView = memo(function MembershipPlanCardView(props: MembershipPlanCardProps) {
  const { plan, currency, ftcEnabled, membershipName } = props;
  // A subscription id switches the card to the subscription's own duration and price; the plain
  // duration and price are then not drawn.
  const subscription = Boolean(plan._subscription_plan_id);
  const single = isSinglePlan(plan);
  // A missing count becomes 0 and text that is no number becomes NaN; neither is greater than 0,
  // so the duration row is left out.
  const units = Number(plan.duration_time_unit_count ?? 0);

  // Runs when the terms are accepted, as the document's onAccept. Its order matters: the one open
  // modal is closed before the purchase goes on.
  const accept = () => {
    // Closed without the delayed removal, the stack counts as empty at once and the cart can open.
    props.hideModal(1, { skipRemoval: true });
    props.onBuy(plan);
  };
  // Reports the preview, then opens the document. The accept handler is placed after the spread
  // params, so they cannot override it.
  const showTermsAndConditions = () => {
    props.previewTcs(TERMS_PREVIEW_SOURCE);
    props.showModal(
      {
        Component: MembershipTermsDocumentContainer,
        params: { ...planTermsParams(membershipName, plan), onAccept: accept, hasButton: true },
      },
      { modalType: 'documentDetails' },
    );
  };
  const onPress = () => {
    // Without the flag neither the alert nor the terms appear, and the plan goes straight to the
    // caller.
    if (!ftcEnabled) {
      props.onBuy(plan);
      return;
    }
    if (single) {
      showTermsAndConditions();
      return;
    }
    // Cancel has no handler, so it ends the flow with nothing bought. Accepting the renewal does
    // not buy either; it leads on to the terms, where acceptance completes the step.
    dialogs.alert(locale.FTC_TITLE_ALERT_RENEWAL ?? '', locale.FTC_MESSAGE_ALERT_RENEWAL, [
      { text: locale.CANCEL ?? '', style: 'cancel' },
      { text: locale.FTC_ACCEPT_RENEWAL ?? '', style: 'destructive', onPress: showTermsAndConditions },
    ]);
  };

  return (
    <View style={styles.card} testID="membershipPlanCard">
      <Text bold style={styles.planName}>
        {plan.name}
      </Text>
      {subscription ? (
        <>
          {Number(plan.subscription_plan_duration ?? 0) !== 0 ? (
            <PlanDuration period={periodOf(plan, contractLength(plan))} />
          ) : null}
          <PlanSubscriptionPrice plan={plan} currency={currency} />
        </>
      ) : (
        <>
          {units > 0 ? <PlanDuration period={periodOf(plan, units)} /> : null}
          <PlanPrice plan={plan} currency={currency} />
        </>
      )}
      <PlanCreditPacks plan={plan} />
      {ftcEnabled && !single ? (
        <Text style={styles.contract} testID="planContractLine">
          {contractLine(plan)}
        </Text>
      ) : null}
      <BuyPlanButton onPress={onPress} />
    </View>
  );
});

/**
 * The three store-bound actions are left out because the container supplies them; callers pass the
 * plan, its display settings and onBuy.
 */
export type MembershipPlanCardContainerProps = Omit<MembershipPlanCardProps, 'showModal' | 'hideModal' | 'previewTcs'>;

/** The plan card bound to the modal stack. */
export function MembershipPlanCard(props: MembershipPlanCardContainerProps) {
  const dispatch = useAppDispatch();
  // These callbacks keep their identity between renders, which lets the memoised view skip
  // redrawing. That also depends on the caller: a new onBuy function on each render would defeat
  // it.
  const open = useCallback(
    (entry: ModalEntryInput, payload?: Record<string, unknown>) => dispatch(showModal(entry, payload)),
    [dispatch],
  );
  const close = useCallback(
    (count: number, options: Record<string, unknown>) => dispatch(hideModal(count, options)),
    [dispatch],
  );
  const track = useCallback((source: string) => dispatch(previewTcs(source)), [dispatch]);
  return <MembershipPlanCardView {...props} showModal={open} hideModal={close} previewTcs={track} />;
}
