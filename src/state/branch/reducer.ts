import type { UnknownAction } from 'redux';

export type BranchState = Record<string, unknown>;

export const initialBranchState: BranchState = {};

export function branchReducer(state: BranchState = initialBranchState, _action: UnknownAction): BranchState {
  return state;
}
