/**
 * Keyboard focus for what lies over the screens: sheets, dialogs, messages. A phone's screen reader
 * keeps to the top view by itself; the browser needs to be told. While a layer is held, Tab and
 * Shift+Tab go round its own controls only, focus that wanders outside is brought back, and Escape
 * is a press of the back key. The layer takes the focus when it is held (its first control) and
 * gives it back to where it was when it is released.
 */
import { useCallback, useEffect, useState } from 'react';
import { pressBack } from './backHandler';

export interface FocusLayer {
  /** Gives the focus back; safe to call twice. */
  release(): void;
}

interface Held {
  container: HTMLElement;
  returnTo: HTMLElement | null;
  observer?: MutationObserver;
}

// Newest last: the last held layer is the one on top.
const held: Held[] = [];

// The control that had the focus last, kept when it loses it without the focus going elsewhere:
// the button that opens a sheet is often disabled by its own press before the sheet is drawn.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (isElement(event.target)) lastFocused = event.target;
    },
    true,
  );
}

const CANDIDATES = 'a[href],button,input,select,textarea,iframe,[tabindex],[contenteditable="true"]';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function shown(element: HTMLElement): boolean {
  const check = (element as HTMLElement & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

function onShow(element: HTMLElement): boolean {
  return element.closest('[inert],[aria-hidden="true"]') === null && shown(element);
}

/** The controls Tab reaches inside the container, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      shown(element),
  );
}

function focus(element: HTMLElement): void {
  // The sheet may still be sliding in: focusing must not scroll the app under it.
  element.focus({ preventScroll: true });
}

function focusInside(layer: Held): void {
  const first = tabStops(layer.container)[0];
  if (first) {
    focus(first);
    return;
  }
  if (!layer.container.hasAttribute('tabindex')) {
    layer.container.setAttribute('tabindex', '-1');
    // It holds the focus only until its first control is drawn: no ring around the whole sheet.
    layer.container.style.outline = 'none';
  }
  focus(layer.container);
}

function top(): Held | undefined {
  return held[held.length - 1];
}

function idle(active: Element | null, layer: Held): boolean {
  const doc = layer.container.ownerDocument;
  return active === null || active === doc.body || active === layer.container || !active.isConnected;
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = top();
  if (!layer || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    pressBack();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const stops = tabStops(layer.container);
  if (stops.length === 0) {
    focusInside(layer);
    return;
  }
  const at = stops.indexOf(layer.container.ownerDocument.activeElement as HTMLElement);
  const last = stops.length - 1;
  let next: number;
  if (event.shiftKey) next = at <= 0 ? last : at - 1;
  else next = at < 0 || at === last ? 0 : at + 1;
  focus(stops[next] as HTMLElement);
}

function onFocusIn(event: FocusEvent): void {
  const layer = top();
  if (!layer) return;
  const target = event.target;
  if (target instanceof Node && layer.container.contains(target)) return;
  focusInside(layer);
}

function listen(doc: Document, on: boolean): void {
  const method = on ? 'addEventListener' : 'removeEventListener';
  doc[method]('keydown', onKeyDown as EventListener, true);
  doc[method]('focusin', onFocusIn as EventListener, true);
}

const GIVE_BACK_TRIES = 20;
const GIVE_BACK_EVERY_MS = 50;

/**
 * Focuses the control the focus came from. It may still be disabled for a moment (a button that
 * waits for the closed sheet's last update): it is tried again, unless the focus has gone elsewhere.
 */
function giveBack(element: HTMLElement, doc: Document, tries = GIVE_BACK_TRIES): void {
  focus(element);
  if (doc.activeElement === element || tries <= 0) return;
  setTimeout(() => {
    const now = doc.activeElement;
    if (!element.isConnected || held.length > 0) return;
    if (now !== null && now !== doc.body) return;
    giveBack(element, doc, tries - 1);
  }, GIVE_BACK_EVERY_MS);
}

/** Holds the focus inside the container until released. */
export function holdFocus(container: HTMLElement): FocusLayer {
  const doc = container.ownerDocument;
  const active = doc.activeElement;
  let returnTo = isElement(active) && active !== doc.body ? active : null;
  // Only one still on show: a control of a screen since covered by another is no place to come back to.
  const last = lastFocused;
  if (!returnTo && last?.isConnected && !container.contains(last) && onShow(last)) returnTo = last;
  const layer: Held = { container, returnTo };
  if (held.length === 0) listen(doc, true);
  held.push(layer);

  if (!container.contains(active)) {
    const drawn = tabStops(container).length > 0;
    focusInside(layer);
    // The body may come a moment later (a sheet drawn on demand): give its first control the focus then.
    if (!drawn && typeof MutationObserver !== 'undefined') {
      const observer = new MutationObserver(() => {
        const first = tabStops(container)[0];
        if (!first) return;
        observer.disconnect();
        if (top() === layer && idle(doc.activeElement, layer)) focus(first);
      });
      observer.observe(container, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['tabindex', 'disabled', 'inert', 'href'],
      });
      layer.observer = observer;
    }
  }

  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      layer.observer?.disconnect();
      const wasTop = top() === layer;
      const index = held.indexOf(layer);
      if (index >= 0) held.splice(index, 1);
      if (held.length === 0) listen(doc, false);
      if (!wasTop) return;
      const current = doc.activeElement;
      // The member has already put the focus somewhere else: leave it there.
      if (!idle(current, layer) && !(current instanceof Node && container.contains(current))) return;
      const below = top();
      const back = layer.returnTo;
      if (back?.isConnected && (!below || below.container.contains(back))) giveBack(back, doc);
      else if (below) focusInside(below);
      else if (current instanceof HTMLElement && container.contains(current)) current.blur();
    },
  };
}

export interface FocusLayerOptions {
  /** While closed, the element and all inside it are out of the Tab order and hidden from assistive technology. */
  inertWhenClosed?: boolean;
}

/**
 * Holds the focus in the element that the returned ref is given, while `open` is true. A ref
 * callback, so that an element drawn a moment after `open` turns true is held all the same.
 */
export function useFocusLayer(open: boolean, options: FocusLayerOptions = {}): (node: unknown) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const attach = useCallback((next: unknown) => setNode(isElement(next) ? next : null), []);
  const inertWhenClosed = options.inertWhenClosed === true;
  useEffect(() => {
    if (!node) return;
    if (!open) {
      if (inertWhenClosed) node.setAttribute('inert', '');
      return;
    }
    node.removeAttribute('inert');
    const layer = holdFocus(node);
    return () => layer.release();
  }, [open, node, inertWhenClosed]);
  return attach;
}

/** Tests only: drops every held layer. */
export function resetFocusLayers(): void {
  for (const layer of held) layer.observer?.disconnect();
  if (held.length > 0) listen(held[0]?.container.ownerDocument as Document, false);
  held.length = 0;
}
