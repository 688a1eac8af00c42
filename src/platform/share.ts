/**
 * The share sheet: hands a text to another app of the member's choice. A browser with the Web
 * Share API opens the system's own sheet; elsewhere the text is shown in an in-app dialog, with a
 * copy button when the browser can write to the clipboard.
 */
import { dialogs } from './dialogs';

export interface ShareContent {
  message: string;
  title?: string;
}

export interface ShareOptions {
  /** title of the fallback dialog */
  dialogTitle?: string;
  copyLabel?: string;
  closeLabel?: string;
}

/** "shared": handed to the system sheet; "dismissed": the member closed it; "shownInApp": the fallback dialog. */
export type ShareOutcome = 'shared' | 'dismissed' | 'shownInApp';

export interface ShareLayer {
  /** Rejects only when the sheet could not be opened. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

export interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): WebShareNavigator | undefined {
  // The DOM library's navigator type lacks the share call in some targets; we test for it before use.
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

function showInApp(
  nav: WebShareNavigator | undefined,
  content: ShareContent,
  options: ShareOptions = {},
): ShareOutcome {
  const clipboard = nav?.clipboard;
  const close = { text: options.closeLabel || 'Close', style: 'cancel' as const };
  const buttons =
    typeof clipboard?.writeText === 'function'
      ? [
          {
            text: options.copyLabel || 'Copy',
            onPress: () => {
              clipboard.writeText?.(content.message).catch(() => undefined);
            },
          },
          close,
        ]
      : [close];
  dialogs.alert(options.dialogTitle || content.title || '', content.message, buttons, { cancelable: true });
  return 'shownInApp';
}

/** The browser's share layer over the given navigator (the page's own by default). */
export function createBrowserShareLayer(
  getNavigator: () => WebShareNavigator | undefined = browserNavigator,
): ShareLayer {
  return {
    async share(content, options) {
      const nav = getNavigator();
      if (typeof nav?.share !== 'function') return showInApp(nav, content, options);
      try {
        await nav.share({ text: content.message, ...(content.title ? { title: content.title } : {}) });
        return 'shared';
      } catch (error) {
        // The member closing the sheet is not a failure.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    },
  };
}

const browserShare = createBrowserShareLayer();

let impl: ShareLayer = browserShare;

export function shareText(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
  try {
    return impl.share(content, options);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Replaces the layer (tests, a phone build); `undefined` restores the browser's. */
export function setShareLayer(next: ShareLayer | undefined): void {
  impl = next ?? browserShare;
}
