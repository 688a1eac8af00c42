import { trackAction } from '../../lib/analytics/tracking';
import { asAction, type Stage } from './types';

/** A breadcrumb and an analytics event for every action, then the action goes on. */
export const EventTracking: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (plain) {
    try {
      trackAction(plain, api.getState());
    } catch {
      // reporting never stops an action
    }
  }
  return next(action);
};
