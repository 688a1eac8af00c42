import type { UnknownAction } from 'redux';

export type MembershipsState = Record<string, unknown>;

export const initialMembershipsState: MembershipsState = {};

export function membershipsReducer(
  state: MembershipsState = initialMembershipsState,
  _action: UnknownAction,
): MembershipsState {
  return state;
}
