/**
 * The phone's hardware back key. The browser has none, so the key is pressed through `pressBack`
 * (a phone build wires the system key to it). Listeners are asked newest first; the first that
 * returns true consumes the press. A press nobody consumes goes to the default action.
 */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

const listeners: BackListener[] = [];

// What the phone does with an unconsumed press or an explicit exit; the browser stays put.
let exitImpl: () => void = () => {};
let defaultImpl: () => void = () => exitImpl();

/** Adds a listener; the subscription removes exactly this registration. */
export function addBackListener(listener: BackListener): BackSubscription {
  const entry: BackListener = () => listener();
  listeners.push(entry);
  return {
    remove() {
      const index = listeners.lastIndexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** One press of the back key; true when a listener consumed it. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return true;
  }
  defaultImpl();
  return false;
}

/** Leaves the app. */
export function exitApp(): void {
  exitImpl();
}

export function setExitApp(next: () => void): void {
  exitImpl = next;
}

/** What an unconsumed press does (leaving the app unless replaced). */
export function setDefaultBackAction(next: () => void): void {
  defaultImpl = next;
}

/** Tests only: drops every listener and restores the default actions. */
export function resetBackHandler(): void {
  listeners.length = 0;
  exitImpl = () => {};
  defaultImpl = () => exitImpl();
}

/** The number of listeners now registered (diagnostics and tests). */
export function backListenerCount(): number {
  return listeners.length;
}
