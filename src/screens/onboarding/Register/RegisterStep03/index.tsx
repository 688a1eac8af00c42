/*
 * Connects registration step 3 to the store. It selects the registering user and the consent
 * switch, wraps dispatch and navigation in plain callbacks, and passes these to the screen
 * together with the route's params and the theme.
 */
import { useMemo } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RouteParams, ScreenProps } from '../../../../navigation/types';
import { showMessage } from '../../../../state/alert/actions';
import type { AlertMessage } from '../../../../state/alert/types';
import { getWaiver } from '../../../../state/branch/requests';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { signup } from '../../../../state/user/requests';
import type { SignupBody } from '../../../../state/user/types';
import { useTheme } from '../../../../ui/theme/withTheme';
import { selectConsentEnabled, selectRegistrationUser } from '../registerSelectors';
import type { RegistrationParams } from '../registration';
import { RegisterStep03Screen } from './RegisterStep03Screen';

export default function RegisterStep03({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector(selectRegistrationUser);
  const consentEnabled = useAppSelector(selectConsentEnabled);
  const { branchId, guestToken, namespace } = user;
  // Memoised so that a render caused by something else, such as a loading flag, hands the screen
  // the same functions as before.
  const actions = useMemo(
    () => ({
      getWaiver: () => {
        dispatch(getWaiver(branchId, 'SMS_WAIVER'));
      },
      showMessage: (message: AlertMessage) => {
        dispatch(showMessage(message));
      },
      // Returns the dispatched promise so that the caller can wait for the sign-up; the other
      // callbacks return nothing.
      signup: (body: SignupBody) =>
        dispatch<Promise<unknown>>(signup(undefined, undefined, body, namespace, guestToken)),
      navigate: (name: string, params?: RouteParams) => {
        NavigationService.navigate(name, params);
      },
    }),
    [dispatch, branchId, guestToken, namespace],
  );
  // Without a route, or without params on it, the screen gets an empty object instead of
  // undefined.
  return (
    <RegisterStep03Screen
      params={(route?.params ?? {}) as RegistrationParams}
      user={user}
      consentEnabled={consentEnabled}
      {...actions}
      {...theme}
    />
  );
}
