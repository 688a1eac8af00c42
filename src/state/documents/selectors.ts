import type { DocumentsState, MemberAgreement } from './types';

interface WithDocuments {
  documents: DocumentsState;
}

const STILL_TO_SIGN = new Set(['outstanding', 'accepted_requires_new']);

/** Whether an agreement still waits for the member's signature. */
export const isAgreementToSign = (agreement: MemberAgreement) => STILL_TO_SIGN.has(agreement.status);

export const selectDocumentsState = (state: WithDocuments) => state.documents;
export const selectDocuments = (state: WithDocuments) => state.documents.documents;
export const selectAgreements = (state: WithDocuments) => state.documents.agreements;
export const selectMembershipTermsDocument = (state: WithDocuments) =>
  state.documents.documents.find((document) => document.type === 'membership.purchased');
export const selectWaiverDocument = (state: WithDocuments) =>
  state.documents.documents.find((document) => document.type === 'member.authenticated');
