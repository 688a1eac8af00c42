import type { Stage } from './types';

export const Roaming: Stage = () => (next) => (action) => next(action);
