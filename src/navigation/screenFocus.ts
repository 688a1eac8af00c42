import {
  canFocus,
  focusControl,
  focusedElement,
  focusOnShownTab,
  focusScreen,
  holdsFocus,
} from '../platform/screenFocus';

/**
 * After each change of the screen shown, the focus goes to the new screen; when the member comes
 * back to a screen, to the control that had the focus when it was left.
 */

interface RouteTree {
  key?: string;
  index?: number;
  routes?: readonly RouteTree[];
  state?: RouteTree;
}

const frames = new Map<string, HTMLElement>();
const returnTo = new Map<string, HTMLElement>();
let target: string | null = null;
let shownKey: string | null = null;
let tries = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

// A screen coming back may still be hidden under the card leaving it for a few frames.
const TRIES = 20;
const TRY_EVERY_MS = 25;

/** The key of the deepest focused route of a navigation state. */
export function shownRouteKey(state: RouteTree | undefined): string | null {
  let route: RouteTree | undefined;
  for (let level = state; level?.routes; level = route?.state) {
    route = level.routes[level.index ?? level.routes.length - 1];
    if (!route?.state) break;
  }
  return route?.key ?? null;
}

function settle(): void {
  timer = undefined;
  if (target === null) return;
  const frame = frames.get(target);
  if (!frame) return;
  const back = returnTo.get(target);
  if (holdsFocus(frame) || focusOnShownTab()) {
    target = null;
    return;
  }
  if (canFocus(back)) {
    focusControl(back);
    target = null;
  } else if (canFocus(frame)) {
    focusScreen(frame);
    target = null;
  } else if (tries > 0) {
    tries -= 1;
    timer = setTimeout(settle, TRY_EVERY_MS);
  }
}

function schedule(): void {
  tries = TRIES;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(settle, 0);
}

/** Told by the navigation container after every state change. */
export function screenChanged(state: RouteTree | undefined): void {
  const next = shownRouteKey(state);
  if (next === shownKey) return;
  const active = focusedElement();
  const left = shownKey;
  shownKey = next;
  if (left !== null && active) returnTo.set(left, active);
  target = next;
  if (next !== null) schedule();
}

/** A screen's frame, drawn or gone; a frame drawn after its route was shown takes the focus then. */
export function registerScreenFrame(key: string, frame: HTMLElement | null): void {
  if (frame) {
    frames.set(key, frame);
    if (key === target) schedule();
    return;
  }
  frames.delete(key);
  returnTo.delete(key);
}
