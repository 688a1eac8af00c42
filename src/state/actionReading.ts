import type { UnknownAction } from 'redux';
import { asRecord, optionalPlainRecord, plainRecord, recordList } from '../lib/utils/recordText';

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

// The slices' record types name the fields they read; the back end may send more or fewer. These
// two readers check the shape (a record, a list of records) and type what passes as the slice keeps it.

/** A record (not a list) typed as the slice keeps it, else undefined. */
export function recordAs<T extends object>(value: unknown): T | undefined {
  return optionalPlainRecord(value) as T | undefined;
}

/** The entries of a list that are records, typed as the slice keeps them; none when it is not a list. */
export function recordsAs<T extends object>(value: unknown): T[] {
  return recordList(value) as T[];
}
