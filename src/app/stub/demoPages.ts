// The demo's card, mandate and signing pages are served by the same server under its second name
// (the app is on 127.0.0.1, the pages on localhost): another origin than the app's, as a
// provider's pages are, and still on this machine.
const PAGES_HOST = 'localhost';

/** A shipped page's address on the pages' origin. */
export function demoPageAddress(asset: string): URL {
  const page = new URL(asset, globalThis.location?.href ?? 'http://127.0.0.1/');
  page.hostname = PAGES_HOST;
  return page;
}

/** Whether a message comes from one of the demo's pages. */
export function fromDemoPages(origin: string): boolean {
  return origin === demoPageAddress('/').origin;
}
