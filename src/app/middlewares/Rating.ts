import type { Stage } from './types';

export const Rating: Stage = () => (next) => (action) => next(action);
