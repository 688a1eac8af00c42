import queryString from 'query-string';
import { getBaseAuthUrl, getBaseExperimentsUrl, getBaseUrl } from '../../config/environments';

export type PathValues = Record<string, string | number | boolean | null | undefined>;
export type QueryRecord = Record<string, string | number | boolean | null | undefined | (string | number)[]>;

/** Percent-encodes a value put into a path or a hand-written query. */
export function enc(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** Fills "{name}" and "<name>" placeholders, every occurrence, with percent-encoded values. */
export function fillPath(path: string, values: PathValues = {}): string {
  let out = path;
  for (const [key, value] of Object.entries(values)) {
    const encoded = enc(value);
    out = out.split(`{${key}}`).join(encoded).split(`<${key}>`).join(encoded);
  }
  return out;
}

/** A query from a record: key order kept, each value percent-encoded. */
export function buildQuery(query: QueryRecord): string {
  return queryString.stringify(query, { sort: false, skipNull: false });
}

function join(base: string, path: string, values?: PathValues, query?: QueryRecord): string {
  const filled = fillPath(path, values);
  if (!query) return base + filled;
  const text = buildQuery(query);
  if (!text) return base + filled;
  return `${base}${filled}${filled.includes('?') ? '&' : '?'}${text}`;
}

/** A URL on the back end's API base. */
export function apiUrl(path: string, values?: PathValues, query?: QueryRecord): string {
  return join(getBaseUrl(), path, values, query);
}

/** A URL on the authentication base. */
export function authUrl(path: string, values?: PathValues, query?: QueryRecord): string {
  return join(getBaseAuthUrl(), path, values, query);
}

/** A URL on the experiments base. */
export function experimentsUrl(path: string, values?: PathValues, query?: QueryRecord): string {
  return join(getBaseExperimentsUrl(), path, values, query);
}
