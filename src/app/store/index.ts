import { makeStore } from './createStore';

export type { AppStore } from '../../state/store';

// Created once, when this module is first loaded.
export const { store, persistor } = makeStore();
