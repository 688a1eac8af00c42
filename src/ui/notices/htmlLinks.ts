import { locale } from '../../lib/dictionary';
import { dialogs } from '../../platform/dialogs';
import { openUrl } from '../../platform/linking';

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Links in texts from the back end open only for web pages, mail and phone numbers. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string' || href.trim() === '') return false;
  try {
    return OPENABLE.has(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

function cannotOpen(): void {
  dialogs.alert(locale.CANNOT_OPEN_LINK ?? locale.DEFAULT_ERROR_MESSAGE ?? '', undefined, [
    { text: locale.OK ?? 'OK' },
  ]);
}

/** The press handler for links drawn by the HTML renderer. */
export function openHtmlLink(_event: unknown, href: string): void {
  if (!isOpenableLink(href)) {
    cannotOpen();
    return;
  }
  openUrl(href.trim()).catch(cannotOpen);
}
