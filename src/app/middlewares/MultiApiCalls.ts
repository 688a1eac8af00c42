import { bugsnag } from '../../lib/analytics';
import { asRecord } from '../../lib/utils/recordText';
import { GET_EVENTS_FOR_DAY_SUCCESS, GET_MORE_EVENTS_SUCCESS } from '../../state/schedule/actionTypes';
import { isCurrentDayCall } from '../../state/schedule/dayCall';
import { getMoreEvents } from '../../state/schedule/requests';
import { selectEventsNew } from '../../state/schedule/selectors';
import type { RootState } from '../../state/store';
import { selectMember, selectSessionBranch } from '../../state/user/selectors';
import { actingOn, type ScopedStage } from './types';

// The answer and its call's context come as the back end and the request left them.
/** The last page a day is read to: the day call and four further pages. */
export const MAX_EVENT_PAGES = 5;

/** Pages a schedule day's events and drops pages of a day or filters the member has left. */
export const MultiApiCalls: ScopedStage = actingOn(
  [GET_EVENTS_FOR_DAY_SUCCESS, GET_MORE_EVENTS_SUCCESS],
  (api) => (next) => (plain) => {
    if (plain.error === true) return next(plain);

    const envelope = asRecord(asRecord(plain.payload).data);
    if (envelope.data === undefined || envelope.data === null) {
      bugsnag.notify(new Error(`${plain.type} API empty data`), (report) => {
        report.errorClass = 'eventsEmptyData';
        report.metadata = { action: plain };
      });
    }

    const query = asRecord(plain.meta);
    const state = api.getState();
    // Any page of a day other than the one now asked for is stale, whether or not more pages follow;
    // so is a page asked for with other filters than those now chosen.
    const schedule: Partial<RootState['eventsNew']> = selectEventsNew(state) ?? {};
    if (query.start !== schedule.startTimestamp || !isCurrentDayCall(schedule, query)) return undefined;

    const page = typeof query.page === 'number' ? query.page : Number(query.page);
    if (envelope.has_more === true && page < MAX_EVENT_PAGES) {
      const branchId = selectMember(state)?.branch_id || selectSessionBranch(state)?._id || '';
      void api.dispatch(getMoreEvents(branchId, { ...query, page: page + 1 }));
    }
    return next(plain);
  },
);
