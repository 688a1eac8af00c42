/*
 * Connects registration step 4 to the store. It selects the user and the waiver text, turns the
 * sign-up, the HTML sheet and navigation into callbacks, and passes them to the screen with the
 * route's params and the theme.
 */
import { useMemo } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RouteParams, ScreenProps } from '../../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { showModal } from '../../../../state/modal/actions';
import { signup } from '../../../../state/user/requests';
import type { SignupBody } from '../../../../state/user/types';
import { useTheme } from '../../../../ui/theme/withTheme';
import { HtmlTemplateModal } from '../pendingFeatures';
import { selectRegistrationUser, selectWaiverText } from '../registerSelectors';
import type { RegistrationParams } from '../registration';
import { RegisterStep04Screen } from './RegisterStep04Screen';

export default function RegisterStep04({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector(selectRegistrationUser);
  const smsWaiver = useAppSelector(selectWaiverText);
  const { guestToken, namespace } = user;
  // Rebuilt only when the guest token or namespace changes, since the sign-up callback closes over
  // both and would otherwise send old values.
  const actions = useMemo(
    () => ({
      // The modal state carries the component itself along with its params, so the sheet is opened
      // by a dispatch.
      showTemplate: (title: string, template: string) => {
        dispatch(showModal({ Component: HtmlTemplateModal, params: { template, title } }));
      },
      // Hands back the dispatched promise, which the screen awaits before it accepts another
      // press.
      signup: (body: SignupBody) =>
        dispatch<Promise<unknown>>(signup(undefined, undefined, body, namespace, guestToken)),
      navigate: (name: string, params?: RouteParams) => {
        NavigationService.navigate(name, params);
      },
    }),
    [dispatch, guestToken, namespace],
  );
  return (
    <RegisterStep04Screen
      params={(route?.params ?? {}) as RegistrationParams}
      user={user}
      smsWaiver={smsWaiver}
      {...actions}
      {...theme}
    />
  );
}
