import type { Stage } from './types';

export const Memberships: Stage = () => (next) => (action) => next(action);
