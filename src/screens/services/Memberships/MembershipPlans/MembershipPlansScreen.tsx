import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { useLatest } from '../../../../platform/useLatest';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import { setAsyncColors } from '../../../../ui/theme/colorStore';
import { MembershipPlanCard } from './MembershipPlanCard';
import { MembershipPlansHeader } from './MembershipPlansHeader';
import { styles } from './styles';

/** Presses of the buy handler closer together than this are one press. */
export const BUY_GUARD_MS = 150;

export interface MembershipPlansScreenProps {
  /** the navigation parameter, as listed (credit packs already removed) */
  membership: Partial<MembershipRecord> | undefined;
  currency: string;
  ftcEnabled: boolean;
  /** non-zero while a sheet is up */
  isModalOpen: number;
  /** hands the plan to the cart */
  buy: (membership: Pick<MembershipRecord, '_id' | 'name'>, plan: MembershipPlan) => void;
}

interface ShownMembership {
  _id: string;
  name: string;
  description: string;
  plans: MembershipPlan[];
}

function copyOf(membership: Partial<MembershipRecord> | undefined): ShownMembership {
  return {
    _id: membership?._id ?? '',
    name: membership?.name ?? '',
    description: membership?.description ?? '',
    plans: Array.isArray(membership?.plans) ? membership.plans : [],
  };
}

/** The plans of one membership, each with its buy button. */
export function MembershipPlansScreen(props: MembershipPlansScreenProps) {
  const [membership] = useState(() => copyOf(props.membership));
  const latest = useLatest(props);
  const lastBuy = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    setAsyncColors();
  });
  useEffect(() => {
    setStatusBarStyle(props.isModalOpen ? 'light-content' : 'dark-content');
  }, [props.isModalOpen]);

  // Leading edge only: a second call within the guard is dropped, never replayed.
  const onBuy = useCallback(
    (plan: MembershipPlan) => {
      const now = Date.now();
      if (now - lastBuy.current < BUY_GUARD_MS) return;
      lastBuy.current = now;
      latest.current.buy(membership, plan);
    },
    [membership],
  );

  return (
    <ScreenContainer testID="MembershipPlansScreen">
      <AppHeader left={<BackButton testID="backButton" />} center={studioHeaderLogo()} noBackground noShadow />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MembershipPlansHeader title={membership.name} subtitle={membership.description} />
        {membership.plans.map((plan, index) => (
          <MembershipPlanCard
            // biome-ignore lint/suspicious/noArrayIndexKey: plans are shown in the order given, keyed by place
            key={index}
            plan={plan}
            currency={props.currency}
            ftcEnabled={props.ftcEnabled}
            membershipName={membership.name}
            onBuy={onBuy}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
