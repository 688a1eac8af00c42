import type { Stage } from './types';

export const Modals: Stage = () => (next) => (action) => next(action);
