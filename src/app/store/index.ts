import { makeStore } from './createStore';

export type { AppDispatch, AppStore, RootState } from '../../state/store';

// Created once, when this module is first loaded.
export const { store, persistor } = makeStore();
