/*
 * Connects the family listing to the store: a memoised selector turns the user slice into plain
 * screen props, and callbacks turn taps into dispatched requests. The list is requested on mount
 * and again on refresh. Switching to a child and switching back are guarded by opposite tests on
 * `parentId`, so at most one of them can act on a given session. Callbacks read the session
 * through `latest` when they run, which lets them stay stable while the slice changes.
 */
import { useCallback, useEffect } from 'react';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import { useLatest } from '../../../platform/useLatest';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { stopSwitchAccount, storeDeviceId } from '../../../state/user/actions';
import { getFamilyAccounts, switchAccount } from '../../../state/user/requests';
import { selectFamilyAccountsError, selectUserSlice } from '../../../state/user/selectors';
import type { LinkedAccount } from '../../../state/user/types';
import { useTheme } from '../../../ui/theme/withTheme';
import { FamilyAccountListingScreen } from './FamilyAccountListingScreen';
import { accountSwitchRequest } from './switchRequest';

/**
 * One shared array, so a missing list keeps the same reference each time the selector recomputes;
 * a new `[]` there would look like changed accounts.
 */
const NO_ACCOUNTS: LinkedAccount[] = [];

/**
 * The result object is reused until the slice or the load error changes. `isHomeStudio` first
 * requires an `origin_branch_id`, since two missing ids would otherwise compare as equal and count
 * as a match.
 */
export const selectFamilyListing = createSelector([selectUserSlice, selectFamilyAccountsError], (user, loadError) => ({
  accounts: Array.isArray(user.familyAccounts) ? user.familyAccounts : NO_ACCOUNTS,
  isLoading: user.isLoading === true,
  loadError,
  isChildAccount: recordText(user.parentId) !== '',
  isHomeStudio: !!user.user?.origin_branch_id && user.user.origin_branch_id === user.branch?._id,
  memberId: recordText(user.user?._id),
  userName: recordText(user.user?.name),
  logo: recordText(user.branch?.mobile_config_obj?.images?.primaryLogo),
}));

/** The parental waiver that comes before a new child account. */
export function parentalWaiverParams() {
  // Built on each call, so the labels are read from `locale` when the waiver is opened and not
  // when the module loads.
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
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const view = useAppSelector(selectFamilyListing);
  const user = useAppSelector(selectUserSlice);
  const latest = useLatest(user);

  const memberId = view.memberId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for on opening
  useEffect(() => {
    dispatch(getFamilyAccounts(memberId));
  }, []);

  const onRefresh = useCallback(() => {
    // The member id is read at refresh time, not taken from the first render. The extra `true`
    // sets this request apart from the one made on opening.
    dispatch(getFamilyAccounts(latest.current.user?._id ?? '', null, true));
  }, [dispatch]);

  const onUse = useCallback(
    async (account: LinkedAccount) => {
      // Held in one constant across the wait below, so the member id and branch id sent with the
      // switch come from the same session that passed the guard.
      const session = latest.current;
      // One set of guardian tokens is kept: a switch starts from the guardian's own session only,
      // and never while another call of the session runs.
      if (recordText(session.parentId) !== '' || session.isLoading) return;
      // When the slice has no device id but a stored token is found, `storeDeviceId` is dispatched
      // during this wait, ahead of the switch itself.
      const body = await accountSwitchRequest(session.deviceId, (token) => dispatch(storeDeviceId(token)));
      dispatch(
        switchAccount(
          recordText(account._id),
          recordText(session.user?._id),
          body,
          undefined,
          false,
          recordText(session.branch?._id),
        ),
      );
    },
    [dispatch],
  );

  const onSwitchBack = useCallback(() => {
    const session = latest.current;
    // An empty `parentId` means no child account is active, so there is no guardian session to
    // return to. The ids and tokens passed below are the guardian's, kept in the slice during the
    // switch.
    if (recordText(session.parentId) === '') return;
    dispatch(
      stopSwitchAccount(
        recordText(session.parentId),
        recordText(session.parentToken),
        recordText(session.parentRefreshToken),
        recordText(session.parentBranchId),
      ),
    );
  }, [dispatch]);

  const onAdd = useCallback(() => {
    // Opens the waiver and changes nothing in the store; the `action` among the params names what
    // it is for.
    NavigationService.navigate('TermsConditionsForced', parentalWaiverParams());
  }, []);

  // `onUse` is async, so its promise is dropped with `void` to fit a plain press callback. The
  // theme is spread last and would win over an earlier prop of the same name.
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
