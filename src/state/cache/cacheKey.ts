/** The text that identifies a call: its URL, body and stamped "Authorization", in that order. */
export function canonicalCallText(call: { endpoint?: string; body?: unknown; token?: string }): string {
  const record: Record<string, unknown> = {};
  if (call.endpoint !== undefined) record.endpoint = call.endpoint;
  if (call.body !== undefined) record.body = call.body;
  if (call.token !== undefined) record.token = call.token;
  return JSON.stringify(record);
}

// 128-bit string hash (four mixed 32-bit lanes). The key travels in the call's context, which
// reaches breadcrumbs and analytics, so it must not be the text itself: that holds the token.
function hash128(text: string): string {
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  for (let i = 0; i < text.length; i += 1) {
    const k = text.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  h1 ^= h2 ^ h3 ^ h4;
  h2 ^= h1;
  h3 ^= h1;
  h4 ^= h1;
  return [h1, h2, h3, h4].map((h) => (h >>> 0).toString(16).padStart(8, '0')).join('');
}

/** The cache key of a call. */
export function cacheKey(call: { endpoint?: string; body?: unknown; token?: string }): string {
  const text = canonicalCallText(call);
  // The length keeps texts of different sizes apart even if their hashes met.
  return `${hash128(text)}-${text.length.toString(36)}`;
}
