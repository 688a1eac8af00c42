import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getCredits } from '../../../../state/credits/requests';
import { selectCreditsState } from '../../../../state/credits/selectors';
import type { CreditPack } from '../../../../state/credits/types';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import type { AppDispatch, RootState } from '../../../../state/store';
import { selectMemberId, selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { resetToBuyTab, resetToStandaloneList } from '../../Memberships/buyTab';
import { CreditsActiveScreen } from './CreditsActiveScreen';

const selectCredits = (state: RootState) => selectCreditsState(state).credits;

export function selectCreditsActiveFigures(state: RootState) {
  const branch = selectSessionBranch(state);
  const credits = selectCreditsState(state);
  const plans = credits.creditPlans;
  return {
    memberId: selectMemberId(state) ?? '',
    isCreditsLoading: credits.isLoading === true,
    // `error` also follows the credit packs call, which may answer after the credits failed
    loadFailed: typeof credits.creditsError === 'string',
    hasCreditPlans: Array.isArray(plans) && plans.length > 0,
    addonsEnabled: selectFlag(state, 'addonsEnabled'),
    dateFormat: branch.configuration?.formats?.date || 'YYYY-MM-DD',
    timezone: selectStudioTimezone(state),
  };
}

export interface CreditsActiveProps {
  route?: { params?: { buy?: unknown } };
}

/** `CreditsActive`: the owned-services tab of the member's credit packs. */
export default function CreditsActive({ route }: CreditsActiveProps) {
  const dispatch = useDispatch<AppDispatch>();
  const credits = useSelector(selectCredits);
  const { memberId, hasCreditPlans, addonsEnabled, ...figures } = useSelector(selectCreditsActiveFigures, shallowEqual);

  const request = useCallback(
    (invalidate: boolean) => void dispatch(getCredits(memberId, null, invalidate)),
    [dispatch, memberId],
  );
  const openHistory = useCallback(
    (pack: CreditPack) => void NavigationService.navigate('CreditPackHistory', { history: pack }),
    [],
  );
  const seeCredits = useCallback(() => {
    if (hasCreditPlans) resetToBuyTab(addonsEnabled, 'CreditsBuy');
    else resetToStandaloneList();
  }, [hasCreditPlans, addonsEnabled]);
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
