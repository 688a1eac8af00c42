import { NavigationService } from '../../navigation/NavigationService';
import type { SuccessMeta } from '../../state/api/types';
import { actingOn, type ScopedStage } from './types';

/** Navigation after a successful call whose context asks for it. */
export const Triggers: ScopedStage = actingOn(
  (type) => type.includes('SUCCESS'),
  () => (next) => (plain) => {
    const meta = (typeof plain.meta === 'object' && plain.meta !== null ? plain.meta : {}) as SuccessMeta;
    // A refused call arrives as its error type; an unreadable answer is marked as an error.
    if (plain.error === true || !meta.trigger) return next(plain);

    if (meta.trigger === 'back') {
      NavigationService.back();
    } else {
      const { trigger, subAction } = meta;
      const params = { ...(meta.params ?? {}), payload: plain.payload ?? '' };
      const delay = typeof meta.delay === 'number' && Number.isFinite(meta.delay) ? meta.delay : 0;
      // Even without a delay this runs after the reducers have taken the action.
      setTimeout(() => NavigationService.resetAnimated(trigger, params, subAction), delay);
    }
    return next(plain);
  },
);
