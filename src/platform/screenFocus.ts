/**
 * Keyboard focus for whole screens in the browser: a phone's screen reader moves to a new screen by
 * itself, a web page leaves the focus on the body. These helpers put it on the screen's first
 * heading (or its frame) and give it back to a control, without the ring a control shows.
 */

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function shown(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert],[aria-hidden="true"]') !== null) return false;
  const check = (element as HTMLElement & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

/** The element that has the focus, when it is not the page itself. */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? active : null;
}

/** Whether the element is drawn and can take the focus now. */
export function canFocus(element: HTMLElement | null | undefined): element is HTMLElement {
  return isElement(element) && shown(element);
}

/** Whether the frame holds the focus already (a field the screen focuses itself). */
export function holdsFocus(frame: HTMLElement): boolean {
  const active = focusedElement();
  return active !== null && frame.contains(active);
}

/** Whether the focus sits on a tab that is still on show: switching top tabs keeps it there. */
export function focusOnShownTab(): boolean {
  const active = focusedElement();
  return active !== null && active.getAttribute('role') === 'tab' && shown(active);
}

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';
const CONTROLS = 'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

/**
 * The screen's title: its first heading, when no control comes before it. A heading after the
 * first control is content (a class's name in a list): focused, Tab would skip the controls above.
 */
function titleHeading(frame: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(frame.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
  if (!heading) return undefined;
  const control = Array.from(frame.querySelectorAll<HTMLElement>(CONTROLS)).find(shown);
  // A heading inside or after the first control follows it in the page.
  const afterControl = control && control.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING;
  return afterControl ? undefined : heading;
}

/** Focuses the screen's title heading, or the frame itself, as a target for the focus only. */
export function focusScreen(frame: HTMLElement): void {
  const target = titleHeading(frame) ?? frame;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  // A place the focus was put, not a control: no ring.
  target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

/** Focuses a control again. */
export function focusControl(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
