/*
 * Shows the plans of one add-on and passes a chosen plan to the caller's `buyPlan`. The add-on and
 * its lowest price are frozen at the first drawing, while the currency, the open-sheet state and
 * the buy handler follow the props. All cards share one press handler, so its short waiting time
 * holds across the whole list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { useLatest } from '../../../../platform/useLatest';
import type { AddonPlan, AddonService } from '../../../../state/addons/types';
import { setAsyncColors } from '../../../../ui/theme/colorStore';
import { AddonPlanCard } from './AddonPlanCard';
import { AddonPlansHeader } from './AddonPlansHeader';
import { styles } from './styles';

/** Presses of a plan's buy handler this soon after the first are dropped. */
export const BUY_DEBOUNCE_MS = 150;

export interface AddonPlansParams {
  addon?: AddonService;
  minPrice?: number;
}

export interface AddonPlansScreenProps {
  params: AddonPlansParams;
  currency: string;
  /**
   * 0 means no sheet is open; another number counts as open.
   */
  isModalOpen: number;
  buyPlan: (addon: AddonService, plan: AddonPlan) => void;
}

/**
 * Stands in when the page is opened without an add-on, giving an empty title and no cards instead
 * of a crash.
 */
const NO_ADDON: AddonService = { id: '', name: '', deletedAt: null, plans: [] };

export function AddonPlansScreen(props: AddonPlansScreenProps) {
  // The add-on as it was opened; a later change of the list does not move the plans under a finger.
  const [{ addon, minPrice }] = useState(() => ({
    addon: props.params.addon ?? NO_ADDON,
    minPrice: props.params.minPrice ?? 0,
  }));
  // Starting at minus infinity makes the first press pass whatever the clock says.
  const lastBuy = useRef(Number.NEGATIVE_INFINITY);
  // Lets `onBuy` keep its identity, and the memoised cards their drawing, while still calling the
  // newest `buyPlan`.
  const latestBuy = useLatest(props.buyPlan);

  setAsyncColors();

  useEffect(() => {
    setStatusBarStyle('dark-content');
  }, []);
  // Light over the dimmed backdrop of an open sheet, dark otherwise.
  useEffect(() => {
    setStatusBarStyle(props.isModalOpen ? 'light-content' : 'dark-content');
  });

  const onBuy = useCallback(
    (plan: AddonPlan) => {
      const now = Date.now();
      // Dropped presses do not move the mark. After a press taken at 0 ms, one at 149 ms is
      // dropped and one at 150 ms is taken.
      if (now - lastBuy.current < BUY_DEBOUNCE_MS) return;
      lastBuy.current = now;
      latestBuy.current(addon, plan);
    },
    [addon],
  );

  const plans = Array.isArray(addon.plans) ? addon.plans : [];
  return (
    <ScreenContainer testID="AddonPlansScreen">
      <AppHeader left={<BackButton isWhite testID="addonPlansBack" />} title={addon.name} testID="addonPlansTitle" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AddonPlansHeader addon={addon} minPrice={minPrice} currency={props.currency} />
        {plans.map((plan) => (
          <AddonPlanCard key={plan.id} plan={plan} currency={props.currency} onBuy={onBuy} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
