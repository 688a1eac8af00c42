import { CHANGE_EVENT_FILTER } from '../../state/schedule/actionTypes';
import { asAction, type Stage } from './types';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

/** Adds the studio's time zone to a change of the schedule's event kind, to find today in the new strip. */
export const Events: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (plain?.type !== CHANGE_EVENT_FILTER) return next(action);
  const timezone = rec(rec(rec(api.getState().user).branch).address).timezone_id;
  return next({ ...plain, payload: { ...rec(plain.payload), timezone } });
};
