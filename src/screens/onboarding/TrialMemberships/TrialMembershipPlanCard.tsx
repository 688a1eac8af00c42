/*
 * Draws one trial plan as a pressable card and decides where a press leads. The plan arrives
 * already joined with its membership's name, credit total and validity text, so the card only
 * formats them and leaves out a bottom part that has nothing to show. A press hands the same plan
 * and the user to pressTrialPlan, which picks between the login route and the terms route by the
 * user's token.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { plurals } from '../../../lib/utils/plurals';
import { NavigationService } from '../../../navigation/NavigationService';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import type { TrialPlan } from './getMembershipPlans';
import { trialMembershipPlanCardStyles as styles } from './styles';
import { trialTermsParams } from './trialPurchase';

/** What the card reads of the user slice. */
export interface TrialPickerUser {
  token?: unknown;
  user?: { first_name?: unknown };
  branch?: { address?: { currency?: unknown } };
}

export interface TrialMembershipPlanCardProps {
  membership: TrialPlan;
  /**
   * Fills the price pill and the dots. The pill's text and chevron are white, so a white value
   * here would hide the price.
   */
  pillColor: string;
  /** the currency symbol, empty when unknown */
  currency: string;
  user: TrialPickerUser;
  testID?: string;
}

/**
 * A guest is sent to the login screen; a member goes on to the membership terms, which lead to
 * the cart.
 */
export function pressTrialPlan(plan: TrialPlan, user: TrialPickerUser): void {
  // The token is typed unknown, so the three empty forms are compared one by one; any other value
  // counts as a member.
  if (user.token === '' || user.token === undefined || user.token === null) {
    // The login route becomes the only entry, index 0, so there is no picker behind it to go back
    // to.
    NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Login' }] });
    return;
  }
  NavigationService.navigate('TermsConditions', trialTermsParams(plan));
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** One trial plan: its names, the price pill, and its duration, credits and what they are valid for. */
export function TrialMembershipPlanCard({
  membership,
  pillColor,
  currency,
  user,
  testID,
}: TrialMembershipPlanCardProps) {
  // A unit that is not text becomes '', which is falsy and drops the whole duration part below.
  const unit = typeof membership.duration_time_unit === 'string' ? membership.duration_time_unit : '';
  // A missing or non-numeric count becomes 0, so plurals is not handed NaN.
  const unitCount = Number(membership.duration_time_unit_count) || 0;
  return (
    <DebouncedTouchable
      onPress={() => pressTrialPlan(membership, user)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.topRow}>
        <Text bold style={styles.title}>
          {`${membership.membershipName} (${membership.name})`}
        </Text>
        <View style={[styles.pill, { backgroundColor: pillColor }]}>
          <Text bold style={styles.pillText}>{`${currency}${membership.price}`}</Text>
          <Icon name="chevron-right" size={22} color="#fff" />
        </View>
      </View>
      <View style={styles.bottomRow}>
        {unit ? (
          <View style={styles.part}>
            <Text style={styles.partText}>{`${locale.DURATION ?? ''}: ${plurals(unitCount, unit)}`}</Text>
          </View>
        ) : null}
        {membership.totalCredits > 0 ? (
          <View style={styles.part}>
            <Dot color={pillColor} />
            <Text style={styles.partText}>{`${membership.totalCredits} ${locale.CREDITS ?? ''}`}</Text>
          </View>
        ) : null}
        {membership.validity ? (
          <View style={styles.part}>
            <Dot color={pillColor} />
            <Text style={styles.partText}>{`${locale.VALID_FOR ?? ''}: ${membership.validity}`}</Text>
          </View>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}
