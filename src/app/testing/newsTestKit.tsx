// Test helpers shared by the news screens' tests.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { CHAIN } from '../store/chain';
import { makeStore } from '../store/createStore';

export interface StudioFacts {
  /**
   * Replaces `STUDIO` whole when given; nothing is merged in from it.
   */
  branch?: Record<string, unknown>;
  /** experiment outcomes by experiment key */
  experiments?: Record<string, string>;
  parentId?: string;
}

export const STUDIO = {
  _id: 'b1',
  name: 'Pulse Utrecht',
  namespace: 'pulse',
  mobile_config_obj: {
    colors: { background: '#1f3b4d', foreground: '#e07a5f', text: '#ffffff' },
    settings: { displayNewsTab: true },
  },
};

/** A real store with the whole chain and a recorder after it; the studio and flags already in place. */
export function newsStore({ branch = STUDIO, experiments, parentId }: StudioFacts = {}) {
  const seen: UnknownAction[] = [];
  // Sits last in the chain, so it records what the stages pass on, in the form they pass it, just
  // before the reducers run.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = makeStore({ stages: [...CHAIN.map(({ stage }) => stage), recorder] });
  store.dispatch({ type: 'GET_BRANCH_SUCCESS', payload: { data: branch } });
  if (experiments) {
    // Wraps each outcome in an object: `{ a: 'on' }` becomes `{ a: { name: 'on' } }`.
    const data = Object.fromEntries(Object.entries(experiments).map(([key, name]) => [key, { name }]));
    store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data } });
  }
  // Without a parent id no account switch is dispatched.
  if (parentId) {
    store.dispatch({
      type: 'SWITCH_ACCOUNT_SUCCESS',
      payload: { data: { token: 'child' } },
      meta: { parentId, dependantId: 'c1' },
    });
  }
  // Drops the setup actions recorded above. Emptying the array in place matters, since the
  // recorder, `actions` and the caller all hold this same array.
  seen.length = 0;
  // Filters at call time, so call it again after further dispatches.
  const actions = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, actions };
}

export function renderWith(store: ReturnType<typeof newsStore>['store'], ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}
