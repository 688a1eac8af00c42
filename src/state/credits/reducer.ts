import type { UnknownAction } from 'redux';

export type CreditsState = Record<string, unknown>;

export const initialCreditsState: CreditsState = {};

export function creditsReducer(state: CreditsState = initialCreditsState, _action: UnknownAction): CreditsState {
  return state;
}
