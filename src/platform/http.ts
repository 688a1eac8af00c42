/** The HTTP client every back-end call goes through. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

let impl: HttpFetch | undefined;

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return (impl ?? globalThis.fetch.bind(globalThis))(url, init);
}

/** Replaces the client (tests, the stub routine); `undefined` restores the platform's fetch. */
export function setHttpFetch(next: HttpFetch | undefined): void {
  impl = next;
}
