import type { Stage } from './types';

export const MultiApiCalls: Stage = () => (next) => (action) => next(action);
