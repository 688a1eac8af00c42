/*
 * Connects the full-screen card page to the store, the theme and navigation. Route parameters pass
 * straight through, while the member and branch ids and the readable colour are worked out here on
 * each render. The save callbacks dispatch requests and return to the screen without any result
 * being awaited.
 */
import { useMemo } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { saveCard, saveDirectDebit } from '../../../../state/user/requests';
import { selectMember, selectSessionBranch } from '../../../../state/user/selectors';
import { useTheme } from '../../../../ui/theme/withTheme';
import { readableStudioColour } from '../paymentPage';
import { type CreditCardWebViewParams, CreditCardWebViewScreen } from './CreditCardWebViewScreen';

export interface CreditCardWebViewProps {
  route?: { params?: CreditCardWebViewParams };
}

/**
 * Both id selectors fall back to an empty string, so the screen's string props hold even when no
 * member or branch is present.
 */
const selectMemberId = (state: RootState) => selectMember(state)?._id ?? '';
const selectBranchId = (state: RootState) => selectSessionBranch(state)?._id ?? '';
/**
 * Without route parameters the type, domain and path are all undefined.
 */
const NO_PARAMS: CreditCardWebViewParams = {};

/** The full-screen card or mandate page, bound to the save requests. */
export default function CreditCardWebView({ route }: CreditCardWebViewProps) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const branchId = useAppSelector(selectBranchId);
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Built once per dispatch, so the three callbacks keep their identity across store updates.
  const actions = useMemo(
    () => ({
      saveCard: (member: string, body: Record<string, unknown>) => dispatch(saveCard(member, body)),
      saveDirectDebit: (member: string, branch: string, body: Record<string, unknown>) =>
        dispatch(saveDirectDebit(member, branch, body)),
      goBack: () => NavigationService.back(),
    }),
    [dispatch],
  );
  return (
    <CreditCardWebViewScreen
      params={route?.params ?? NO_PARAMS}
      memberId={memberId}
      branchId={branchId}
      colour={readableStudioColour(textColor, accentColor, backgroundColor)}
      {...actions}
    />
  );
}
