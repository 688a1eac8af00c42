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
// The system's own dialogs take the key before the app does; drawn by the app here, they must too.
const systemListeners: BackListener[] = [];

// What the phone does with an unconsumed press or an explicit exit; the browser stays put.
let exitImpl: () => void = () => {};
let defaultImpl: () => void = () => exitImpl();

function register(list: BackListener[], listener: BackListener): BackSubscription {
  const entry: BackListener = () => listener();
  list.push(entry);
  return {
    remove() {
      const index = list.lastIndexOf(entry);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

/** Adds a listener; the subscription removes exactly this registration. */
export function addBackListener(listener: BackListener): BackSubscription {
  return register(listeners, listener);
}

/** Adds a listener for a dialog of the system's kind, asked before every listener of the app. */
export function addSystemBackListener(listener: BackListener): BackSubscription {
  return register(systemListeners, listener);
}

/** One press of the back key; true when a listener consumed it. */
export function pressBack(): boolean {
  for (const listener of [...systemListeners.slice().reverse(), ...listeners.slice().reverse()]) {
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
  systemListeners.length = 0;
  exitImpl = () => {};
  defaultImpl = () => exitImpl();
}

/** The number of listeners now registered (diagnostics and tests). */
export function backListenerCount(): number {
  return listeners.length;
}

/** The part of the browser window the Back button binding needs. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'length'>;
  document?: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  addEventListener(type: 'popstate' | 'pageshow' | 'pagehide', listener: (event: Event) => void): void;
  removeEventListener(type: 'popstate' | 'pageshow' | 'pagehide', listener: (event: Event) => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

const MARK = 'appBackKey';
// How long a step back may take to be answered. No answer means the step crossed a framed page's
// entry (step on) or that there is nothing before the app (stay, and make the Back button work again).
const STEP_MS = 150;

interface Mark {
  kind?: unknown;
  n?: unknown;
}

function markOf(state: unknown): Mark {
  const mark = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof mark === 'object' && mark !== null ? (mark as Mark) : {};
}

/**
 * Makes the browser's Back button the back key. The app keeps one history entry of its own on top
 * of the one it was opened on: Back steps off it, which presses the back key, and the entry is put
 * back unless the press left the app, in which case the browser goes on to the page before. The
 * app thus never leaves a page to go Forward to, so Forward never reloads it. A framed page that
 * navigates adds entries of its own; the app's entry is put on top of them again, so that Back
 * stays the back key instead of stepping through the frame. Returns the undo.
 */
export function connectBrowserBack(view: BrowserWindow = window): () => void {
  const { history } = view;
  const start = markOf(history.state);
  // A reload keeps the entry the app was on.
  let newest = start.kind === 'top' && typeof start.n === 'number' ? start.n : 0;
  let lengthWhenArmed = 0;
  let onTop = newest > 0;
  const arm = () => {
    newest += 1;
    history.pushState({ [MARK]: { kind: 'top', n: newest } }, '');
    lengthWhenArmed = history.length;
    onTop = true;
  };
  if (!onTop) {
    const current = history.state;
    const base = { [MARK]: { kind: 'base' } };
    history.replaceState(typeof current === 'object' && current !== null ? { ...current, ...base } : base, '');
    arm();
  } else lengthWhenArmed = history.length;
  let leaving = false;
  const previousExit = exitImpl;

  // Leaving steps back one entry at a time until the page before the app is reached.
  let step = 0;
  let silentSteps = 0;
  const stopLeaving = () => {
    step += 1;
    silentSteps = 0;
    leaving = false;
  };
  const stepOut = () => {
    history.go(-1);
    const mine = ++step;
    view.setTimeout(() => {
      if (mine !== step) return;
      if (silentSteps < history.length) {
        silentSteps += 1;
        stepOut();
        return;
      }
      stopLeaving();
      if (!onTop) arm();
    }, STEP_MS);
  };
  const leave = () => {
    if (leaving) return;
    leaving = true;
    stepOut();
  };

  const onPop = (event: Event) => {
    const mark = markOf((event as PopStateEvent).state);
    // Forward onto the app's own entry: nothing to do.
    if (mark.kind === 'top' && mark.n === newest) {
      onTop = true;
      return;
    }
    if (mark.kind !== 'top' && mark.kind !== 'base') return;
    // Back from a frame's entry lands on an older entry of the app, which stands above the first one.
    onTop = mark.kind === 'top';
    if (leaving) {
      silentSteps = 0;
      stepOut();
      return;
    }
    pressBack();
    if (!leaving) arm();
  };

  const onFrameLoad = (event: Event) => {
    const target = event.target as { tagName?: string } | null;
    if (target?.tagName !== 'IFRAME' || leaving || !onTop) return;
    if (history.length > lengthWhenArmed) arm();
  };

  // Gone to the page before: no step may follow. Come back to from it: the app's entry is put back.
  const onHide = () => stopLeaving();
  const onShow = (event: Event) => {
    if (!(event as PageTransitionEvent).persisted) return;
    const mark = markOf(history.state);
    if (mark.kind !== 'top' || mark.n !== newest) arm();
  };

  view.addEventListener('popstate', onPop);
  view.addEventListener('pagehide', onHide);
  view.addEventListener('pageshow', onShow);
  view.document?.addEventListener('load', onFrameLoad, true);
  exitImpl = leave;
  return () => {
    view.removeEventListener('popstate', onPop);
    view.removeEventListener('pagehide', onHide);
    view.removeEventListener('pageshow', onShow);
    view.document?.removeEventListener('load', onFrameLoad, true);
    if (exitImpl === leave) exitImpl = previousExit;
  };
}
