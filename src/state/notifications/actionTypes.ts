import { successType } from '../api/typeDescriptors';

export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
/** Answers wrapped as {data: body}; the response cache may answer it. */
export const GET_NOTIFICATIONS_SUCCESS = successType('GET_NOTIFICATIONS_SUCCESS');
export const GET_NOTIFICATIONS_ERROR = 'GET_NOTIFICATIONS_ERROR';
export const SHOW_NOTIFICATIONS = 'SHOW_NOTIFICATIONS';
export const HIDE_NOTIFICATIONS = 'HIDE_NOTIFICATIONS';
export const PUSH_NOTE_REDIRECT = 'PUSH_NOTE_REDIRECT';
