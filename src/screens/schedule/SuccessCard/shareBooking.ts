import { trackException } from '../../../lib/analytics/crashReports';
import { locale } from '../../../lib/dictionary';
import { dialogs } from '../../../platform/dialogs';
import { shareText } from '../../../platform/share';

/** Analytics only: the member opened the share sheet for a booking. */
export const TELL_A_FRIEND = 'TELL_A_FRIEND';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Opens the share sheet with the text; a failure is reported and shown in an alert. */
export async function shareBooking(message: string, dispatch: (action: unknown) => unknown): Promise<boolean> {
  try {
    await shareText({ message }, { dialogTitle: locale.TELL_A_FRIEND, closeLabel: locale.CLOSE });
    dispatch({ type: TELL_A_FRIEND });
    return true;
  } catch (error) {
    const text = messageOf(error);
    trackException(`Tell a friend crash: ${text}`);
    dialogs.alert(text || locale.DEFAULT_ERROR_MESSAGE || '');
    return false;
  }
}
