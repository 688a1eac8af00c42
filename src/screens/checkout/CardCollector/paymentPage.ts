import { getCcName } from '../../../lib/utils/ccName';
import type { WebFrameMessage, WebNavigationState } from '../../../platform/WebFrame';
import { priceAmount } from '../../../state/cart/pricing';
import type { PaymentMethodOption } from '../../../state/cart/types';
import { getColorForWhiteBackground } from '../../../ui/theme/colorHelpers';

type Method = Partial<PaymentMethodOption> | null | undefined;

/** Where the collector was opened from: it picks the purchase page, the welcome line and the skip link. */
export type CardCollectorSource = 'add_card' | 'landing' | 'transactions' | (string & {});

/** What the payment page is told about the cart's item on the purchase (second-version) page. */
export interface PaymentPageCart {
  type?: string;
  id?: string;
  presentationId?: string;
  name?: string;
  description?: string;
  quantity?: number;
  /** the first price line's price */
  price?: unknown;
}

export interface PaymentPageInput {
  method: Method;
  screenCallSource?: CardCollectorSource;
  cart?: PaymentPageCart;
  /** the branch currency code */
  currency?: string;
  memberName?: string;
  hasSavedCard?: boolean;
  /** the readable studio colour, six hex digits without "#" */
  colour: string;
}

/** The studio's text, accent or background colour that reads on white, as six hex digits without "#". */
export function readableStudioColour(text: string, accent: string, background: string): string {
  return getColorForWhiteBackground(accent, background, text).replace('#', '').toLowerCase();
}

/** The store's purchase page: a store cart, outside the payments page, for a member with no card. */
export function usesPurchasePage(
  input: Pick<PaymentPageInput, 'method' | 'screenCallSource' | 'cart' | 'hasSavedCard'>,
) {
  return (
    input.cart?.type === 'store' &&
    input.screenCallSource !== 'transactions' &&
    !input.hasSavedCard &&
    !!input.method?.settings?.iframePathV2
  );
}

/**
 * The provider page's address: the method's domain, its path up to the first "?", and a query of
 * the path's own parameters followed by ours. A name set again keeps its first place and one value.
 */
export function paymentPageUrl(input: PaymentPageInput): string {
  const settings = input.method?.settings ?? {};
  const purchase = usesPurchasePage(input);
  const path = (purchase ? settings.iframePathV2 : settings.iframePath) ?? '';
  const at = path.indexOf('?');
  const query = new URLSearchParams(at < 0 ? '' : path.slice(at + 1));
  query.set('colors[text]', input.colour);
  query.set('colors[accent]', input.colour);
  query.set('colors[background]', 'ffffff');
  if (purchase) {
    const cart = input.cart ?? {};
    query.set('currency', (input.currency || 'eur').toLowerCase());
    // Minor units: 19.99 must travel as 1999, not 1998.
    query.set('amount', String(Math.round(priceAmount(cart.price) * 100)));
    query.set('purchase[product_id]', cart.id ?? '');
    query.set('purchase[product_name]', cart.name ?? '');
    query.set('purchase[presentation_id]', cart.presentationId ?? '');
    query.set('purchase[presentation_name]', cart.description ?? '');
    query.set('purchase[quantity]', String(cart.quantity ?? ''));
    query.set('user[name]', input.memberName ?? '');
  }
  return `${settings.iframeDomain ?? ''}${at < 0 ? path : path.slice(0, at)}?${query.toString()}`;
}

/** What a reported address says about the page's outcome. */
export type PaymentPageOutcome =
  | { kind: 'purchase'; purchaseCode: string }
  | { kind: 'saved'; token: string; options: Record<string, unknown> }
  | { kind: 'none' };

function safeDecode(text: string, decode: (value: string) => string): string {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

function parseOptions(value: string | undefined): Record<string, unknown> {
  if (!value) return {};
  for (const candidate of [value, safeDecode(value, decodeURIComponent)]) {
    try {
      const parsed: unknown = JSON.parse(candidate);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return parsed as Record<string, unknown>;
      }
    } catch {
      // not JSON in this form
    }
  }
  return {};
}

/**
 * Reads a success address of the provider's page. A purchase page reports ".../v2/.../success?
 * purchase_code=..."; a card or mandate page ".../success/<token>?options=<JSON>".
 */
export function readPaymentPageAddress(url: string): PaymentPageOutcome {
  if (url.includes('/v2/') && url.includes('/success')) {
    const at = url.indexOf('?');
    const code = at < 0 ? null : new URLSearchParams(url.slice(at + 1)).get('purchase_code');
    return { kind: 'purchase', purchaseCode: code ?? '' };
  }
  if (!url.includes('/success/')) return { kind: 'none' };
  // The token is the path's last segment; the options ride in the query (which may itself hold "/").
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const token = safeDecode(path.slice(path.lastIndexOf('/') + 1), decodeURI).trim();
  const pairs =
    at < 0
      ? []
      : safeDecode(url.slice(at + 1), decodeURI)
          .replace(/\s/g, '')
          .split('&');
  let optionsText: string | undefined;
  for (const pair of pairs) {
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq) === 'options' && optionsText === undefined) optionsText = pair.slice(eq + 1);
  }
  return { kind: 'saved', token, options: parseOptions(optionsText) };
}

/** An address the frame may load: http or https only (a "javascript:" one would run in the app). */
export function frameableAddress(address: string): string | undefined {
  return originOf(address) ? address : undefined;
}

/** The report a provider page may post about its own address, as `{ type, url }` or its JSON text. */
export const NAVIGATION_REPORT = 'navigationStateChange';

/**
 * The navigation state a posted message stands for. In the browser the frame cannot read another
 * origin's address, so a provider page can only tell it by posting; it counts from the page's own
 * origin only, and as a page reached by navigating.
 */
export function postedNavigationState(message: WebFrameMessage, iframeDomain: string | undefined) {
  const expected = originOf(iframeDomain);
  if (expected === undefined || message.origin !== expected) return undefined;
  let data: unknown = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const report = typeof data === 'object' && data !== null ? (data as { type?: unknown; url?: unknown }) : {};
  if (report.type !== NAVIGATION_REPORT || typeof report.url !== 'string') return undefined;
  const state: WebNavigationState = { url: report.url, loading: false, canGoBack: true };
  return state;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A reported address counts only when it comes from the host of the page we opened. */
export function fromExpectedHost(url: string | undefined, iframeDomain: string | undefined): boolean {
  const expected = originOf(iframeDomain);
  return expected !== undefined && originOf(url ?? '') === expected;
}

/**
 * A card or mandate page has finished when it reports its success address after a navigation: not
 * loading, able to go back, and on iOS reached by the page's own history step.
 */
export function savedAddressCounts(state: WebNavigationState, os: string): boolean {
  if (state.loading || !state.canGoBack) return false;
  return os !== 'ios' || state.navigationType === 'backforward';
}

/** The save request's body for the method: a card token under the provider's name, or a mandate token. */
export function saveBody(methodValue: string | undefined, token: string, options: Record<string, unknown>) {
  if (methodValue === 'CARD') return { [`${getCcName()}_cc_token`]: token, options };
  if (methodValue === 'DIRECT_DEBIT') return { mandate_token: token, options };
  return undefined;
}
