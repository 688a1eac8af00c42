/*
 * Watches studio actions on their way to the reducers, and sets timers for what has to follow
 * them: a reset to the landing screen after a studio switch, or another call for the studio list.
 * It keeps no state of its own; the retry counters live in the studio slice, and the stage only
 * reads them.
 */
import { asRecord } from '../../lib/utils/recordText';
import { NavigationService } from '../../navigation/NavigationService';
import { AUTOMATIC_BRANCHES_RETRIES } from '../../state/branch/actions';
import {
  GET_BRANCH_SUCCESS,
  GET_BRANCHES,
  GET_BRANCHES_ERROR,
  GET_BRANCHES_SUCCESS,
  RETRY_FETCH_BRANCHES,
} from '../../state/branch/actionTypes';
import { getBranches } from '../../state/branch/requests';
import { selectBranchSlice } from '../../state/branch/selectors';
import { effectiveType } from '../../state/user/failures';
import { actingOn, type ScopedStage } from './types';

const STUDIO_LIST: ReadonlySet<string> = new Set([GET_BRANCHES]);

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Landing after a studio switch, and the studio list's retries. */
export const Branches: ScopedStage = actingOn(
  [GET_BRANCH_SUCCESS, GET_BRANCHES, GET_BRANCHES_SUCCESS, GET_BRANCHES_ERROR, RETRY_FETCH_BRANCHES],
  (api) => (next) => (plain) => {
    // Read before next, so the counters do not yet include the action at hand.
    const studios = selectBranchSlice(api.getState());

    // A list call without an answer fails like a refused one, as the studio slice counts it.
    switch (effectiveType(plain, STUDIO_LIST)) {
      case GET_BRANCH_SUCCESS:
        if (plain.error !== true && asRecord(plain.meta).switchStudio === true) {
          setTimeout(() => {
            NavigationService.reset({
              index: 0,
              actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
            });
          }, 1);
        }
        break;
      case GET_BRANCHES_SUCCESS:
        // How many failures came before this answer, for the analytics event.
        return next({ ...plain, meta: { ...asRecord(plain.meta), retries: count(studios.overallFetchBranchesRetry) } });
      case GET_BRANCHES_ERROR:
        // With two retries allowed, failures that find the counter at 0 or 1 set a timer, and one
        // that finds it at 2 does not.
        if (count(studios.automaticFetchBranchesRetry) < AUTOMATIC_BRANCHES_RETRIES) {
          // The delay lets this failure reach the reducers before the new call starts.
          setTimeout(() => api.dispatch(getBranches()), 1);
        }
        break;
      case RETRY_FETCH_BRANCHES:
        setTimeout(() => api.dispatch(getBranches()), 1);
        break;
      default:
        break;
    }
    return next(plain);
  },
);
