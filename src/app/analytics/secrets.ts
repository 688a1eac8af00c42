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

/**
 * A secret key: one of the names above (any case), also as the last part of a dotted key, and any
 * other key that names a token or a password ("guestToken", "parentRefreshToken", "newPassword").
 */
export function isSecretKey(key: string): boolean {
  const last = (key.split('.').pop() ?? key).toLowerCase();
  return SECRET_NAMES.has(last) || last.endsWith('token') || last.endsWith('password');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return value;
  if (kind === 'bigint') return String(value);
  if (kind === 'function') return '[Function]';
  if (kind === 'symbol') return String(value);
  const object = value as object;
  if (seen.has(object)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Deep]';
  if (Array.isArray(object)) {
    seen.add(object);
    const out = object.map((item) => copy(item, seen, depth + 1));
    seen.delete(object);
    return out;
  }
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  if (object instanceof Error) return { name: object.name, message: object.message };
  if (!isPlainRecord(object)) {
    // Components, form data, class instances: their names only.
    const name = (object as { constructor?: { name?: string } }).constructor?.name;
    return `[${name || 'Object'}]`;
  }
  seen.add(object);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(object)) {
    if (isSecretKey(key)) continue;
    out[key] = copy(field, seen, depth + 1);
  }
  seen.delete(object);
  return out;
}

/** A copy safe to report: secrets removed at every depth, cycles and components cut short. */
export function withoutSecrets<T>(value: T): T {
  return copy(value, new WeakSet(), 0) as T;
}
