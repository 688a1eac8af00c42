/*
 * The built-in texts that both exported tables start from, until they are replaced.
 */
import type { Dictionary } from './types';

export const defaultDictionary: Dictionary = {
  DEFAULT_ERROR_MESSAGE: 'Your request could not be processed',
  SUCCESS: 'SUCCESS',
  ERROR: 'Error',
};
