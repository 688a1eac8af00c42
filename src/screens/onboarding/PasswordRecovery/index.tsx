import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { showMessage } from '../../../state/alert/actions';
import type { AlertMessage } from '../../../state/alert/types';
import type { AppDispatch } from '../../../state/store';
import { resetSuccessState } from '../../../state/user/actions';
import { pwdRecovery } from '../../../state/user/requests';
import { PasswordRecoveryScreen, type RecoveryUser } from './PasswordRecoveryScreen';
import type { RecoveryBody } from './recoveryBody';

interface RecoveryState {
  user?: { branch?: { _id?: unknown }; recoveryComplete?: unknown; isLoading?: unknown };
}

const selectUser = (state: RecoveryState) => state.user;

/** What password recovery reads of the user slice, with its defaults. */
export const selectRecoveryUser = createSelector(
  [selectUser],
  (user): RecoveryUser => ({
    branchId: typeof user?.branch?._id === 'string' ? user.branch._id : '',
    recoveryComplete: user?.recoveryComplete === true,
    isLoading: user?.isLoading === true,
  }),
);

/** Password recovery bound to the store. */
export default function PasswordRecovery() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectRecoveryUser);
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
