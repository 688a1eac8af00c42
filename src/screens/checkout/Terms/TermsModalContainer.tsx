import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GET_WAIVER_SUCCESS } from '../../../state/branch/actionTypes';
import { getWaiver } from '../../../state/branch/requests';
import type { ModalState } from '../../../state/modal/types';
import type { AppDispatch } from '../../../state/store';
import { useTheme } from '../../../ui/theme/withTheme';
import { TermsModal, type TermsType } from './TermsModal';
import { useTermsText } from './useTermsText';

export interface TermsModalContainerProps {
  params?: { action?: () => unknown; type?: TermsType };
  isModal?: boolean;
}

type TermsState = {
  user?: { user?: { branch_id?: unknown } };
  branch?: { waiver?: unknown };
  bookings?: { isLoading?: boolean };
  modal?: ModalState;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const selectBranchId = (state: TermsState) => text(state.user?.user?.branch_id);
const selectWaiver = (state: TermsState) => text(state.branch?.waiver);
const selectBooking = (state: TermsState) => state.bookings?.isLoading === true;
// The sheet this body draws in is the top one that is open.
const selectSheetHeight = (state: TermsState) => {
  const open = (state.modal?.modalStack ?? []).filter((entry) => entry.isOpen);
  return open.at(-1)?.height ?? 0;
};

/** The "termsAndConditions" sheet: the studio waiver, the membership terms or the drop-in waiver. */
export function TermsModalContainer({ params = {} }: TermsModalContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const branchId = useSelector(selectBranchId);
  const waiver = useSelector(selectWaiver);
  const isLoading = useSelector(selectBooking);
  const sheetHeight = useSelector(selectSheetHeight);
  const { height } = useWindowDimensions();
  const theme = useTheme();
  const type = params.type ?? '';
  const load = useCallback(() => dispatch(getWaiver(branchId, type)), [dispatch, branchId, type]);
  const { status, retry } = useTermsText(load, GET_WAIVER_SUCCESS, `${branchId}|${type}`);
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
