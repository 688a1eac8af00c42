// Signed-token look-alikes for the offline demo: three base64url parts joined by dots, with an
// expiry far enough ahead that no refresh is needed while the demo runs. Nothing checks them.

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A fixed-looking signature of `length` characters, derived from a seed. */
function signature(seed: string, length: number): string {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    hash = Math.imul(hash ^ (i + 0x9e37), 16777619) >>> 0;
    out += ALPHABET[hash % 64];
  }
  return out;
}

const HEADER = base64Url('{"alg":"HS256","typ":"JWT"}');

/**
 * A member access token of exactly `length` characters whose middle part holds `exp` and the
 * given claims; a padding claim brings it to length.
 */
export function accessToken(claims: Record<string, string | number>, length = 500): string {
  const sign = signature(JSON.stringify(claims), 43);
  const payloadLength = length - HEADER.length - sign.length - 2;
  for (let pad = 0; pad < payloadLength; pad += 1) {
    const payload = base64Url(JSON.stringify({ ...claims, jti: 'x'.repeat(pad) }));
    if (payload.length === payloadLength) return `${HEADER}.${payload}.${sign}`;
    if (payload.length > payloadLength) break;
  }
  // Unreachable for the claims used here; a token of another length still works.
  return `${HEADER}.${base64Url(JSON.stringify(claims))}.${sign}`;
}

/** A refresh token: parts of 20, 24 and 43 characters. */
export function refreshToken(subject: string): string {
  const id = subject
    .replace(/[^a-z0-9]/gi, '')
    .slice(0, 8)
    .padEnd(8, '0');
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(`{"sub":"${id}"}`)}.${signature(subject, 43)}`;
}
