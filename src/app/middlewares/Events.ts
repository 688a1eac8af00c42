import { CHANGE_EVENT_FILTER } from '../../state/schedule/actionTypes';
import { selectStudioZoneSetting } from '../../state/schedule/selectors';
import { actingOn, type ScopedStage } from './types';

/** Adds the studio's time zone to a change of the schedule's event kind, to find today in the new strip. */
export const Events: ScopedStage = actingOn([CHANGE_EVENT_FILTER], (api) => (next) => (plain) => {
  const timezone = selectStudioZoneSetting(api.getState());
  const payload = typeof plain.payload === 'object' && plain.payload !== null ? plain.payload : {};
  return next({ ...plain, payload: { ...payload, timezone } });
});
