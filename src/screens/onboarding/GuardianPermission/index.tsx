import { useCallback } from 'react';
import { dialogs } from '../../../platform/dialogs';
import { shareText } from '../../../platform/share';
import { useAppSelector } from '../../../state/hooks';
import { selectSessionBranchId, selectStudioName } from '../../../state/user/selectors';
import { GuardianPermissionScreen } from './GuardianPermissionScreen';
import { guardianRequest } from './guardianRequest';

/** Shares the guardian request for the studio in session; only a failure to open the sheet is shown. */
export async function shareGuardianRequest(branchName: string, branchId: string): Promise<void> {
  const message = guardianRequest(branchName, branchId);
  try {
    await shareText({ message });
  } catch (error) {
    dialogs.alert('', error instanceof Error ? error.message : String(error));
  }
}

/** The guardian permission screen; opened without params by registration step 3. */
export default function GuardianPermission() {
  const branchName = useAppSelector(selectStudioName);
  const branchId = useAppSelector(selectSessionBranchId) ?? '';
  const letGuardianKnow = useCallback(() => {
    void shareGuardianRequest(branchName, branchId);
  }, [branchName, branchId]);
  return <GuardianPermissionScreen letGuardianKnow={letGuardianKnow} />;
}
