import type { Stage } from './types';

export const ApplyDictionary: Stage = () => (next) => (action) => next(action);
