import type { Stage } from './types';

export const Branches: Stage = () => (next) => (action) => next(action);
