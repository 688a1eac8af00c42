import { bugsnag } from '../../lib/analytics';
import { GET_EVENTS_FOR_DAY_SUCCESS, GET_MORE_EVENTS_SUCCESS } from '../../state/schedule/actionTypes';
import { isCurrentDayCall } from '../../state/schedule/dayCall';
import { getMoreEvents } from '../../state/schedule/requests';
import { asAction, type Stage } from './types';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The last page a day is read to: the day call and four further pages. */
export const MAX_EVENT_PAGES = 5;

/** Pages a schedule day's events and drops pages of a day or filters the member has left. */
export const MultiApiCalls: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  const isPage = plain?.type === GET_EVENTS_FOR_DAY_SUCCESS || plain?.type === GET_MORE_EVENTS_SUCCESS;
  if (!plain || !isPage || plain.error === true) return next(action);

  const envelope = rec(rec(plain.payload).data);
  if (envelope.data === undefined || envelope.data === null) {
    bugsnag.notify(new Error(`${plain.type} API empty data`), (report) => {
      report.errorClass = 'eventsEmptyData';
      report.metadata = { action: plain };
    });
  }

  const query = rec(plain.meta);
  const state = api.getState();
  // Any page of a day other than the one now asked for is stale, whether or not more pages follow;
  // so is a page asked for with other filters than those now chosen.
  const schedule = rec(state.eventsNew);
  if (query.start !== schedule.startTimestamp || !isCurrentDayCall(schedule, query)) return undefined;

  const page = typeof query.page === 'number' ? query.page : Number(query.page);
  if (envelope.has_more === true && page < MAX_EVENT_PAGES) {
    const session = rec(state.user);
    const branchId = text(rec(session.user).branch_id) || text(rec(session.branch)._id);
    api.dispatch(getMoreEvents(branchId, { ...query, page: page + 1 }) as never);
  }
  return next(action);
};
