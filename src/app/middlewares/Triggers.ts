import type { Stage } from './types';

export const Triggers: Stage = () => (next) => (action) => next(action);
