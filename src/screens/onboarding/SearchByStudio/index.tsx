/*
 * Connects the studio search screen to the store: it narrows the studio slice to checked values,
 * turns the route's parameters into a city limit and wraps the actions in dispatching callbacks.
 * Store data flows down as props, and the screen's calls come back through those callbacks. The
 * one piece of local state tracks whether a studio list is still expected, which the store's own
 * loading flag does not cover on its own.
 */
import { useCallback, useMemo, useState } from 'react';
import { createSelector } from 'reselect';
import type { ScreenProps } from '../../../navigation/types';
import { showMessage } from '../../../state/alert/actions';
import type { AlertMessage } from '../../../state/alert/types';
import { retryFetchBranches, setBranch } from '../../../state/branch/actions';
import { getBranches } from '../../../state/branch/requests';
import { selectBranchSlice } from '../../../state/branch/selectors';
import type { BranchListEntry } from '../../../state/branch/types';
import { showConfigurationModal } from '../../../state/config/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { guestLogin } from '../../../state/user/requests';
import { selectUserIsLoading } from '../../../state/user/selectors';
import type { GuestLoginBody } from '../../../state/user/types';
import { SearchByStudioScreen } from './SearchByStudioScreen';
import type { CityLimit, CitySearchEntry } from './types';

/**
 * One shared empty array, so a slice update without a list yields the same reference again and
 * does not look like new data to the components below.
 */
const NO_STUDIOS: BranchListEntry[] = [];

/**
 * Strings, NaN and infinities count as 0, so '3' gives 0 while 3 stays 3. Negative numbers pass
 * unchanged.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const selectSearchIsLoading = (state: RootState) => selectUserIsLoading(state) === true;

/** What the studio search reads of the studio slice. */
export const selectStudioSearch = createSelector([selectBranchSlice], (branch) => ({
  branches: Array.isArray(branch.branches) ? branch.branches : NO_STUDIOS,
  branchIsLoading: branch.isLoading === true,
  automaticRetries: count(branch.automaticFetchBranchesRetry),
  overallRetries: count(branch.overallFetchBranchesRetry),
}));

/**
 * Only the studios array is checked, since that is what the studio filter reads; city, country and
 * the entries themselves are taken as they come.
 */
function isCityEntry(value: unknown): value is CitySearchEntry {
  return typeof value === 'object' && value !== null && Array.isArray((value as CitySearchEntry).studios);
}

/** The route's `item`: a city's entry limits the search; anything else means no limit. */
export function cityLimitOf(params: Record<string, unknown> | undefined): CityLimit {
  // False and null both mean no limit to the filter. A plain string such as 'Utrecht' has no
  // studios array and so becomes null.
  const item = params?.item;
  if (isCityEntry(item)) return item;
  return item === false ? false : null;
}

/** The studio search by name, bound to the store. */
export default function SearchByStudio({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const studios = useAppSelector(selectStudioSearch);
  const userIsLoading = useAppSelector(selectSearchIsLoading);
  // From this screen's own request until its answer: the list counts as on its way even before
  // the request has passed the header stage.
  const [awaitingList, setAwaitingList] = useState(() => studios.branches.length === 0 && !studios.branchIsLoading);
  const params = route?.params;
  const limitedSearchByCity = useMemo(() => cityLimitOf(params), [params]);

  // Promise.resolve accepts a dispatch result that is a promise or a plain value. A rejection is
  // swallowed here, and the flag is cleared after success and failure alike, so a failed request
  // does not leave the list marked as on its way.
  const requestBranches = useCallback(() => {
    setAwaitingList(true);
    Promise.resolve(dispatch(getBranches()))
      .catch(() => undefined)
      .finally(() => setAwaitingList(false));
  }, [dispatch]);

  // Memoised so that the callbacks keep their identity between renders; they are spread into the
  // screen as separate props.
  const actions = useMemo(
    () => ({
      setBranch: (entry: BranchListEntry) => dispatch(setBranch(entry)),
      guestLogin: (body: GuestLoginBody) => dispatch(guestLogin(body)),
      retryFetchBranches: () => dispatch(retryFetchBranches()),
      showMessage: (message: AlertMessage) => dispatch(showMessage(message)),
    }),
    [dispatch],
  );
  const openConfiguration = useCallback(() => dispatch(showConfigurationModal()), [dispatch]);

  return (
    <SearchByStudioScreen
      limitedSearchByCity={limitedSearchByCity}
      branches={studios.branches}
      branchIsLoading={studios.branchIsLoading}
      awaitingList={awaitingList}
      automaticRetries={studios.automaticRetries}
      overallRetries={studios.overallRetries}
      userIsLoading={userIsLoading}
      getBranches={requestBranches}
      openConfiguration={openConfiguration}
      {...actions}
    />
  );
}
