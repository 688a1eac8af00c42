/**
 * The signing page protocol: the signing address is polled until it answers, the page it ends on
 * is framed, and the page's progress messages are relayed to the app, which acts on one of them.
 */
import { httpFetch } from '../../../platform/http';
import { AGREEMENT_EXCEPTION } from './agreementFramingPage';

export { AGREEMENT_EXCEPTION, eAgreementPage } from './agreementFramingPage';
export const AGREEMENT_COMPLETED = 'session_view.document.completed';

export const POLL_INTERVAL_MS = 200;
export const READY_DELAY_MS = 200;
export const SIGNED_DELAY_MS = 1000;

/** The origin of an http(s) address; undefined for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page address after the poll: where the redirects ended, when that is a web page; the asked
 * address when the client does not tell (or names something that is not one).
 */
export function pageAddressOf(finalAddress: string | undefined, requested: string): string {
  return originOf(finalAddress) ? (finalAddress as string) : requested;
}

/** What the relay posts for one message's data: the `event` of its JSON text, or the exception value. */
export function relayValue(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  try {
    const parsed = JSON.parse(data as string) as { event?: unknown } | null;
    const event = parsed && typeof parsed === 'object' ? parsed.event : undefined;
    return event === undefined || event === null || event === '' ? undefined : String(event);
  } catch {
    return AGREEMENT_EXCEPTION;
  }
}

// JSON inside a script element: "<" written as an escape so no text can close the element.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** A script that clicks the page's own control: the first element of the tag with exactly that text. */
export function pressPageControlScript(tag: string, innerText: string): string {
  return `(function () {
  var elements = document.getElementsByTagName(${scriptValue(tag)});
  for (var i = 0; i < elements.length; i++) {
    var text = (elements[i].innerText || elements[i].textContent || '').trim();
    if (text === ${scriptValue(innerText)}) { elements[i].click(); break; }
  }
})();
true;`;
}

/**
 * The same asked of a page of another origin, which the app cannot reach into: a message the
 * page itself acts on.
 */
export function pressPageControlRequest(tag: string, innerText: string): string {
  return JSON.stringify({ type: 'pressControl', tag, text: innerText });
}

/** The stub switch's test buttons and the page control each presses. */
export const TEST_PAGE_CONTROLS = [
  { label: 'Next', tag: 'button', pageText: 'Next', testID: 'eAgreementTestNext' },
  { label: 'Accept', tag: 'span', pageText: 'Accept and sign', testID: 'eAgreementTestAccept' },
  { label: 'Finalize', tag: 'button', pageText: 'Finalize document', testID: 'eAgreementTestFinalize' },
] as const;

export interface AgreementMessageContext {
  /** the signing page is loaded directly, so its own messages reach the app */
  direct: boolean;
  /** the origin of the signing page */
  pageOrigin: string | undefined;
  /** the app's own origin, which the framing page shares */
  appOrigin: string | undefined;
}

/**
 * The progress value of a message the web view received, or undefined when it does not count:
 * loaded directly, only the signing page's own origin counts (and its data is relayed here);
 * framed, only the framing page's relayed values count.
 */
export function agreementMessageValue(
  message: { data: unknown; origin: string },
  context: AgreementMessageContext,
): string | undefined {
  if (context.direct) {
    if (!context.pageOrigin || message.origin !== context.pageOrigin) return undefined;
    return relayValue(message.data);
  }
  // The framing page is of the app's own origin; an opaque origin could be any page put in its place.
  if (!context.appOrigin || message.origin !== context.appOrigin) return undefined;
  return typeof message.data === 'string' && message.data !== '' ? message.data : undefined;
}

export interface PollHandlers {
  /** the address answered 200: where it ended */
  onLoaded: (pageAddress: string) => void;
}

/**
 * Asks for the signing address with a plain GET (no app headers, no token) until it answers 200,
 * 200 ms after each other answer or failure, with no limit. The returned function stops it: an
 * answer that arrives afterwards changes nothing and schedules nothing.
 */
export function pollAgreementAddress(url: string, handlers: PollHandlers): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const attempt = async () => {
    let response: Response | undefined;
    try {
      response = await httpFetch(url, { method: 'GET', redirect: 'follow' });
    } catch {
      response = undefined;
    }
    if (stopped) return;
    if (response?.status === 200) {
      handlers.onLoaded(pageAddressOf(response.url, url));
      return;
    }
    retry = setTimeout(() => void attempt(), POLL_INTERVAL_MS);
  };

  void attempt();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}
