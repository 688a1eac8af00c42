import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { readPath } from '../../../navigation/useStoreValue';
import { dialogs } from '../../../platform/dialogs';
import { shareText } from '../../../platform/share';
import { GuardianPermissionScreen } from './GuardianPermissionScreen';
import { guardianRequest } from './guardianRequest';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Shares the guardian request for the studio in session; only a failure to open the sheet is shown. */
export async function shareGuardianRequest(state: unknown): Promise<void> {
  const message = guardianRequest(
    text(readPath(state, 'user', 'branch', 'name')),
    text(readPath(state, 'user', 'branch', '_id')),
  );
  try {
    await shareText({ message });
  } catch (error) {
    dialogs.alert('', error instanceof Error ? error.message : String(error));
  }
}

/** The guardian permission screen; opened without params by registration step 3. */
export default function GuardianPermission() {
  const store = useStore();
  const letGuardianKnow = useCallback(() => {
    void shareGuardianRequest(store.getState());
  }, [store]);
  return <GuardianPermissionScreen letGuardianKnow={letGuardianKnow} />;
}
