import { useCallback, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/types';
import type { BranchListEntry } from '../../../../state/branch/types';
import type { RootState } from '../../../../state/rootReducer';
import type { AppStore } from '../../../../state/store';
import { switchBranch } from '../../../../state/user/requests';
import { BranchChangerScreen } from './BranchChangerScreen';

const NONE: never[] = [];

const selectSession = (state: Partial<RootState>) => ({
  branchId: state.user?.branch?._id ?? '',
  memberId: state.user?.user?._id ?? '',
  isLoading: state.user?.isLoading === true,
});

/** The studio changer ("BranchChanger"): `currentBranch` and `branches` come with the route. */
export default function BranchChanger({ route }: Partial<ScreenProps>) {
  const store = useStore() as unknown as AppStore;
  const session = useSelector(selectSession, shallowEqual);
  const params = route?.params ?? {};
  const currentBranch = typeof params.currentBranch === 'string' ? params.currentBranch : undefined;
  const branches = Array.isArray(params.branches) ? (params.branches as BranchListEntry[]) : NONE;
  const [selected, setSelected] = useState(currentBranch);

  const onChange = useCallback(() => {
    if (session.isLoading) return;
    const target = branches.find((branch) => branch.branch_id === selected);
    if (!target || selected === currentBranch) {
      NavigationService.back();
      return;
    }
    // The studio's details, once loaded, take the member to the new studio's landing.
    store.dispatch(switchBranch(session.branchId, session.memberId, target));
  }, [branches, currentBranch, selected, session, store]);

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
