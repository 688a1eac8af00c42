/**
 * The on-screen keyboard: "show" (with its height) and "hide" events, and closing it.
 *
 * A phone build wires the system's keyboard events here (will-show / will-hide on iOS, did-show /
 * did-hide on Android). In the browser the keyboard follows the focus: it counts as shown while a
 * text field has the focus, and its height is what it takes from the visual viewport (0 on a
 * desktop browser).
 */
export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardInfo {
  /** points the keyboard covers at the bottom of the window; 0 when unknown */
  height: number;
}

export type KeyboardListener = (info: KeyboardInfo) => void;

export interface KeyboardSubscription {
  remove(): void;
}

/** What produces the events; `start` returns the function that stops it. */
export interface KeyboardDriver {
  start(emit: (name: KeyboardEventName, info: KeyboardInfo) => void): () => void;
  dismiss(): void;
}

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color']);

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(target.type);
  return target.isContentEditable;
}

function coveredHeight(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

const browserDriver: KeyboardDriver = {
  start(emit) {
    if (typeof document === 'undefined') return () => undefined;
    let shown = false;
    const onFocusIn = (event: FocusEvent) => {
      if (!isTextField(event.target)) return;
      shown = true;
      emit('show', { height: coveredHeight() });
    };
    const onFocusOut = (event: FocusEvent) => {
      // Focus moving from one field to another keeps the keyboard up.
      if (!shown || isTextField(event.relatedTarget)) return;
      shown = false;
      emit('hide', { height: 0 });
    };
    const onResize = () => {
      if (shown) emit('show', { height: coveredHeight() });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    window.visualViewport?.addEventListener('resize', onResize);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (isTextField(active)) (active as HTMLElement).blur();
  },
};

let driver: KeyboardDriver = browserDriver;
let stopDriver: (() => void) | null = null;
const listeners: { name: KeyboardEventName; listener: KeyboardListener }[] = [];

/** Delivers one keyboard event to every listener of that name (drivers, and tests). */
export function emitKeyboardEvent(name: KeyboardEventName, info: KeyboardInfo = { height: 0 }): void {
  for (const entry of [...listeners]) {
    if (entry.name === name) entry.listener(info);
  }
}

/** Listens to one kind of keyboard event; the subscription removes exactly this registration. */
export function addKeyboardListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
  const entry = { name, listener };
  listeners.push(entry);
  if (!stopDriver) stopDriver = driver.start(emitKeyboardEvent);
  return {
    remove() {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0 && stopDriver) {
        stopDriver();
        stopDriver = null;
      }
    },
  };
}

/** Closes the keyboard. */
export function dismissKeyboard(): void {
  driver.dismiss();
}

/** Replaces what produces the events (tests, a phone build); `undefined` restores the browser's. */
export function setKeyboardDriver(next: KeyboardDriver | undefined): void {
  stopDriver?.();
  stopDriver = null;
  driver = next ?? browserDriver;
  if (listeners.length > 0) stopDriver = driver.start(emitKeyboardEvent);
}

/** The number of listeners now registered (tests). */
export function keyboardListenerCount(): number {
  return listeners.length;
}
