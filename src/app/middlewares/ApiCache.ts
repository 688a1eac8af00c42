import type { Stage } from './types';

export const ApiCache: Stage = () => (next) => (action) => next(action);
