import type { Stage } from './types';

export const FamilyAccounts: Stage = () => (next) => (action) => next(action);
