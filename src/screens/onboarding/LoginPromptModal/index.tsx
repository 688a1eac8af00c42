import { useMemo } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideAllModal } from '../../../state/modal/actions';
import { selectPaygEnabled } from '../../../state/user/selectors';
import { LoginPromptModalScreen } from './LoginPromptModalScreen';

export interface LoginPromptModalProps {
  /** given by the modal host; not read */
  isModal?: boolean;
  params?: { view?: unknown };
}

/** What the sheet asks guests before they book or buy, bound to the store. */
export function LoginPromptModal({ params }: LoginPromptModalProps) {
  const dispatch = useAppDispatch();
  const registerEnabled = useAppSelector(selectPaygEnabled);
  const actions = useMemo(
    () => ({
      hideAllModal: () => dispatch(hideAllModal()),
      navigate: (routeName: string) => NavigationService.navigate(routeName),
    }),
    [dispatch],
  );
  return <LoginPromptModalScreen view={params?.view} registerEnabled={registerEnabled} {...actions} />;
}
