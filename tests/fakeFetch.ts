import { setHttpFetch } from '../src/platform/http';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
  /** the body parsed as JSON when it is JSON text */
  json?: unknown;
}

export type FakeAnswer =
  | { status?: number; statusText?: string; body?: unknown; headers?: Record<string, string>; text?: string }
  | 'network-error';

export type Route = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

function toResponse(answer: Exclude<FakeAnswer, 'network-error'>): Response {
  const status = answer.status ?? 200;
  const noBody = status === 204 || status === 205 || status === 304;
  const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  const headers = { ...(answer.body !== undefined ? { 'Content-Type': 'application/json' } : {}), ...answer.headers };
  return new Response(noBody ? null : text, { status, statusText: answer.statusText ?? 'OK', headers });
}

/**
 * Replaces the app's HTTP client. Routes are matched on "METHOD path" first, then on the path,
 * where the path is the URL without its origin (query included), then without the query.
 * Unmatched calls answer 404.
 */
export function installFakeFetch(routes: Record<string, Route> = {}) {
  const requests: RecordedRequest[] = [];
  const table: Record<string, Route> = { ...routes };
  setHttpFetch(async (url, init) => {
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    const request: RecordedRequest = { url, method: init.method ?? 'GET', headers, body: init.body };
    if (typeof init.body === 'string') {
      try {
        request.json = JSON.parse(init.body);
      } catch {
        request.json = undefined;
      }
    }
    requests.push(request);
    let path = url;
    try {
      const parsed = new URL(url);
      path = parsed.pathname + parsed.search;
    } catch {
      path = url;
    }
    const bare = path.split('?')[0] ?? path;
    const route =
      table[`${request.method} ${path}`] ?? table[path] ?? table[`${request.method} ${bare}`] ?? table[bare];
    const answer =
      typeof route === 'function' ? await route(request) : (route ?? { status: 404, statusText: 'Not Found' });
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return toResponse(answer);
  });
  return {
    requests,
    route(key: string, value: Route) {
      table[key] = value;
    },
    restore() {
      setHttpFetch(undefined);
    },
  };
}

/** Lets pending promises and zero-delay work run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
