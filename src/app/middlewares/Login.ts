import type { Stage } from './types';

export const Login: Stage = () => (next) => (action) => next(action);
