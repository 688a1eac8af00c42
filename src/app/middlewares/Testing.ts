import type { Stage } from './types';

export const Testing: Stage = () => (next) => (action) => next(action);
