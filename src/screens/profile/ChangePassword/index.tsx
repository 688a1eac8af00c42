import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { locale } from '../../../app/dictionary';
import type { AppStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { readPath, useStoreValue } from '../../../navigation/useStoreValue';
import { showMessage } from '../../../state/alert/actions';
import type { AppAction } from '../../../state/api/types';
import { CHANGE_PASSWORD_SUCCESS } from '../../../state/user/actionTypes';
import { changePassword } from '../../../state/user/requests';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const selectMemberId = (state: unknown) => String(readPath(state, 'user', 'user', '_id') ?? '');

/** The failure text of an error action: the back end's message, else the transport's, else the default. */
function failureText(action: AppAction | undefined): string {
  const payload = action?.payload as { message?: unknown; response?: { message?: unknown } } | string | undefined;
  if (typeof payload === 'string' && payload) return payload;
  if (payload && typeof payload === 'object') {
    const message = payload.response?.message ?? payload.message;
    if (typeof message === 'string' && message) return message;
  }
  return locale.DEFAULT_ERROR_MESSAGE || 'Your request could not be processed';
}

/** Sends the password change; on success confirms and returns to the previous screen. */
export default function ChangePasswordContainer() {
  const store = useStore() as unknown as AppStore;
  const memberId = useStoreValue(selectMemberId);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const onSubmit = useCallback(
    async (currentPassword: string, newPassword: string) => {
      if (!memberId) {
        setError(locale.DEFAULT_ERROR_MESSAGE || 'Your request could not be processed');
        return;
      }
      setLoading(true);
      setError(undefined);
      let final: AppAction | undefined;
      try {
        final = await store.dispatch<Promise<AppAction | undefined>>(
          changePassword(memberId, { current_password: currentPassword, new_password: newPassword }),
        );
      } catch {
        final = undefined;
      }
      setLoading(false);
      if (final?.type === CHANGE_PASSWORD_SUCCESS && !final.error) {
        store.dispatch(showMessage({ text: 'EDIT_DETAILS_SUCCESS', display: locale.SUCCESS }));
        NavigationService.back();
        return;
      }
      setError(failureText(final));
    },
    [memberId, store],
  );

  return <ChangePasswordScreen isLoading={isLoading} error={error} onSubmit={onSubmit} />;
}
