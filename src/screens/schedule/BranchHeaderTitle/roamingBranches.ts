import { createSelector } from 'reselect';
import { selectBranches } from '../../../state/branch/selectors';
import type { BranchListEntry } from '../../../state/branch/types';
import { selectMember } from '../../../state/user/selectors';
import type { UserSlice } from '../../../state/user/types';

interface RoamingState {
  user?: Partial<UserSlice>;
  branch?: { branches?: BranchListEntry[] };
}

/**
 * The studio-list entries of the member's studios, in the member's order and the current one
 * included, when the member belongs to more than one; else none.
 */
export const getRoamingBranches = createSelector(
  [(state: RoamingState) => selectMember(state).branches, selectBranches],
  (ids, branches): BranchListEntry[] => {
    if (!Array.isArray(ids) || ids.length <= 1 || !Array.isArray(branches)) return [];
    const found: BranchListEntry[] = [];
    for (const id of ids) {
      const entry = branches.find((branch) => branch?.branch_id === id);
      if (entry) found.push(entry);
    }
    return found;
  },
);
