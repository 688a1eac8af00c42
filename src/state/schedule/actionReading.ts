import type { UnknownAction } from 'redux';
import { plainRecord } from '../../lib/utils/recordText';
import { recordsAs } from '../actionReading';

export { bodyOf, metaOf } from '../actionReading';

/** The records of the `data` list inside a list answer, or undefined when the answer holds no list. */
export function listOf<T extends object>(body: unknown): T[] | undefined {
  const data = plainRecord(body).data;
  return Array.isArray(data) ? recordsAs<T>(data) : undefined;
}

/** Marked as an error: an HTTP or reading failure, or the request type again after no answer. */
export function isFailure(action: UnknownAction): boolean {
  return action.error === true;
}

/** Names are shown left to right whatever the language around them. */
export const LEFT_TO_RIGHT_MARK = '\u200E';
