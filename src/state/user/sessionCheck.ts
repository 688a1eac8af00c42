import { asRecord } from '../../lib/utils/recordText';
import { CALL_API, isRequestDescriptor, typeText } from '../api/types';
import { AUTH } from './actionTypes';

/** Whether the start-up session check is parked, waiting behind a token refresh. */
export function isSessionCheckParked(state: unknown): boolean {
  const queue = asRecord(asRecord(state).apiQueue).queue;
  return (
    Array.isArray(queue) &&
    queue.some((record) => isRequestDescriptor(record) && typeText(record[CALL_API].types?.[0]) === AUTH)
  );
}

/** Marks, in its meta, a failure of the token refresh that the parked session check waits behind. */
export const SESSION_CHECK_WAITING = 'sessionCheckWaiting';
