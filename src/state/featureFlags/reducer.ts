import type { UnknownAction } from 'redux';

export type FeatureFlagsState = Record<string, unknown>;

export const initialFeatureFlagsState: FeatureFlagsState = {};

export function featureFlagsReducer(
  state: FeatureFlagsState = initialFeatureFlagsState,
  _action: UnknownAction,
): FeatureFlagsState {
  return state;
}
