import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { DEFAULT_TIME_ZONE } from '../../../../lib/utils/dates';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import { getCreditPlans } from '../../../../state/credits/requests';
import type { CreditsState } from '../../../../state/credits/types';
import type { AppDispatch } from '../../../../state/store';
import type { UserSlice } from '../../../../state/user/types';
import { resetToLanding } from '../../Memberships/buyTab';
import type { FocusEvents } from '../../Memberships/useTabFocus';
import { creditOffers } from '../creditPackRules';
import { CreditsBuyScreen } from './CreditsBuyScreen';

interface CreditsBuyState {
  user?: Partial<UserSlice>;
  credits?: Partial<CreditsState>;
}

const selectCreditPlans = (state: CreditsBuyState) => state.credits?.creditPlans;
/** The offers, one per credit-pack plan; rebuilt only when the studio's credit plans change. */
export const selectCreditOffers = createSelector([selectCreditPlans], (plans) => creditOffers(plans));

export function selectCreditsBuyFigures(state: CreditsBuyState) {
  const branch = state.user?.branch;
  return {
    branchId: branch?._id ?? '',
    email: state.user?.user?.email ?? '',
    isLoggedIn: Boolean(state.user?.user?._id),
    loading: state.credits?.isLoading === true,
    loadFailed: state.credits?.error === true,
    currency: selectCurrencySymbol(state as never),
    dateFormat: branch?.configuration?.formats?.date || 'YYYY-MM-DD',
    timezone: branch?.address?.timezone_id || DEFAULT_TIME_ZONE,
  };
}

/** `CreditsBuy`: the last tab of the buying tabs. */
export default function CreditsBuy({ navigation: given }: { navigation?: FocusEvents }) {
  const dispatch = useDispatch<AppDispatch>();
  const contextNavigation = useContext(NavigationContext) as unknown as FocusEvents | undefined;
  const plans = useSelector(selectCreditOffers);
  const { branchId, email, ...figures } = useSelector(selectCreditsBuyFigures, shallowEqual);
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
