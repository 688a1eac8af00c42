/*
 * Connects the terms sheet to the store. It requests the text for the current branch and terms
 * kind, lets `useTermsText` judge the answer, and passes the sheet that status along with the
 * stored text. It also works out where the sheet's top lies in the window, which the sheet adds to
 * its own layout to place the text panel.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { selectBookings } from '../../../state/bookings/selectors';
import { GET_WAIVER_SUCCESS } from '../../../state/branch/actionTypes';
import { getWaiver } from '../../../state/branch/requests';
import { selectWaiver } from '../../../state/branch/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectModalStack } from '../../../state/modal/selectors';
import type { RootState } from '../../../state/store';
import { selectMember } from '../../../state/user/selectors';
import { useTheme } from '../../../ui/theme/withTheme';
import { TermsModal, type TermsType } from './TermsModal';
import { useTermsText } from './useTermsText';

export interface TermsModalContainerProps {
  params?: { action?: () => unknown; type?: TermsType };
  isModal?: boolean;
}

const selectBranchId = (state: RootState) => selectMember(state).branch_id ?? '';
const selectBooking = (state: RootState) => selectBookings(state).isLoading === true;
// The sheet this body draws in is the top one that is open.
const selectSheetHeight = (state: RootState) => {
  const open = selectModalStack(state).filter((entry) => entry.isOpen);
  // With no open sheet the height is 0, which `sheetTop` below also turns into 0.
  return open.at(-1)?.height ?? 0;
};

/** The "termsAndConditions" sheet: the studio waiver, the membership terms or the drop-in waiver. */
export function TermsModalContainer({ params = {} }: TermsModalContainerProps) {
  const dispatch = useAppDispatch();
  const branchId = useAppSelector(selectBranchId);
  const waiver = useAppSelector(selectWaiver);
  const isLoading = useAppSelector(selectBooking);
  // In a window 800 high, a sheet of 600 gives a `sheetTop` of 200; a sheet taller than the window
  // is held at 0.
  const sheetHeight = useAppSelector(selectSheetHeight);
  const { height } = useWindowDimensions();
  const theme = useTheme();
  // A missing kind becomes empty text for the request and the key, while the sheet still receives
  // undefined and falls back to the drop-in title.
  const type = params.type ?? '';
  const load = useCallback(() => dispatch(getWaiver(branchId, type)), [dispatch, branchId, type]);
  // A new branch or kind reloads through this key, not through the identity of `load`.
  const { status, retry } = useTermsText(load, GET_WAIVER_SUCCESS, `${branchId}|${type}`, waiver);
  return (
    <TermsModal
      type={params.type}
      action={params.action}
      waiver={waiver}
      textStatus={status}
      retry={retry}
      isLoading={isLoading}
      sheetTop={sheetHeight > 0 ? Math.max(0, height - sheetHeight) : 0}
      accentColor={theme.accentColor}
      textColor={theme.textColor}
      backgroundColor={theme.backgroundColor}
    />
  );
}
