/*
 * Connects the studio changer to the route, the store and navigation. The route supplies the
 * studios and the current one, local state holds the choice, and the button either goes back or
 * dispatches the switch.
 */
import { useCallback, useState } from 'react';
import { createSelector } from 'reselect';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/types';
import type { BranchListEntry } from '../../../../state/branch/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { switchBranch } from '../../../../state/user/requests';
import { selectMemberId, selectSessionBranchId, selectUserIsLoading } from '../../../../state/user/selectors';
import { BranchChangerScreen } from './BranchChangerScreen';

/**
 * One shared array, so a route without studios gives the same reference on each render and
 * onChange is not rebuilt for it.
 */
const NONE: never[] = [];

/**
 * Memoised because it builds an object: a fresh one per store update would re-render the screen
 * even when these three values are unchanged.
 */
const selectSession = createSelector(
  [selectSessionBranchId, selectMemberId, selectUserIsLoading],
  (branchId, memberId, isLoading) => ({
    branchId: branchId ?? '',
    memberId: memberId ?? '',
    isLoading: isLoading === true,
  }),
);

/** The studio changer ("BranchChanger"): `currentBranch` and `branches` come with the route. */
export default function BranchChanger({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const params = route?.params ?? {};
  // Route params are untyped at run time, so anything but a string counts as no current studio.
  const currentBranch = typeof params.currentBranch === 'string' ? params.currentBranch : undefined;
  const branches = Array.isArray(params.branches) ? (params.branches as BranchListEntry[]) : NONE;
  // Read on the first render only; later changes to the route's current studio do not move the
  // choice.
  const [selected, setSelected] = useState(currentBranch);

  const onChange = useCallback(() => {
    if (session.isLoading) return;
    const target = branches.find((branch) => branch.branch_id === selected);
    // Goes back without a request when the choice is not in the list or is the studio already in
    // use: with b1 current, choosing b2 and then b1 again ends here.
    if (!target || selected === currentBranch) {
      NavigationService.back();
      return;
    }
    // The studio's details, once loaded, take the member to the new studio's landing.
    dispatch(switchBranch(session.branchId, session.memberId, target));
  }, [branches, currentBranch, selected, session, dispatch]);

  return (
    <BranchChangerScreen
      branches={branches}
      selected={selected}
      isLoading={session.isLoading}
      onSelect={setSelected}
      onChange={onChange}
    />
  );
}
