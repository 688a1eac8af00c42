/*
 * Supplies the building blocks of a plan card: section titles, duration, the two price layouts,
 * the included credit packs and the buy button. The parts hold no state; they take the plan or a
 * ready text and leave labels, periods and price formatting to the dictionary and the membership
 * rules. The button reports a press through its callback and knows nothing of the plan, so the
 * card has to bind the plan itself.
 */
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import type { MembershipPlan } from '../../../../state/memberships/types';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Text } from '../../../../ui/Text';
import { getContrastingColors } from '../../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../../ui/theme/withTheme';
import { creditModelLabel, creditValidity, displayedPrice, periodOf } from '../membershipRules';
import { styles } from './styles';

/** Every section title of a plan card is upper-cased. */
export function PlanSectionTitle({ title }: { title: string | undefined }) {
  // A dictionary entry may be undefined, in which case the title is rendered empty instead of
  // throwing on toUpperCase.
  return <Text style={styles.sectionTitle}>{(title ?? '').toUpperCase()}</Text>;
}

/**
 * Takes the finished text, such as "12 months", so the caller decides whether billing cycles are
 * multiplied in and whether the section appears at all.
 */
export function PlanDuration({ period }: { period: string }) {
  return (
    <View style={styles.section} testID="planDuration">
      <PlanSectionTitle title={locale.DURATION} />
      <Text bold style={styles.value}>
        {period}
      </Text>
    </View>
  );
}

export interface PlanPriceProps {
  plan: MembershipPlan;
  currency: string;
}

/** The joining fee (when there is one) beside the subscription price and its billing period. */
export function PlanSubscriptionPrice({ plan, currency }: PlanPriceProps) {
  // A missing fee counts as 0 and a non-numeric one becomes NaN; neither is above 0, so the box
  // and the gap beside it both disappear.
  const fee = Number(plan.upfront_fee ?? 0);
  // Uses the units of a single cycle, not the whole contract: a plan of 12 cycles of 1 month reads
  // "EVERY 1 MONTH" here, while its contract length is 12 months.
  const every = `${(locale.EVERY ?? '').toUpperCase()} ${periodOf(plan, Number(plan.duration_time_unit_count ?? 0)).toUpperCase()}`;
  return (
    <View style={styles.boxes}>
      {fee > 0 ? (
        <View style={styles.box} testID="planJoiningFee">
          <PlanSectionTitle title={locale.JOINING_FEE} />
          <Text bold style={styles.amount}>{`${currency}${plan.upfront_fee}`}</Text>
        </View>
      ) : null}
      <View style={[styles.box, fee > 0 ? styles.boxGap : null]} testID="planSubscription">
        <PlanSectionTitle title={locale.SUBSCRIPTION} />
        <Text bold style={styles.amount}>{`${currency}${displayedPrice(plan.price)}`}</Text>
        <View style={[styles.tag, { backgroundColor: 'rgba(26, 26, 26, 0.08)' }]}>
          <Text bold style={styles.tagText} testID="planBillingPeriod">
            {every}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The price of a plan bought once. */
export function PlanPrice({ plan, currency }: PlanPriceProps) {
  // The amount follows the shared price format: 120 reads "120" and 49.5 reads "49.50".
  return (
    <View style={styles.section} testID="planPrice">
      <PlanSectionTitle title={locale.MEMBERSHIP_FEE} />
      <Text bold style={styles.amount}>{`${currency}${displayedPrice(plan.price)}`}</Text>
    </View>
  );
}

/** The credit packs included in the plan. */
export function PlanCreditPacks({ plan }: { plan: MembershipPlan }) {
  const packs = Array.isArray(plan.credits) ? plan.credits : [];
  // Without packs the whole section goes, title included.
  if (packs.length === 0) return null;
  return (
    <View style={styles.section} testID="planCreditPacks">
      <PlanSectionTitle title={locale.CREDIT_PACKS} />
      {packs.map((pack, index) => {
        // Empty unless the pack has both an interval and a count, and then the row has no validity
        // text.
        const validity = creditValidity(pack);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the packs of a plan have no id of their own
          <View key={index} style={styles.packRow} testID="planCreditPack">
            <Text bold style={styles.packSessions}>
              {String(pack.num_sessions ?? '')}
            </Text>
            <Text style={styles.packModel}>{creditModelLabel(pack.model)}</Text>
            {validity ? <Text style={styles.packValidity}>{validity}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

interface BuyPlanButtonProps extends ThemeProps {
  onPress: () => void;
}

function BuyPlanButtonBase({ onPress, accentColor, backgroundColor, textColor }: BuyPlanButtonProps) {
  // The text colour is derived together with the background, so use the pair as returned;
  // replacing just one of them could make the label hard to read.
  const colours = getContrastingColors(accentColor, backgroundColor, textColor);
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.buy, { backgroundColor: colours.backgroundColor }]}
      accessibilityRole="button"
      testID="buyPlanButton"
    >
      <Text bold style={[styles.buyText, { color: colours.textColor }]}>
        {locale.BUY_THIS_MEMBERSHIP}
      </Text>
    </DebouncedTouchable>
  );
}

/** The plan card's buy button, in the studio's accent. */
export const BuyPlanButton = withTheme(BuyPlanButtonBase);
