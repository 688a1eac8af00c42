import type { Stage } from './types';

export const Documents: Stage = () => (next) => (action) => next(action);
