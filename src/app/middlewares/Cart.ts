import type { Stage } from './types';

export const Cart: Stage = () => (next) => (action) => next(action);
