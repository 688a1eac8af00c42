export const SHOW_MESSAGE = 'SHOW_MESSAGE';
export const HIDE_MESSAGE = 'HIDE_MESSAGE';

export const alertActionTypes = {
  SHOW: SHOW_MESSAGE,
  HIDE: HIDE_MESSAGE,
} as const;
