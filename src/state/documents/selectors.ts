/*
 * Reads the documents slice, with the initial state at hand for a store that lacks it. The
 * selectors for one document search the list and give the first entry of their type, or undefined
 * when there is none.
 */
import { sliceField } from '../sliceField';
import { initialDocumentsState } from './reducer';
import type { DocumentsState, MemberAgreement } from './types';

interface WithDocuments {
  documents?: Partial<DocumentsState>;
}

const field = sliceField('documents', initialDocumentsState);

/**
 * A status outside this set, including one the types do not list, counts as nothing left to sign.
 */
const STILL_TO_SIGN = new Set(['outstanding', 'accepted_requires_new']);

/** Whether an agreement still waits for the member's signature. */
export const isAgreementToSign = (agreement: MemberAgreement) => STILL_TO_SIGN.has(agreement.status);

export const selectDocumentsState = (state: { documents: DocumentsState }) => state.documents ?? initialDocumentsState;
export const selectDocuments = (state: WithDocuments) => field(state, 'documents');
export const selectAgreements = (state: WithDocuments) => field(state, 'agreements');
export const selectMembershipTermsDocument = (state: WithDocuments) =>
  field(state, 'documents').find((document) => document.type === 'membership.purchased');
export const selectWaiverDocument = (state: WithDocuments) =>
  field(state, 'documents').find((document) => document.type === 'member.authenticated');
