import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import { getCreditPlans } from '../../../../state/credits/requests';
import { selectCreditPlans, selectCreditsLoading } from '../../../../state/credits/selectors';
import type { CreditsState } from '../../../../state/credits/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectMember, selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { resetToLanding } from '../../Memberships/buyTab';
import type { FocusEvents } from '../../Memberships/useTabFocus';
import { creditOffers } from '../creditPackRules';
import { CreditsBuyScreen } from './CreditsBuyScreen';

// The tab also draws over a store still without the credits slice.
type CreditsBuyState = Omit<RootState, 'credits'> & { credits?: Partial<CreditsState> };

/** The offers, one per credit-pack plan; rebuilt only when the studio's credit plans change. */
export const selectCreditOffers = createSelector([selectCreditPlans], (plans) => creditOffers(plans));

export function selectCreditsBuyFigures(state: CreditsBuyState) {
  const branch = selectSessionBranch(state);
  const member = selectMember(state);
  return {
    branchId: branch?._id ?? '',
    email: member?.email ?? '',
    isLoggedIn: Boolean(member?._id),
    loading: selectCreditsLoading(state),
    loadFailed: state.credits?.error === true,
    currency: selectCurrencySymbol(state),
    dateFormat: branch?.configuration?.formats?.date || 'YYYY-MM-DD',
    timezone: selectStudioTimezone(state),
  };
}

/** `CreditsBuy`: the last tab of the buying tabs. */
export default function CreditsBuy({ navigation: given }: { navigation?: FocusEvents }) {
  const dispatch = useAppDispatch();
  // The navigator's own object carries the focus events the tab listens to; its type names far more.
  const contextNavigation = useContext(NavigationContext) as unknown as FocusEvents | undefined;
  const plans = useAppSelector(selectCreditOffers);
  const { branchId, email, ...figures } = useAppSelector(selectCreditsBuyFigures, shallowEqual);
  const request = useCallback(
    (invalidate: boolean) => void dispatch(getCreditPlans(branchId, email, false, invalidate)),
    [dispatch, branchId, email],
  );
  return (
    <CreditsBuyScreen
      plans={plans}
      {...figures}
      getCreditPlans={request}
      goToLanding={resetToLanding}
      navigation={given ?? contextNavigation}
    />
  );
}
