import type { Stage } from './types';

const pre: Stage = () => (next) => (action) => next(action);
const post: Stage = () => (next) => (action) => next(action);

export const RefreshToken = { pre, post };
