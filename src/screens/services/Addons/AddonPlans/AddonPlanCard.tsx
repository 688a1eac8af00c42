/*
 * Draws one plan of an add-on as a pressable card. The plan decides which rows appear and how they
 * read: a recurring plan repeats its cycle after the amounts, a one-off plan does not. A press
 * anywhere hands the plan to the callback; the card neither buys nor navigates itself.
 */
import { memo } from 'react';
import { locale } from '../../../../lib/dictionary';
import type { AddonPlan } from '../../../../state/addons/types';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Text } from '../../../../ui/Text';
import { useNavigatorColours } from '../../../../ui/theme/withTheme';
import { cycleText, planDuration } from '../addonRules';
import { CardRow } from '../CardRow';
import { cardStyles } from '../cardStyles';
import { styles } from './styles';

export interface AddonPlanCardProps {
  currency: string;
  plan: AddonPlan;
  /**
   * Receives the plan, so one stable function can serve every card and the memo can skip unchanged
   * ones.
   */
  onBuy: (plan: AddonPlan) => void;
}

/** One plan of an add-on: duration, credits and price; the whole card buys it. */
export const AddonPlanCard = memo(function AddonPlanCard({ currency, plan, onBuy }: AddonPlanCardProps) {
  const palette = useNavigatorColours();
  // Carries its own leading space and is empty for a one-off plan, so it can be appended without a
  // check: "€19.5 every month" or just "€7".
  const cycle = plan.isRecurring ? ` ${cycleText(plan)}` : '';
  // Needs both the flag and a credit object; a credit object without a count reads as 0.
  const withCredits = plan.credit !== undefined && plan.credit !== null && plan.isCreditBased === true;
  const priceLabel = plan.isRecurring
    ? (locale.SUBSCRIPTION ?? '')
    : `${locale.PRICE ?? ''} - ${(locale.SINGLE_PAYMENT ?? '').toLowerCase()}`;
  return (
    <DebouncedTouchable
      onPress={() => onBuy(plan)}
      style={cardStyles.card}
      accessibilityRole="button"
      testID={`addonPlan-${plan.id}`}
    >
      <Text bold numberOfLines={2} style={cardStyles.title}>
        {plan.name}
      </Text>
      <CardRow label={locale.DURATION ?? ''} value={planDuration(plan)} testID="addonPlanDuration" />
      {withCredits ? (
        <CardRow
          label={locale.CREDITS ?? ''}
          value={`${plan.credit?.count ?? 0}${plan.isRecurring ? ` ${(locale.CREDITS ?? '').toLowerCase()}${cycle}` : ''}`}
          testID="addonPlanCredits"
        />
      ) : null}
      <CardRow label={priceLabel} value={`${currency}${plan.price}${cycle}`} testID="addonPlanPrice" />
      <Text bold style={[styles.buy, { color: palette.headerBackground }]}>
        {locale.BUY_ADDON}
      </Text>
    </DebouncedTouchable>
  );
});
