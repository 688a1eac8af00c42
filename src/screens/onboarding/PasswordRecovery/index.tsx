/*
 * Binds the recovery screen to the store: the selector reduces the user slice to the three values
 * the screen needs, and the callbacks dispatch the matching actions. The flags count as true only
 * when they are exactly true, so undefined becomes false. While its inputs stay the same, the
 * memoized selector returns the same object, so unrelated store changes cause no new render.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { recordText } from '../../../lib/utils/recordText';
import { showMessage } from '../../../state/alert/actions';
import type { AlertMessage } from '../../../state/alert/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetSuccessState } from '../../../state/user/actions';
import { pwdRecovery } from '../../../state/user/requests';
import { selectRecoveryComplete, selectSessionBranchId, selectUserIsLoading } from '../../../state/user/selectors';
import { PasswordRecoveryScreen, type RecoveryUser } from './PasswordRecoveryScreen';
import type { RecoveryBody } from './recoveryBody';

/** What password recovery reads of the user slice, with its defaults. */
export const selectRecoveryUser = createSelector(
  [selectSessionBranchId, selectRecoveryComplete, selectUserIsLoading],
  (branchId, recoveryComplete, isLoading): RecoveryUser => ({
    branchId: recordText(branchId),
    recoveryComplete: recoveryComplete === true,
    isLoading: isLoading === true,
  }),
);

/** Password recovery bound to the store. */
export default function PasswordRecovery() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectRecoveryUser);
  // Memoized on dispatch, so the screen gets the same callbacks on each render as long as dispatch
  // stays the same.
  const actions = useMemo(
    () => ({
      pwdRecovery: (body: RecoveryBody) => dispatch(pwdRecovery(body)),
      resetSuccessState: () => dispatch(resetSuccessState()),
      showMessage: (message: AlertMessage) => dispatch(showMessage(message)),
    }),
    [dispatch],
  );
  return <PasswordRecoveryScreen user={user} {...actions} />;
}
