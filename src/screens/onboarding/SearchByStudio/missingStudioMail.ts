import { getSetting } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { mailDraftUrl, openUrl } from '../../../platform/linking';
import type { AlertMessage } from '../../../state/alert/types';

const MISSING_STUDIO_BODY = "The name of the Studio I'm looking for is:<br/><br/>Its located at:";
const MISSING_STUDIOS_BODY = "The name of the Studio I'm looking for is:<br><br>Its located at:";

function feedbackAddress(): string {
  return getSetting('feedback_email') ?? '';
}

/**
 * The mail about a studio the search did not find, with the name as typed in its subject. Each
 * line break of the body reaches the mail app as a carriage return and line feed.
 */
export function missingStudioMailUrl(typed: string): string {
  const body = MISSING_STUDIO_BODY.split('<br/>').join('\n\n').replace(/\n/g, '\r\n');
  return mailDraftUrl(feedbackAddress(), `Missing studio: ${typed}`, body);
}

/** The mail offered after the studio list failed to load again and again. */
export function missingStudiosMailUrl(): string {
  return mailDraftUrl(feedbackAddress(), 'Missing studios', MISSING_STUDIOS_BODY);
}

/** Hands a mail draft to the phone; says so in the banner when it cannot be opened. */
export async function openMailDraft(url: string, showMessage: (message: AlertMessage) => void): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    showMessage({ display: locale.ERROR, text: 'CANNOT_OPEN_LINK', duration: 0 });
    return false;
  }
}
