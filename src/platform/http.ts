/** The HTTP client every back-end call goes through. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

let impl: HttpFetch | undefined;

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return (impl ?? webFetch)(url, init);
}

// A browser writes the multipart boundary itself, and only when no Content-Type is given.
function webFetch(url: string, init: RequestInit): Promise<Response> {
  if (typeof FormData !== 'undefined' && init.body instanceof FormData && init.headers) {
    const headers = Object.fromEntries(
      Object.entries(init.headers as Record<string, string>).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    return globalThis.fetch(url, { ...init, headers });
  }
  return globalThis.fetch(url, init);
}

/** Replaces the client (tests, the stub routine); `undefined` restores the platform's fetch. */
export function setHttpFetch(next: HttpFetch | undefined): void {
  impl = next;
}
