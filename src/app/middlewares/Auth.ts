import type { Stage } from './types';

export const Auth: Stage = () => (next) => (action) => next(action);
