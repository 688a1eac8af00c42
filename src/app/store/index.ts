import { makeStore } from './createStore';

export type { AppDispatch, AppStore } from './createStore';

// Created once, when this module is first loaded.
export const { store, persistor } = makeStore();
