import type { UnknownAction } from 'redux';

export type DocumentsState = Record<string, unknown>;

export const initialDocumentsState: DocumentsState = {};

export function documentsReducer(
  state: DocumentsState = initialDocumentsState,
  _action: UnknownAction,
): DocumentsState {
  return state;
}
