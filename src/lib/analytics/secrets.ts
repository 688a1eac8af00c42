// Fields that never go into a breadcrumb, an analytics event or a usage report.
const SECRET_NAMES = new Set(
  [
    'password',
    'jwt',
    'token',
    'refresh_token',
    'forceToken',
    'forceRefreshToken',
    'Authorization',
    // the AI service's key: its experiment outcome, the flag holding it, and its header
    'mobile-goals-AI',
    'userGoals',
    'api-key',
  ].map((name) => name.toLowerCase()),
);

const MAX_DEPTH = 12;

const KNOWN_KEYS_MAX = 2000;
const knownKeys = new Map<string, boolean>();

/**
 * A secret key: one of the names above (any case), also as the last part of a dotted key, and any
 * other key that names a token or a password ("guestToken", "parentRefreshToken", "newPassword").
 */
export function isSecretKey(key: string): boolean {
  let secret = knownKeys.get(key);
  if (secret === undefined) {
    const last = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
    secret = SECRET_NAMES.has(last) || last.endsWith('token') || last.endsWith('password');
    // Every action is copied: the answer for a key is kept, up to a bound for keys made of data.
    if (knownKeys.size < KNOWN_KEYS_MAX) knownKeys.set(key, secret);
  }
  return secret;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// `seen` holds the objects being copied above this one (never more than MAX_DEPTH), so a cycle shows.
function copy(value: unknown, seen: object[], depth: number): unknown {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return value;
  if (kind === 'bigint') return String(value);
  if (kind === 'function') return '[Function]';
  if (kind === 'symbol') return String(value);
  const object = value as object;
  if (seen.includes(object)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Deep]';
  if (Array.isArray(object)) {
    seen.push(object);
    const out = object.map((item) => copy(item, seen, depth + 1));
    seen.pop();
    return out;
  }
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  if (object instanceof Error) return { name: object.name, message: object.message };
  if (!isPlainRecord(object)) {
    // Components, form data, class instances: their names only.
    const name = (object as { constructor?: { name?: string } }).constructor?.name;
    return `[${name || 'Object'}]`;
  }
  seen.push(object);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(object)) {
    if (isSecretKey(key)) continue;
    out[key] = copy((object as Record<string, unknown>)[key], seen, depth + 1);
  }
  seen.pop();
  return out;
}

/** A copy safe to report: secrets removed at every depth, cycles and components cut short. */
export function withoutSecrets<T>(value: T): T {
  return copy(value, [], 0) as T;
}
