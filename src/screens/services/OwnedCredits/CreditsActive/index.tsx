/*
 * Connects the active credits tab to the store and to navigation. Selectors supply the credits,
 * load state, formats and sales flags; callbacks wrap the credits request and the moves to the
 * history or buying screens. The request flows out through `getCredits` and returns as a changed
 * `credits` slice, which renders the screen again. The callbacks are memoized so that the screen
 * and its cards do not see new functions on each render.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getCredits } from '../../../../state/credits/requests';
import { selectCreditPlansOnSale, selectCreditsLoading } from '../../../../state/credits/selectors';
import type { CreditPack, CreditsState } from '../../../../state/credits/types';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectMember, selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { resetToBuyTab, resetToStandaloneList } from '../../Memberships/buyTab';
import { CreditsActiveScreen } from './CreditsActiveScreen';

// The tab also draws over a store still without its credits slice.
type ActiveState = Pick<RootState, 'user'> &
  Partial<Pick<RootState, 'featureFlags'>> & { credits?: Partial<CreditsState> };

/**
 * Selected apart from the other figures, so the screen gets the store's own object and can detect
 * a new answer by identity.
 */
const selectCredits = (state: ActiveState) => state.credits?.credits;

/**
 * Gathers the remaining values in one flat object. It is new on each run, so the caller compares
 * it with `shallowEqual`; a nested object built here would defeat that comparison. The date format
 * uses `||`, so an empty text also falls back to `YYYY-MM-DD`.
 */
export function selectCreditsActiveFigures(state: ActiveState) {
  const branch = selectSessionBranch(state);
  return {
    memberId: selectMember(state)?._id ?? '',
    isCreditsLoading: selectCreditsLoading(state),
    // `error` also follows the credit packs call, which may answer after the credits failed
    loadFailed: typeof state.credits?.creditsError === 'string',
    hasCreditPlans: selectCreditPlansOnSale(state),
    addonsEnabled: selectFlag(state, 'addonsEnabled'),
    dateFormat: branch?.configuration?.formats?.date || 'YYYY-MM-DD',
    timezone: selectStudioTimezone(state),
  };
}

export interface CreditsActiveProps {
  /**
   * `buy` is judged by truthiness only, whatever its type.
   */
  route?: { params?: { buy?: unknown } };
}

/** `CreditsActive`: the owned-services tab of the member's credit packs. */
export default function CreditsActive({ route }: CreditsActiveProps) {
  const dispatch = useAppDispatch();
  const credits = useAppSelector(selectCredits);
  // `memberId`, `hasCreditPlans` and `addonsEnabled` are used up by the callbacks here; the rest
  // is spread into the screen, so a new field in the selector reaches it as a prop unless taken
  // out here.
  const { memberId, hasCreditPlans, addonsEnabled, ...figures } = useAppSelector(
    selectCreditsActiveFigures,
    shallowEqual,
  );

  // Changes only with the member. `void` drops the dispatch result: the outcome is read from the
  // store instead.
  const request = useCallback(
    (invalidate: boolean) => void dispatch(getCredits(memberId, null, invalidate)),
    [dispatch, memberId],
  );
  // The parameter must be called `history`, the name under which the history screen reads it.
  const openHistory = useCallback(
    (pack: CreditPack) => void NavigationService.navigate('CreditPackHistory', { history: pack }),
    [],
  );
  // Where the empty state leads depends on whether the studio has credit plans on sale.
  const seeCredits = useCallback(() => {
    if (hasCreditPlans) resetToBuyTab(addonsEnabled, 'CreditsBuy');
    else resetToStandaloneList();
  }, [hasCreditPlans, addonsEnabled]);
  // Goes to the credits tab without checking for plans on sale, unlike `seeCredits`.
  const buyCreditPack = useCallback(() => void resetToBuyTab(addonsEnabled, 'CreditsBuy'), [addonsEnabled]);

  return (
    <CreditsActiveScreen
      credits={credits}
      {...figures}
      showBuyButton={Boolean(route?.params?.buy)}
      getCredits={request}
      openHistory={openHistory}
      seeCredits={seeCredits}
      buyCreditPack={buyCreditPack}
    />
  );
}
