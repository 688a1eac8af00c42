import { GET_BRANCH_SUCCESS } from '../../state/branch/actionTypes';
import { makeStore } from '../store/createStore';

/** A real store (reducers only, no middlewares) whose user slice holds a branch with these colours. */
export function storeWithBranchColours(colours?: Record<string, unknown> | null) {
  const { store } = makeStore({ stages: [] });
  const branch = { _id: 'b1', mobile_config_obj: colours === undefined ? {} : { colors: colours } };
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: branch } });
  return store;
}
