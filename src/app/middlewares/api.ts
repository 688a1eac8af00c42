/*
 * Turns a request record into plain actions for the next stage: first the request action, then one
 * that tells the outcome. The success type's descriptor chooses how a 2xx body is read and which
 * fixed flags join the call's context as `meta`. A bad record, a failed connection, an unreadable
 * body and a refused status each become an action with `error: true`, and the action's type tells
 * them apart.
 */
import { optionalRecord } from '../../lib/utils/recordText';
import { httpFetch } from '../../platform/http';
import { asDescriptor } from '../../state/api/typeDescriptors';
import {
  type AnswerReader,
  type AppAction,
  CALL_API,
  type CallMeta,
  type RequestCall,
  typeText,
} from '../../state/api/types';
import { onRequestRecords, type ScopedStage } from './types';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The call's context: the success type's fixed flags with the creator's fields over them. */
export function callMeta(call: RequestCall): CallMeta {
  // This runs before the record has been checked, so `types` may be missing; the call then has no
  // fixed flags.
  const success = call.types?.[1] === undefined ? undefined : asDescriptor(call.types[1]);
  const fixed = success?.meta ?? {};
  // A text context has no fields to merge, so it is returned whole and the fixed flags are left
  // out.
  if (typeof call.context === 'string') return call.context;
  return { ...fixed, ...(call.context ?? {}) };
}

/**
 * Parses the text itself, so that an empty or non-JSON body means "no refusal" instead of a failed
 * call. Only `success` being exactly false counts; a body without that field is no refusal.
 */
async function refusedBody(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body = optionalRecord(JSON.parse(await response.text()));
    return body?.success === false ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives the payload for a 2xx answer. It throws when a body it needs cannot be parsed, as with a
 * 204, and `performCall` turns that into the success type marked as an error.
 */
async function readAnswer(reader: AnswerReader, response: Response): Promise<unknown> {
  switch (reader) {
    case 'status': {
      // Only the status counts, unless the body says the call was refused.
      const refusal = await refusedBody(response);
      return refusal ? { data: refusal } : { data: { success: true, status: response.status } };
    }
    case 'raw':
      return await response.json();
    case 'ai': {
      const body = (await response.json()) as { choices?: { message?: { content?: string } }[] };
      const content = body.choices?.[0]?.message?.content;
      if (typeof content !== 'string') throw new Error('The answer holds no message');
      // The message is itself JSON text, so it needs a second parse: '{"goal":"run"}' becomes {
      // goal: 'run' }, without a `data` wrapper.
      return JSON.parse(content);
    }
    default:
      return { data: await response.json() };
  }
}

/**
 * The casts of `typeText` to string in `performCall` rely on this check, which demands exactly
 * three types that each have a text.
 */
function checked(call: RequestCall | undefined): call is RequestCall {
  return (
    !!call &&
    typeof call.endpoint === 'string' &&
    call.endpoint !== '' &&
    typeof call.method === 'string' &&
    Array.isArray(call.types) &&
    call.types.length === 3 &&
    call.types.every((t) => typeText(t))
  );
}

/** Performs one call, passing its request, success and error actions to `next`. */
export async function performCall(call: RequestCall, next: (action: AppAction) => unknown): Promise<AppAction> {
  // Returns the action, not what `next` gave back, so the caller's promise resolves to the action
  // that tells the outcome.
  const pass = (action: AppAction) => {
    next(action);
    return action;
  };
  const meta = callMeta(call);
  const requestType = typeText(call?.types?.[0]);
  if (!checked(call)) {
    // Without a request type there is nothing to report under, so no action reaches the next
    // stage.
    if (!requestType) return { type: '', error: true };
    return pass({ type: requestType, meta, error: true, payload: { message: 'Invalid request record' } });
  }
  const [request, success, failure] = call.types;
  const successDescriptor = asDescriptor(success);
  // Nothing is awaited before this, so the request action goes on in the same turn as the
  // dispatch.
  pass({ type: typeText(request) as string, meta });

  let response: Response;
  try {
    response = await httpFetch(call.endpoint, { method: call.method, headers: call.headers, body: call.body });
  } catch (error) {
    // No answer came, so the request type is repeated with an error mark. The error type is kept
    // for answers with a status outside 200 to 299.
    return pass({ type: typeText(request) as string, meta, error: true, payload: { message: errorText(error) } });
  }

  if (response.status >= 200 && response.status <= 299) {
    try {
      const payload = await readAnswer(successDescriptor.reader ?? 'wrapped', response);
      return pass({ type: successDescriptor.type, payload, meta });
    } catch (error) {
      // The server accepted the call but its body could not be used. The type is still the success
      // type, so whoever handles it must look at `error` before the payload.
      return pass({ type: successDescriptor.type, meta, error: true, payload: { message: errorText(error) } });
    }
  }

  const errorType = typeText(failure) as string;
  const payload: { status: number; statusText: string; response?: unknown; message: string } = {
    status: response.status,
    statusText: response.statusText,
    message: `${response.status} - ${response.statusText}`,
  };
  // A missing header counts as not JSON; the payload then goes out without `response`.
  const contentType = response.headers.get('Content-Type') ?? '';
  if (contentType.includes('json') && response.status !== 204 && response.status !== 205) {
    try {
      payload.response = await response.json();
    } catch {
      // The body could not be read; its status still says what went wrong.
      return pass({ type: errorType, meta, error: true, payload });
    }
  }
  return pass({ type: errorType, meta, error: true, payload });
}

/** The request stage: consumes request records; their actions go on from the next stage. */
export const apiMiddleware: ScopedStage = onRequestRecords(
  () => (next) => (record) => performCall(record[CALL_API], next as (action: AppAction) => unknown),
);
