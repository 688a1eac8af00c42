/**
 * Test helpers: the real root stack in a store provider, with the service wired as the app wires it.
 */

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { isRequestDescriptor } from '../../state/api/types';
import { selectCreditPlansOnSale } from '../../state/credits/selectors';
import { AppContainer, type AppContainerRef } from '../AppContainer';
import { NavigationService } from '../NavigationService';

export type TestState = Record<string, unknown>;

/** A store whose state is the given record; every dispatched plain action is recorded. */
export function makeRecordingStore(initial: TestState = {}) {
  const actions: UnknownAction[] = [];
  let state = initial;
  const store = legacy_createStore(
    (current: TestState | undefined, action: UnknownAction) => {
      if (action.type === '@@test/SET') return action.payload as TestState;
      return current ?? state;
    },
    state,
    applyMiddleware(thunk, () => (next) => (action) => {
      actions.push(action as UnknownAction);
      // Request records stop here: these tests look at what is sent, not at answers.
      if (isRequestDescriptor(action)) return Promise.resolve(undefined);
      return next(action);
    }),
  );
  return {
    store: store as unknown as Store,
    actions,
    setState(next: TestState) {
      state = next;
      store.dispatch({ type: '@@test/SET', payload: next });
    },
  };
}

/** The branch part of a user slice that shows the given schedule kinds and tabs. */
export function userWith(settings: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return { branch: { _id: 'b1', mobile_config_obj: { settings, images: {} } }, token: 't', ...extra };
}

export const ONE_KIND = { displayClassesOnSchedule: true };
export const TWO_KINDS = { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true };

/** Renders the root stack and hands it to the service with the state's user slice. */
export function renderRoot(state: TestState = {}) {
  return renderRootWith(makeRecordingStore(state));
}

/** The same over a store of the test's own (the app's real store, for instance). */
export function renderRootWith<
  S extends { store: Store; actions?: UnknownAction[]; setState?: (next: TestState) => void },
>(recording: S) {
  let container: AppContainerRef | null = null;
  const wire = () => {
    if (!container) return;
    NavigationService.setTopLevelNavigator(container, recording.store.getState().user);
    NavigationService.setCreditPlansOnSale(() => selectCreditPlansOnSale(recording.store.getState()));
  };
  const view = render(
    <Provider store={recording.store}>
      <AppContainer
        refHandler={(instance) => {
          container = instance;
          wire();
        }}
      />
    </Provider>,
  );
  return {
    ...view,
    ...recording,
    container: () => container as AppContainerRef,
    /** the root stack's route names, bottom first */
    rootNames: () => (container?.getRootState()?.routes ?? []).map((route) => route.name),
    rootState: () => container?.getRootState() as NavigationState,
    setState(next: TestState) {
      recording.setState?.(next);
      wire();
    },
  };
}

/** Runs a navigation call and lets the navigators settle. */
export async function navigate(step: () => unknown) {
  await act(async () => {
    step();
  });
}

/** The route names along the active path from the root down. */
export function activePath(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}
