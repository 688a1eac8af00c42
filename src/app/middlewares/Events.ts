import type { Stage } from './types';

export const Events: Stage = () => (next) => (action) => next(action);
