/*
 * Keeps the studio's documents, the member's agreements and a loading flag for each of three
 * calls. The document list comes first; a details answer then adds a template to a document
 * already in it, found by id. A new list replaces the old one along with the templates merged into
 * it. A start action flagged with error ends its call as a failure.
 */
import type { UnknownAction } from 'redux';
import { optionalString, plainRecord } from '../../lib/utils/recordText';
import { answerOf, recordsAs } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import { MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED } from '../memberships/actionTypes';
import { LOGOUT } from '../user/actionTypes';
import {
  GET_DOCUMENT_DETAILS,
  GET_DOCUMENT_DETAILS_ERROR,
  GET_DOCUMENT_DETAILS_SUCCESS,
  GET_DOCUMENTS,
  GET_DOCUMENTS_ERROR,
  GET_DOCUMENTS_SUCCESS,
  GET_MEMBER_AGREEMENTS,
  GET_MEMBER_AGREEMENTS_ERROR,
  GET_MEMBER_AGREEMENTS_SUCCESS,
} from './actionTypes';
import type { DocumentsState, MemberAgreement, StudioDocument } from './types';

export type { DocumentsState } from './types';

export const initialDocumentsState: DocumentsState = {
  isLoadingDocuments: false,
  isLoadingAgreements: false,
  isLoadingTemplate: false,
  documents: [],
  agreements: [],
};

// A confirmation is never taken as given: it always counts as still to sign.
function storedAgreement(agreement: MemberAgreement): MemberAgreement {
  // An accepted confirmation is stored as an outstanding signature, whatever status was answered;
  // an agreement of another kind passes through as the same object.
  return agreement.kind === 'confirmation' ? { ...agreement, kind: 'signature', status: 'outstanding' } : agreement;
}

/** The document the details answer names gets its template; an answer naming none changes nothing. */
function withTemplate(documents: StudioDocument[], answer: Record<string, unknown>): StudioDocument[] {
  // An answer without a usable version gives an empty record here, so the id is undefined and the
  // next check returns early.
  const version = plainRecord(answer.version);
  const id = optionalString(version.document_id);
  // The same array is returned, so readers that compare by reference see no change. A document_id
  // of 1 is no text and matches nothing.
  if (id === undefined || !documents.some((document) => document._id === id)) return documents;
  // A template that is no text becomes undefined and also replaces one the document had before.
  const template = optionalString(version.template);
  // Only the matching document is copied; the others keep their references.
  return documents.map((document) => (document._id === id ? { ...document, template } : document));
}

/**
 * A failed documents call empties the list, and the templates go with it, so the details have to
 * be asked for again after the next list.
 */
const documentsFailed = (state: DocumentsState, action: UnknownAction): DocumentsState => ({
  ...state,
  documents: [],
  isLoadingDocuments: false,
  documentsError: failureMessage(action.payload),
});
// A failed agreements call keeps the agreements.
const agreementsFailed = (state: DocumentsState, action: UnknownAction): DocumentsState => ({
  ...state,
  isLoadingAgreements: false,
  agreementsError: failureMessage(action.payload),
});
/**
 * The details call leaves no failure text: only its flag changes, and the documents stay.
 */
const templateFailed = (state: DocumentsState): DocumentsState => ({ ...state, isLoadingTemplate: false });

export function documentsReducer(state: DocumentsState = initialDocumentsState, action: UnknownAction): DocumentsState {
  switch (action.type) {
    case GET_DOCUMENTS:
      return action.error
        ? documentsFailed(state, action)
        : { ...state, isLoadingDocuments: true, documentsError: undefined };
    case GET_DOCUMENTS_SUCCESS: {
      if (action.error) return documentsFailed(state, action);
      // Entries of Terms that are no records are dropped, and a Terms that is no list gives an
      // empty one, so a malformed success clears the earlier documents without an error text.
      return {
        ...state,
        documents: recordsAs<StudioDocument>(answerOf(action).Terms),
        isLoadingDocuments: false,
        documentsError: undefined,
      };
    }
    case GET_DOCUMENTS_ERROR:
      return documentsFailed(state, action);
    case GET_MEMBER_AGREEMENTS:
      return action.error
        ? agreementsFailed(state, action)
        : { ...state, isLoadingAgreements: true, agreementsError: undefined };
    case GET_MEMBER_AGREEMENTS_SUCCESS: {
      if (action.error) return agreementsFailed(state, action);
      // The conversion happens before storing, so readers of the slice never meet the kind
      // "confirmation" from an answer.
      const agreements = recordsAs<MemberAgreement>(answerOf(action).agreements).map(storedAgreement);
      return { ...state, agreements, isLoadingAgreements: false, agreementsError: undefined };
    }
    case GET_MEMBER_AGREEMENTS_ERROR:
      return agreementsFailed(state, action);
    case GET_DOCUMENT_DETAILS:
      return action.error ? templateFailed(state) : { ...state, isLoadingTemplate: true };
    case GET_DOCUMENT_DETAILS_SUCCESS:
      if (action.error) return templateFailed(state);
      // The flag falls even when the answer names no known document; otherwise the loading would
      // not end.
      return {
        ...state,
        documents: withTemplate(state.documents, answerOf(action)),
        isLoadingTemplate: false,
      };
    case GET_DOCUMENT_DETAILS_ERROR:
      return templateFailed(state);
    // Starting from the initial state also clears the loading flags and failure texts, while the
    // documents array is carried over by reference with its templates.
    case LOGOUT:
    case MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED:
      // The documents are the studio's; only the member's part goes.
      return { ...initialDocumentsState, documents: state.documents };
    default:
      return state;
  }
}
