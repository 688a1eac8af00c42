import type { Stage } from './types';

export const ApplyStyles: Stage = () => (next) => (action) => next(action);
