/*
 * Connects the password form to the store and navigation. A submit takes the member id from the
 * user state, dispatches the request and waits for the action it ends in; that action decides
 * between confirming and going back, or staying with an error text.
 */
import { useCallback, useState } from 'react';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { showMessage } from '../../../state/alert/actions';
import { failureMessage } from '../../../state/api/failureMessage';
import type { AppAction } from '../../../state/api/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CHANGE_PASSWORD_SUCCESS } from '../../../state/user/actionTypes';
import { changePassword } from '../../../state/user/requests';
import { selectMemberId } from '../../../state/user/selectors';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/** The failure text of an error action, as every screen shows one. */
function failureText(action: AppAction | undefined): string {
  // Only an action whose type ends in _ERROR has its payload read; a missing action, as after a
  // throw, passes undefined to failureMessage.
  return failureMessage(action?.type.endsWith('_ERROR') ? action.payload : undefined);
}

/** Sends the password change; on success confirms and returns to the previous screen. */
export default function ChangePasswordContainer() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId) ?? '';
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const onSubmit = useCallback(
    async (currentPassword: string, newPassword: string) => {
      // Without a member id there is no record to address, so this stops before loading starts.
      if (!memberId) {
        setError(locale.DEFAULT_ERROR_MESSAGE || 'Your request could not be processed');
        return;
      }
      setLoading(true);
      setError(undefined);
      let final: AppAction | undefined;
      try {
        final = await dispatch<Promise<AppAction | undefined>>(
          changePassword(memberId, { current_password: currentPassword, new_password: newPassword }),
        );
      } catch {
        // A rejected dispatch counts as no answer, so the lines below still run and loading is
        // ended.
        final = undefined;
      }
      setLoading(false);
      // The success type alone is not enough: an action that also carries error is handled as a
      // failure.
      if (final?.type === CHANGE_PASSWORD_SUCCESS && !final.error) {
        dispatch(showMessage({ text: 'EDIT_DETAILS_SUCCESS', display: locale.SUCCESS }));
        NavigationService.back();
        return;
      }
      setError(failureText(final));
    },
    [memberId, dispatch],
  );

  return <ChangePasswordScreen isLoading={isLoading} error={error} onSubmit={onSubmit} />;
}
