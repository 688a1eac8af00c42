/**
 * Action types for putting a message on the banner and clearing it.
 */
export const SHOW_MESSAGE = 'SHOW_MESSAGE';
export const HIDE_MESSAGE = 'HIDE_MESSAGE';
