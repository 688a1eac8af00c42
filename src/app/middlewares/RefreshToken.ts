import { bugsnag } from '../../lib/analytics/crashReports';
import { locale } from '../../lib/dictionary';
import { optionalText, recordText } from '../../lib/utils/recordText';
import {
  type AppAction,
  CALL_API,
  type CallMeta,
  isRequestDescriptor,
  type RequestCall,
  type RequestDescriptor,
  typeText,
} from '../../state/api/types';
import { clearApiQueue, pushRequestToQueue } from '../../state/apiQueue/actions';
import { REFRESH_TOKEN, REFRESH_TOKEN_SUCCESS } from '../../state/user/actionTypes';
import { refreshAuthToken } from '../../state/user/requests';
import { selectRefreshToken, selectRefreshTokenLoading, selectToken } from '../../state/user/selectors';
import { callMeta } from './api';
import { reportRefreshIntent, reportReplay } from './diagnostics';
import { actingOn, onRequestRecords, type ScopedStage, type StageApi } from './types';

const NEVER_PARKED = new Set([REFRESH_TOKEN, 'GET_BRANCHES']);
// The outside AI service takes none of the back end's headers.
const BARE_HEADERS = new Set(['SET_USER_GOALS']);
const REFRESH_GUARD_MS = 1000;
const REPLAY_DELAY_MS = 1;

function decodeBase64Utf8(text: string): string {
  const normal = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(normal) || normal.length % 4 === 1) throw new Error('not base64');
  const binary = atob(normal.padEnd(Math.ceil(normal.length / 4) * 4, '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** True when the signed token's `exp` lies in the past, or when the token cannot be read. */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  try {
    const first = token.indexOf('.');
    if (first < 0) return true;
    const second = token.indexOf('.', first + 1);
    const middle = token.slice(first + 1, second < 0 ? undefined : second);
    const claims = JSON.parse(decodeBase64Utf8(middle)) as unknown;
    const exp = typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : undefined;
    if (exp === undefined || exp === null) return false;
    const seconds = typeof exp === 'number' ? exp : Number(exp);
    if (!Number.isFinite(seconds)) return true;
    return seconds * 1000 < now;
  } catch {
    return true;
  }
}

/** A random version-4 UUID (RFC 4122), lower-case. */
export function queueUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function contextRecord(context: CallMeta | undefined): Record<string, unknown> {
  return typeof context === 'object' && context !== null ? context : {};
}

// The queue is persisted: a parked record keeps no bearer token; the replay stamps the new one.
function withoutAuthorization(call: RequestCall): RequestDescriptor {
  if (!call.headers) return { [CALL_API]: call };
  const headers = Object.fromEntries(
    Object.entries(call.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { [CALL_API]: { ...call, headers } };
}

/** Parks a call whose token has expired and starts one refresh for all of them. */
const pre: ScopedStage = onRequestRecords((api) => {
  // Set when a refresh is started here; holds off a second one until the slice's flag takes over.
  let refreshStarted = false;
  // A restored `refreshTokenLoading` stands for no refresh of this run: trust it only after one.
  let refreshSeenThisRun = false;

  return (next) => (action) => {
    const call = action[CALL_API];
    const requestType = typeText(call.types?.[0]) ?? '';
    if (requestType === REFRESH_TOKEN) refreshSeenThisRun = true;
    if (NEVER_PARKED.has(requestType)) return next(action);

    const state = api.getState();
    const context = contextRecord(call.context);
    const token = optionalText(context.forceToken) ?? optionalText(selectToken(state)) ?? '';
    const refreshToken = optionalText(context.forceRefreshToken) ?? recordText(selectRefreshToken(state));

    if (token !== '' && isTokenExpired(token)) {
      const refreshing = refreshStarted || (selectRefreshTokenLoading(state) === true && refreshSeenThisRun);
      if (!refreshing) {
        refreshStarted = true;
        setTimeout(() => {
          refreshStarted = false;
        }, REFRESH_GUARD_MS);
        api.dispatch(refreshAuthToken(refreshToken, { originAction: requestType }));
      }
      return next(pushRequestToQueue(withoutAuthorization(call)));
    }

    if (refreshStarted) {
      try {
        reportRefreshIntent(requestType, state);
      } catch {
        // reporting never stops a call
      }
    }
    return next(action);
  };
});

// An upload restored after a restart has lost its form data: it cannot be sent again.
function lostUpload(call: RequestCall): boolean {
  const body = call.body as unknown;
  if (body === undefined || typeof body === 'string') return false;
  return !(typeof FormData !== 'undefined' && body instanceof FormData);
}

function replayCopy(record: RequestDescriptor, uuid: string, token: string, state: Record<string, unknown>) {
  const call = record[CALL_API];
  let context = call.context;
  if (typeof context === 'object' && context !== null) {
    const { forceToken: _token, forceRefreshToken: _refresh, ...rest } = context;
    context = rest;
  }
  const cleaned: RequestCall = { ...call, context };
  if (context === undefined) delete cleaned.context;
  try {
    reportReplay(cleaned, uuid, state);
  } catch {
    // reporting never stops a call
  }
  if (BARE_HEADERS.has(typeText(call.types?.[0]) ?? '')) return { [CALL_API]: cleaned };
  const headers = { ...(call.headers ?? {}), Authorization: `Bearer ${token}`, 'x-daviro-queue-uuid': uuid };
  return { [CALL_API]: { ...cleaned, headers } };
}

function failLostUpload(api: StageApi, call: RequestCall): void {
  const errorType = typeText(call.types?.[2]);
  if (!errorType) return;
  api.dispatch({
    type: errorType,
    meta: callMeta(call),
    error: true,
    payload: { message: locale.DEFAULT_ERROR_MESSAGE ?? '' },
  } as AppAction);
}

function scheduleReplay(api: StageApi, success: AppAction): void {
  const state = api.getState();
  const queue = state.apiQueue?.queue;
  if (!Array.isArray(queue) || queue.length === 0) return;
  // Only an answer that carries a new token may release the queue: a refusal inside a success
  // is rewritten to the error further down, and logging out drops the queue.
  const data = (success.payload as { data?: { success?: unknown; token?: unknown } } | undefined)?.data;
  if (success.error === true || !data || data.success === false) return;
  const token = optionalText(data.token);
  if (!token) return;

  const uuid = queueUuid();
  const copies = queue.filter(isRequestDescriptor).map((record) => replayCopy(record, uuid, token, state));
  // 1 ms later, so the reducers have stored the new token before the copies are stamped again.
  setTimeout(() => {
    for (const copy of copies) {
      if (lostUpload(copy[CALL_API])) failLostUpload(api, copy[CALL_API]);
      else api.dispatch(copy);
    }
    api.dispatch(clearApiQueue());
  }, REPLAY_DELAY_MS);
}

/** Re-sends the parked calls after a successful refresh. */
const post: ScopedStage = actingOn([REFRESH_TOKEN_SUCCESS], (api) => (next) => (action) => {
  try {
    scheduleReplay(api, action);
  } catch (error) {
    bugsnag.notify(error, (report) => {
      report.errorClass = 'RefreshTokenReplay';
    });
  }
  return next(action);
});

export const RefreshToken = { pre, post };
