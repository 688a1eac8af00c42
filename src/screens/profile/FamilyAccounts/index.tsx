import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch } from '../../../state/store';
import { stopSwitchAccount, storeDeviceId } from '../../../state/user/actions';
import { getFamilyAccounts, switchAccount } from '../../../state/user/requests';
import type { LinkedAccount, UserSlice } from '../../../state/user/types';
import { useTheme } from '../../../ui/theme/withTheme';
import { FamilyAccountListingScreen } from './FamilyAccountListingScreen';
import { accountSwitchRequest } from './switchRequest';

interface FamilyRoot {
  user: UserSlice;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const NO_ACCOUNTS: LinkedAccount[] = [];

const selectUser = (state: FamilyRoot) => state.user;
export const selectFamilyListing = createSelector([selectUser], (user) => ({
  accounts: Array.isArray(user.familyAccounts) ? user.familyAccounts : NO_ACCOUNTS,
  isLoading: user.isLoading === true,
  loadError: user.familyAccountsError,
  isChildAccount: text(user.parentId) !== '',
  isHomeStudio: !!user.user?.origin_branch_id && user.user.origin_branch_id === user.branch?._id,
  memberId: text(user.user?._id),
  userName: text(user.user?.name),
  logo: text(user.branch?.mobile_config_obj?.images?.primaryLogo),
}));

/** The parental waiver that comes before a new child account. */
export function parentalWaiverParams() {
  return {
    action: 'FamilyAccountCreation',
    title: locale.PARENTAL_WAIVER,
    waiverType: 'PARENTAL_WAIVER',
    buttonText: locale.AGREE_AND_PROCEED,
    buttonTextInactive: locale.SCROLL_TO_ACCEPT_WAIVER,
  };
}

/** The family listing (`FamilyAccountListing`). */
export default function FamilyAccountListing() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const view = useSelector(selectFamilyListing);
  const user = useSelector(selectUser);
  const latest = useRef(user);
  latest.current = user;

  const memberId = view.memberId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for on opening
  useEffect(() => {
    dispatch(getFamilyAccounts(memberId));
  }, []);

  const onRefresh = useCallback(() => {
    dispatch(getFamilyAccounts(latest.current.user?._id ?? '', null, true));
  }, [dispatch]);

  const onUse = useCallback(
    async (account: LinkedAccount) => {
      const session = latest.current;
      // One set of guardian tokens is kept: a switch starts from the guardian's own session only,
      // and never while another call of the session runs.
      if (text(session.parentId) !== '' || session.isLoading) return;
      const body = await accountSwitchRequest(session.deviceId, (token) => dispatch(storeDeviceId(token)));
      dispatch(
        switchAccount(
          text(account._id),
          text(session.user?._id),
          body as unknown as Record<string, unknown>,
          undefined,
          false,
          text(session.branch?._id),
        ),
      );
    },
    [dispatch],
  );

  const onSwitchBack = useCallback(() => {
    const session = latest.current;
    if (text(session.parentId) === '') return;
    dispatch(
      stopSwitchAccount(
        text(session.parentId),
        text(session.parentToken),
        text(session.parentRefreshToken),
        text(session.parentBranchId),
      ),
    );
  }, [dispatch]);

  const onAdd = useCallback(() => {
    NavigationService.navigate('TermsConditionsForced', parentalWaiverParams());
  }, []);

  return (
    <FamilyAccountListingScreen
      accounts={view.accounts}
      isLoading={view.isLoading}
      loadError={view.loadError}
      isChildAccount={view.isChildAccount}
      isHomeStudio={view.isHomeStudio}
      userName={view.userName}
      hasMember={view.memberId !== ''}
      logo={view.logo}
      onUse={(account) => void onUse(account)}
      onSwitchBack={onSwitchBack}
      onRefresh={onRefresh}
      onAdd={onAdd}
      {...theme}
    />
  );
}
