import type { UnknownAction } from 'redux';

export type AddonServicesState = Record<string, unknown>;

export const initialAddonServicesState: AddonServicesState = {};

export function addonServicesReducer(
  state: AddonServicesState = initialAddonServicesState,
  _action: UnknownAction,
): AddonServicesState {
  return state;
}
