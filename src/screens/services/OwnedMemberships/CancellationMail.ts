import type { Dispatch } from 'redux';
import { locale } from '../../../lib/dictionary';
import { openUrl } from '../../../platform/linking';
import { showMessage } from '../../../state/alert/actions';
import {
  cancelAddonsErrorTracker,
  cancelAddonsTracker,
  cancelMembershipsErrorTracker,
  cancelMembershipsTracker,
} from '../../../state/memberships/requests';
import type { AppDispatch } from '../../../state/store';

/** What is being cancelled: a membership, or an add-on. */
export type CancellationKind = 'membership' | 'addon';

interface KindTexts {
  subjectKey: string;
  bodyKey: string;
  itemPlaceholder: string;
  tracker: (payload?: unknown) => (dispatch: Dispatch) => unknown;
  errorTracker: (payload?: unknown) => (dispatch: Dispatch) => unknown;
}

export const CANCELLATION_TEXTS: Record<CancellationKind, KindTexts> = {
  membership: {
    subjectKey: 'CANCEL_MEMBERSHIP_EMAIL_SUBJECT',
    bodyKey: 'CANCEL_MEMBERSHIP_EMAIL_BODY',
    itemPlaceholder: '{membershipName}',
    tracker: cancelMembershipsTracker,
    errorTracker: cancelMembershipsErrorTracker,
  },
  addon: {
    subjectKey: 'CANCEL_ADDON_EMAIL_SUBJECT',
    bodyKey: 'CANCEL_ADDON_EMAIL_BODY',
    itemPlaceholder: '{addonName}',
    tracker: cancelAddonsTracker,
    errorTracker: cancelAddonsErrorTracker,
  },
};

export interface CancellationDetails {
  studioEmail: string;
  studioName: string;
  /** first name, a blank, last name */
  userName: string;
  userEmail: string;
  planName: string;
  /** the membership's name, or the add-on's title */
  itemName: string;
}

// A function replacement, so that "$&" and the like in a name are taken as they are.
function fillFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The mail's text: placeholders filled (each once, the member's name twice), paragraphs apart. */
export function cancellationBody(kind: CancellationKind, details: CancellationDetails): string {
  const texts = CANCELLATION_TEXTS[kind];
  let body = locale[texts.bodyKey] ?? '';
  body = fillFirst(body, '{studioName}', details.studioName);
  body = fillFirst(body, '{userName}', details.userName);
  body = fillFirst(body, '{userEmail}', details.userEmail);
  body = fillFirst(body, '{userName}', details.userName);
  body = fillFirst(body, '{planName}', details.planName);
  body = fillFirst(body, texts.itemPlaceholder, details.itemName);
  return body.split('<br/>').join('\n\n');
}

/** The address, kept readable but unable to add fields of its own to the draft. */
function encodedAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** The mail draft's address: to the studio, subject and body percent-encoded, line breaks as CR LF. */
export function cancellationMailUrl(kind: CancellationKind, details: CancellationDetails): string {
  const subject = encodeURIComponent(locale[CANCELLATION_TEXTS[kind].subjectKey] ?? '');
  const body = encodeURIComponent(cancellationBody(kind, details)).replace(/%0A/g, '%0D%0A');
  return `mailto:${encodedAddress(details.studioEmail)}?subject=${subject}&body=${body}`;
}

/**
 * Opens the cancellation draft in the phone's mail app; nothing is sent by the app. When the phone
 * cannot open it, the member is told. Resolves with whether the draft opened.
 */
export async function sendCancellationMail(
  kind: CancellationKind,
  details: CancellationDetails,
  dispatch: AppDispatch,
): Promise<boolean> {
  const texts = CANCELLATION_TEXTS[kind];
  const url = cancellationMailUrl(kind, details);
  dispatch(texts.tracker());
  try {
    await openUrl(url);
    return true;
  } catch {
    dispatch(texts.errorTracker());
    dispatch(showMessage({ text: 'CANNOT_OPEN_LINK', display: locale.ERROR, duration: 0 }));
    return false;
  }
}
