import type { Stage } from './types';

export const EventTracking: Stage = () => (next) => (action) => next(action);
