import { recordText } from '../../lib/utils/recordText';
import type { EventsNewState } from './types';

type Context = Record<string, unknown>;

// A day call carries its filters under the query names of its schedule type.
function filtersOf(context: Context) {
  return {
    trainers: recordText(context.trainers) || recordText(context.staff_id),
    facilities: recordText(context.facility) || recordText(context.model_id),
    programs: recordText(context.program_id),
  };
}

/**
 * Whether an answer of a day call (its first page, a further page or its failure) belongs to what
 * the schedule now asks for: the same window start and end (the time-of-day filter reaches the
 * back end as the window), schedule type and trainer, facility and programme filters. Answers of
 * a day the member has left, of the type shown before or of other filters must not replace what
 * is shown now.
 */
export function isCurrentDayCall(state: Partial<EventsNewState>, context: Context): boolean {
  const { start, end } = context;
  if (typeof start === 'number' && typeof state.startTimestamp === 'number' && start !== state.startTimestamp) {
    return false;
  }
  if (typeof end === 'number' && typeof state.endTimestamp === 'number' && end !== state.endTimestamp) {
    return false;
  }
  const model = context.model;
  if (typeof model === 'string' && model !== state.model && !(model === 'appointments' && state.model === 'users')) {
    return false;
  }
  // Only a call's own context tells which filters it was asked with.
  if (!('start' in context)) return true;
  const asked = filtersOf(context);
  const now = state.filterBy;
  return (
    asked.trainers === recordText(now?.trainers) &&
    asked.facilities === recordText(now?.facilities) &&
    asked.programs === recordText(now?.programs)
  );
}
