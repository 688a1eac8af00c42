import { CART_STAGE_TYPES } from './cartStageTypes';
import { actingOn, type ScopedStage, type Stage } from './types';

// The Cart stage's code loads after the first screen, as no cart can open before it.
let placed: Stage | undefined;

export function placeCartStage(stage: Stage): void {
  placed = stage;
}

/** The Cart stage in its place in the chain: until its code is in place it hands every action on. */
export const Cart: ScopedStage = actingOn(CART_STAGE_TYPES, (api) => (next) => {
  let handle: ((action: unknown) => unknown) | undefined;
  return (action) => {
    if (!placed) return next(action);
    handle ??= placed(api)(next);
    return handle(action);
  };
});
