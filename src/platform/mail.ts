/**
 * Opening the inbox of a mail app. A phone offers a chooser of its installed mail apps and opens
 * the chosen one's inbox; a browser has no mail app to open, so here the answer is that nothing
 * was opened and the screen takes its own way instead.
 */

export interface MailLayer {
  /** Opens a mail app's inbox; answers whether one was opened. */
  openInbox(): Promise<boolean>;
}

const browserMail: MailLayer = {
  openInbox: async () => false,
};

let impl: MailLayer = browserMail;

/** Opens a mail app's inbox; never rejects: a failure counts as nothing opened. */
export async function openMailInbox(): Promise<boolean> {
  try {
    return (await impl.openInbox()) === true;
  } catch {
    return false;
  }
}

/** Replaces the layer (tests, a phone build); `undefined` restores the browser's. */
export function setMailLayer(next: MailLayer | undefined): void {
  impl = next ?? browserMail;
}
