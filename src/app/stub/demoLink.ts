/**
 * A page of the app's own origin that says which link of the demo led there; what the app adds to
 * the address (a path, a query) is shown as the link given.
 */
export function demoLink(what: string): string {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
  return `${origin}/demo-link.html?for=${encodeURIComponent(what)}&link=`;
}
