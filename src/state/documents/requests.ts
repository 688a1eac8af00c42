/*
 * Builds the document requests and the e-agreement actions. The three request creators only
 * describe a GET: each fills an endpoint template through apiUrl and names its types in the order
 * request, success, failure. Nothing is sent until the descriptor is dispatched. The other
 * creators return thunks that dispatch one plain action at once, so the store needs thunk
 * middleware for them.
 */
import type { Dispatch } from 'redux';
import { GET_AGREEMENTS_URL, GET_DOCUMENT_DETAILS_URL, GET_DOCUMENTS_URL } from '../../config/endpoints';
import { apiUrl, createRequest, type RequestDescriptor } from '../api';
import {
  EAGREEMENTS_MANDATORY,
  EAGREEMENTS_OPENED,
  EAGREEMENTS_PULL_REFRESH,
  EAGREEMENTS_SIGNED,
  EAGREEMENTS_SKIPPED,
  GET_DOCUMENT_DETAILS,
  GET_DOCUMENT_DETAILS_ERROR,
  GET_DOCUMENT_DETAILS_SUCCESS,
  GET_DOCUMENTS,
  GET_DOCUMENTS_ERROR,
  GET_DOCUMENTS_SUCCESS,
  GET_MEMBER_AGREEMENTS,
  GET_MEMBER_AGREEMENTS_ERROR,
  GET_MEMBER_AGREEMENTS_SUCCESS,
  PREVIEW_TCS,
} from './actionTypes';

export function getMemberAgreements(branchId: string, userId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_AGREEMENTS_URL, { branch_id: branchId, user_id: userId }),
    method: 'GET',
    types: [GET_MEMBER_AGREEMENTS, GET_MEMBER_AGREEMENTS_SUCCESS, GET_MEMBER_AGREEMENTS_ERROR],
  });
}

export function getDocuments(branchId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_DOCUMENTS_URL, { branch_id: branchId }),
    method: 'GET',
    types: [GET_DOCUMENTS, GET_DOCUMENTS_SUCCESS, GET_DOCUMENTS_ERROR],
  });
}

/** A document's template, the latest version unless told otherwise. */
export function getDocumentDetails(branchId: string, documentId: string, version = 'latest'): RequestDescriptor {
  // Values are encoded on their way into the path: document "d/1" with version "3" ends in
  // documents/d%2F1/versions/3. The default version stands in only for undefined.
  return createRequest({
    endpoint: apiUrl(GET_DOCUMENT_DETAILS_URL, { branch_id: branchId, document_id: documentId, version }),
    method: 'GET',
    types: [GET_DOCUMENT_DETAILS, GET_DOCUMENT_DETAILS_SUCCESS, GET_DOCUMENT_DETAILS_ERROR],
  });
}

export const eAgreementsSkipped = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: EAGREEMENTS_SKIPPED, payload });

/**
 * This creator builds its payload itself, so a consumer reads payload.from and
 * payload.documentName.
 */
export const eAgreementsSigned = (from: string, documentName: string) => (dispatch: Dispatch) =>
  dispatch({ type: EAGREEMENTS_SIGNED, payload: { from, documentName } });

export const eAgreementOpened = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: EAGREEMENTS_OPENED, payload });

export const previewTcs = (payload: unknown) => (dispatch: Dispatch) => dispatch({ type: PREVIEW_TCS, payload });

export const pullRefreshEagreements = () => (dispatch: Dispatch) => dispatch({ type: EAGREEMENTS_PULL_REFRESH });

/**
 * The source sits beside the payload on the action, not inside it, so a consumer must read
 * action.source.
 */
export const eagreementsMandatoryTracking = (payload: unknown, source: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: EAGREEMENTS_MANDATORY, payload, source });
