import { useCallback, useMemo } from 'react';
import { createSelector } from 'reselect';
import { appConfig } from '../../../config/appConfig';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/types';
import { showMessage } from '../../../state/alert/actions';
import type { AlertMessage } from '../../../state/alert/types';
import { configurationScreenAvailable, showConfigurationModal } from '../../../state/config/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectTouchIdPermission } from '../../../state/settings/selectors';
import type { RootState } from '../../../state/store';
import { login } from '../../../state/user/requests';
import { selectPaygEnabled, selectSessionBranch, selectUserIsLoading } from '../../../state/user/selectors';
import type { LoginBody } from '../../../state/user/types';
import type { FieldDescriptor } from '../../../ui/forms/FieldDescriptor';
import { LoginScreen } from './LoginScreen';
import type { LoginUser } from './useLogin';

/** What the login screen reads of the user slice, with each setting's default. */
export const selectLoginUser = createSelector(
  [selectUserIsLoading, selectSessionBranch, selectPaygEnabled],
  (isLoading, branch, registrationOpen): LoginUser => ({
    isLoading: isLoading === true,
    namespace: recordText(branch.namespace),
    branchId: recordText(branch._id),
    privateAccess: branch.features?.general?.private_access !== false,
    registrationOpen,
  }),
);

export const selectTouchFaceId = (state: RootState): string => recordText(selectTouchIdPermission(state));

/** The form's two fields; the e-mail starts with the route's `login` when one is given. */
export function loginFields(initialLogin?: string): FieldDescriptor[] {
  const email: FieldDescriptor = {
    name: 'email',
    type: 'emailLogin',
    label: locale.EMAIL_LABEL,
    hint: locale.A11Y_EMAIL_HINT,
  };
  if (initialLogin !== undefined) email.value = initialLogin;
  return [email, { name: 'password', secure: true, label: locale.YOUR_PASSWORD, hint: locale.A11Y_PASSWORD_HINT }];
}

/** The login screen bound to the store. */
export default function Login({ navigation, route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectLoginUser);
  const touchFaceId = useAppSelector(selectTouchFaceId);
  const loginParam = route?.params?.login;
  const initialLogin = typeof loginParam === 'string' ? loginParam : undefined;
  // Built anew with the session, so that texts from the studio's dictionary reach the labels.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the user slice stands for "the store changed"
  const fields = useMemo(() => loginFields(initialLogin), [initialLogin, user]);

  const actions = useMemo(
    () => ({
      login: (body: LoginBody, branchId: string, hasTouchFaceId?: boolean) =>
        dispatch(login(body, branchId, hasTouchFaceId)),
      showMessage: (message: AlertMessage) => dispatch(showMessage(message)),
      openPasswordRecovery: () => {
        if (navigation) (navigation.navigate as (name: string, params: object) => void)('PasswordRecovery', {});
        else NavigationService.navigate('PasswordRecovery', {});
      },
      openRegistration: () => {
        if (navigation) (navigation.navigate as (name: string, params: object) => void)('RegisterStep01', {});
        else NavigationService.navigate('RegisterStep01', {});
      },
    }),
    [dispatch, navigation],
  );
  const openConfiguration = useCallback(() => dispatch(showConfigurationModal()), [dispatch]);

  return (
    <LoginScreen
      user={user}
      touchFaceId={touchFaceId}
      fields={fields}
      fixedStudio={Boolean(appConfig.getBranchId())}
      openConfiguration={configurationScreenAvailable() ? openConfiguration : undefined}
      {...actions}
    />
  );
}
