import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { hideAllModal } from '../../../state/modal/actions';
import type { AppDispatch } from '../../../state/store';
import { selectPaygEnabled } from '../../../state/user/selectors';
import { LoginPromptModalScreen } from './LoginPromptModalScreen';

export interface LoginPromptModalProps {
  /** given by the modal host; not read */
  isModal?: boolean;
  params?: { view?: unknown };
}

/** What the sheet asks guests before they book or buy, bound to the store. */
export function LoginPromptModal({ params }: LoginPromptModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const registerEnabled = useSelector(selectPaygEnabled);
  const actions = useMemo(
    () => ({
      hideAllModal: () => dispatch(hideAllModal()),
      navigate: (routeName: string) => NavigationService.navigate(routeName),
    }),
    [dispatch],
  );
  return <LoginPromptModalScreen view={params?.view} registerEnabled={registerEnabled} {...actions} />;
}
