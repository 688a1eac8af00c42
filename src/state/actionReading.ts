import type { UnknownAction } from 'redux';
import { asRecord, plainRecord } from '../lib/utils/recordText';

// Actions carry what the back end, storage or a caller put there: read them as records, so a
// payload of the wrong shape reads as empty instead of as a wrong type.

/** The action's payload as a record. */
export function payloadOf(action: UnknownAction): Record<string, unknown> {
  return asRecord(action.payload);
}

/** The action's context as a record. */
export function metaOf(action: UnknownAction): Record<string, unknown> {
  return asRecord(action.meta);
}

/** The answer body of a wrapped success: `payload.data`, as received. */
export function bodyOf(action: UnknownAction): unknown {
  return payloadOf(action).data;
}

/** The answer body as a record (a list answer reads as empty). */
export function answerOf(action: UnknownAction): Record<string, unknown> {
  return plainRecord(bodyOf(action));
}
