/** Test helpers: a signed-in member on the app's real store and root stack, with the back end faked. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../tests/fakeFetch';
import { NavigationService } from '../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../navigation/testing/navigationHarness';
import type { NavigateRecord } from '../../navigation/types';
import { GET_BRANCH_SUCCESS } from '../../state/branch/actionTypes';
import { GET_FEATURE_FLAGS_SUCCESS } from '../../state/featureFlags/actionTypes';
import { ModalStackHost } from '../overlays/ModalStackHost';
import { CHAIN } from '../store/chain';
import { makeStore } from '../store/createStore';

// A session token that expires in 2100, so no refresh comes first.
export const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;

export const GUARDIAN = {
  _id: 'm1',
  name: 'Emma Jansen',
  first_name: 'Emma',
  last_name: 'Jansen',
  email: 'emma@example.com',
  origin_branch_id: 'b1',
  branch_id: 'b1',
};

export const STUDIO = {
  _id: 'b1',
  name: 'Pulse Yoga',
  address: { timezone_id: 'UTC', currency: 'EUR' },
  configuration: { formats: { date: 'DD/MM/YYYY' } },
  features: { family_accounts: { active: true } },
  mobile_config_obj: { settings: { displayClassesOnSchedule: true }, images: {} },
};

export interface SessionSetup {
  routes?: Record<string, Route>;
  /** fields of the user slice over the signed-in guardian's */
  user?: Record<string, unknown>;
  branch?: Record<string, unknown>;
  flags?: Record<string, { name: string }>;
}

export type Fake = ReturnType<typeof installFakeFetch>;

export async function settle(ms = 0) {
  await act(async () => {
    // The tests' clock is steered (beforeEach): this moves it on at once.
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
    await flush(10);
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(10);
  });
}

/** The guardian signed in at the home studio, the root stack drawn on the app's own store. */
export async function openSession({ routes = {}, user = {}, branch = {}, flags }: SessionSetup = {}) {
  const fake = installFakeFetch(routes);
  // Every action that passes the whole chain, in order.
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = makeStore({ stages: [...CHAIN.map(({ stage }) => stage), recorder] });
  await act(async () => {
    await flush();
  });
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: { user: { token: TOKEN, refreshToken: 'refresh-1', user: GUARDIAN, ...user } },
  });
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { ...STUDIO, ...branch } } });
  if (flags) store.dispatch({ type: GET_FEATURE_FLAGS_SUCCESS, payload: { data: flags } });
  const view = renderRootWith({ store });
  // The sheets, drawn over the app as the root draws them.
  render(
    <Provider store={store}>
      <ModalStackHost />
    </Provider>,
  );
  return { fake, store, view, actions };
}

/** Replaces the root stack with the routes, the last one showing. */
export async function showRoutes(actions: NavigateRecord[]) {
  await navigate(() => NavigationService.reset({ index: actions.length - 1, key: null, actions }));
  await settle();
}
