/**
 * Links drawn by the UI toolkit are elements with the link role, not anchors, and the toolkit
 * leaves their Enter to the browser, which only follows anchors. Enter on such a link clicks it,
 * as it would an anchor, so every link of the app works from the keyboard.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.tagName === 'A') return;
  if (target.getAttribute('role') !== 'link' || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/** Starts answering Enter on links; returns the undo. */
export function connectKeyboardLinks(doc: Document = document): () => void {
  doc.addEventListener('keydown', onKeyDown, true);
  return () => doc.removeEventListener('keydown', onKeyDown, true);
}
