import type { UnknownAction } from 'redux';

export type AlertState = Record<string, unknown>;

export const initialAlertState: AlertState = {};

export function alertReducer(state: AlertState = initialAlertState, _action: UnknownAction): AlertState {
  return state;
}
