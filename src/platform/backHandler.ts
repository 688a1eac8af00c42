/**
 * The phone's hardware back key. The browser has none, so the key is pressed through `pressBack`
 * (a phone build wires the system key to it); in the browser its own Back button presses it
 * (`connectBrowserBack`). Listeners are asked newest first; the first that returns true consumes
 * the press. A press nobody consumes goes to the default action.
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

/** The part of the browser window the Back button binding needs. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

const MARK = 'appBackKey';
// With nothing before the app the browser does not leave; after this long the Back button is made to work again.
const LEAVE_CHECK_MS = 1000;

function markOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
}

/**
 * Makes the browser's Back button the back key. The app keeps one history entry of its own on top
 * of the one it was opened on: Back steps off it, which presses the back key, and the entry is put
 * back unless the press left the app, in which case the browser goes on to the page before. The
 * app thus never leaves a page to go Forward to, so Forward never reloads it. Returns the undo.
 */
export function connectBrowserBack(view: BrowserWindow = window): () => void {
  const { history } = view;
  const arm = () => history.pushState({ [MARK]: 'top' }, '');
  // A reload keeps the entry the app was on.
  let onTop = markOf(history.state) === 'top';
  if (!onTop) {
    const current = history.state;
    history.replaceState(
      typeof current === 'object' && current !== null ? { ...current, [MARK]: 'base' } : { [MARK]: 'base' },
      '',
    );
    arm();
    onTop = true;
  }
  let leaving = false;
  const previousExit = exitImpl;

  const leave = () => {
    if (leaving) return;
    leaving = true;
    history.go(onTop ? -2 : -1);
    view.setTimeout(() => {
      leaving = false;
      if (!onTop) {
        arm();
        onTop = true;
      }
    }, LEAVE_CHECK_MS);
  };

  const onPop = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'top') {
      onTop = true;
      return;
    }
    if (mark !== 'base') return;
    onTop = false;
    if (leaving) return;
    pressBack();
    if (leaving) return;
    arm();
    onTop = true;
  };

  view.addEventListener('popstate', onPop);
  exitImpl = leave;
  return () => {
    view.removeEventListener('popstate', onPop);
    if (exitImpl === leave) exitImpl = previousExit;
  };
}
