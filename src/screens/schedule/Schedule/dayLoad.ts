import { useSyncExternalStore } from 'react';
import { CALL_API, type RequestDescriptor } from '../../../state/api/types';
import { GET_EVENTS_FOR_DAY_ERROR } from '../../../state/schedule/actionTypes';
import { dayRequestAt, getCourses, type ScheduleThunk } from '../../../state/schedule/requests';
import { selectDayIndex, selectScheduleModel } from '../../../state/schedule/selectors';

/**
 * The schedule's own day requests, with their outcome kept: a day whose call fails must show a
 * failure with a retry, not "no classes", and the slice keeps no trace of the failure. The window
 * start of the last failed call is kept until a call for that start succeeds.
 */
let failedStart: number | undefined;
const listeners = new Set<() => void>();

function setFailedStart(next: number | undefined): void {
  if (next === failedStart) return;
  failedStart = next;
  for (const listener of [...listeners]) listener();
}

interface FinalAction {
  type?: unknown;
  error?: unknown;
  payload?: { data?: { success?: unknown } };
}

/** An error action, the request type again after no answer, or a refusal (`success` false). */
export function isFailedDayAnswer(action: unknown): boolean {
  if (!action || typeof action !== 'object') return false;
  const final = action as FinalAction;
  return final.error === true || final.type === GET_EVENTS_FOR_DAY_ERROR || final.payload?.data?.success === false;
}

function startOf(request: RequestDescriptor): number | undefined {
  const context = request[CALL_API].context;
  const start = context && typeof context === 'object' ? (context as { start?: unknown }).start : undefined;
  return typeof start === 'number' ? start : undefined;
}

/** Requests the day at `index` (the selected one when absent); nothing without a studio in session. */
export const loadDay =
  (index?: number | null, invalidateCache?: boolean): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const request = dayRequestAt(getState(), index, invalidateCache);
    if (!request) return;
    const start = startOf(request);
    const outcome: unknown = dispatch(request);
    if (!outcome || typeof (outcome as Promise<unknown>).then !== 'function') return;
    (outcome as Promise<unknown>).then(
      (final) => {
        if (start === undefined) return;
        if (isFailedDayAnswer(final)) setFailedStart(start);
        else if (failedStart === start) setFailedStart(undefined);
      },
      () => {
        if (start !== undefined) setFailedStart(start);
      },
    );
  };

/** Asks again for what could not be loaded: the courses, else the selected day past the cache. */
export const retryScheduleLoad = (): ScheduleThunk<void> => (dispatch, getState) => {
  if (selectScheduleModel(getState()) === 'courses') dispatch(getCourses());
  else dispatch(loadDay(selectDayIndex(getState()), true));
};

export function getFailedDayStart(): number | undefined {
  return failedStart;
}

/** Forgets earlier failures (tests). */
export function resetDayLoad(): void {
  setFailedStart(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The window start of the last day call that failed, drawn again when it changes. */
export function useFailedDayStart(): number | undefined {
  return useSyncExternalStore(subscribe, getFailedDayStart, getFailedDayStart);
}
