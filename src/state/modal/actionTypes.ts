import { plainDescriptor } from '../api/typeDescriptors';

// The first three are declared in their object form; only the type text is ever used.
export const SHOW_MODAL = plainDescriptor('SHOW_MODAL');
export const HIDE_MODAL = plainDescriptor('HIDE_MODAL');
export const HIDE_ALL_MODALS = plainDescriptor('HIDE_ALL_MODALS');
export const CLEAR_MODAL_DATA = 'CLEAR_MODAL_DATA';
export const REMOVE_MODAL = 'REMOVE_MODAL';
export const TOGGLE_MODAL_BACKDROP = 'TOGGLE_MODAL_BACKDROP';
