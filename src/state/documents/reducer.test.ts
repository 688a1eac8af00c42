/*
 * Runs documentsReducer through its three calls, the two actions that end a member's part, and
 * answers of the wrong shape. The main table compares the whole slice after one action, so it
 * shows what changes and what must stay. Where nothing should change, the tests ask for the same
 * array and not just an equal one.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { defaultFailureText } from '../api/failureMessage';
import { MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED } from '../memberships/actionTypes';
import { LOGOUT } from '../user/actionTypes';
import { documentsReducer, initialDocumentsState } from './reducer';
import type { DocumentsState, MemberAgreement, StudioDocument } from './types';

const waiver: StudioDocument = { _id: 'd1', type: 'member.authenticated' };
const terms: StudioDocument = { _id: 'd2', type: 'membership.purchased' };
/**
 * An accepted signature is the counterpart to the confirmation row: it must come through the
 * reducer unaltered.
 */
const signed: MemberAgreement = { document_id: 'd1', kind: 'signature', status: 'accepted' };

/**
 * The first document has no template and the second has one, so a details answer for "d1" shows
 * both that its target is filled and that its neighbour keeps its own.
 */
const loaded: DocumentsState = {
  ...initialDocumentsState,
  documents: [waiver, { ...terms, template: '<p>[first_name]</p>' }],
  agreements: [signed],
};

describe('documentsReducer', () => {
  // A row holds the title, the state before, the action and the changed fields. A start type with
  // error: true is a call that got no answer; its payload carries no response, so the default
  // failure text is expected, whereas a response with a message, such as "Down", gives that
  // message.
  it.each<[string, DocumentsState, UnknownAction, Partial<DocumentsState>]>([
    ['the documents call starts', initialDocumentsState, { type: 'GET_DOCUMENTS' }, { isLoadingDocuments: true }],
    [
      "the documents are the answer's terms",
      { ...initialDocumentsState, isLoadingDocuments: true },
      { type: 'GET_DOCUMENTS_SUCCESS', payload: { data: { Terms: [waiver, terms] } } },
      { isLoadingDocuments: false, documents: [waiver, terms] },
    ],
    [
      'a failed documents call empties the documents',
      { ...loaded, isLoadingDocuments: true },
      { type: 'GET_DOCUMENTS_ERROR', error: true, payload: { status: 500, response: { message: 'Down' } } },
      { isLoadingDocuments: false, documents: [], documentsError: 'Down' },
    ],
    [
      'a documents call without an answer empties them too',
      { ...loaded, isLoadingDocuments: true },
      { type: 'GET_DOCUMENTS', error: true, payload: { message: 'Failed to fetch' } },
      { isLoadingDocuments: false, documents: [], documentsError: defaultFailureText() },
    ],
    [
      'a new documents call forgets the failure',
      { ...loaded, documents: [], documentsError: defaultFailureText() },
      { type: 'GET_DOCUMENTS' },
      { isLoadingDocuments: true, documents: [], documentsError: undefined },
    ],
    [
      'the agreements call starts',
      initialDocumentsState,
      { type: 'GET_MEMBER_AGREEMENTS' },
      { isLoadingAgreements: true },
    ],
    [
      'a confirmation is stored as an unsigned signature; others as answered',
      { ...initialDocumentsState, isLoadingAgreements: true },
      {
        type: 'GET_MEMBER_AGREEMENTS_SUCCESS',
        payload: { data: { agreements: [{ document_id: 'd2', kind: 'confirmation', status: 'accepted' }, signed] } },
      },
      {
        isLoadingAgreements: false,
        agreements: [{ document_id: 'd2', kind: 'signature', status: 'outstanding' }, signed],
      },
    ],
    [
      'a failed agreements call keeps the agreements',
      { ...loaded, isLoadingAgreements: true },
      { type: 'GET_MEMBER_AGREEMENTS_ERROR', payload: 'Not now' },
      { isLoadingAgreements: false, agreementsError: 'Not now' },
    ],
    [
      'an agreements call without an answer clears its flag',
      { ...loaded, isLoadingAgreements: true },
      { type: 'GET_MEMBER_AGREEMENTS', error: true, payload: { message: 'Failed to fetch' } },
      { isLoadingAgreements: false, agreementsError: defaultFailureText() },
    ],
    [
      'the details give their document its template',
      { ...loaded, isLoadingTemplate: true },
      {
        type: 'GET_DOCUMENT_DETAILS_SUCCESS',
        payload: { data: { version: { document_id: 'd1', template: '<h1>W</h1>' } } },
      },
      {
        isLoadingTemplate: false,
        documents: [{ ...waiver, template: '<h1>W</h1>' }, loaded.documents[1] as StudioDocument],
      },
    ],
    [
      'details of a document the slice lacks change only the flag',
      { ...loaded, isLoadingTemplate: true },
      { type: 'GET_DOCUMENT_DETAILS_SUCCESS', payload: { data: { version: { document_id: 'zz', template: 'x' } } } },
      { isLoadingTemplate: false },
    ],
    [
      'failed details keep the documents',
      { ...loaded, isLoadingTemplate: true },
      { type: 'GET_DOCUMENT_DETAILS_ERROR', error: true },
      { isLoadingTemplate: false },
    ],
    [
      'details without an answer clear the flag',
      { ...loaded, isLoadingTemplate: true },
      { type: 'GET_DOCUMENT_DETAILS', error: true },
      { isLoadingTemplate: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row does not name must equal those before, which is how a failed agreements call is
    // shown to keep its agreements. An expected undefined matches an absent field, so
    // documentsError: undefined means that the old text is gone.
    expect(documentsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('keeps the same documents when details match none', () => {
    const after = documentsReducer(loaded, {
      type: 'GET_DOCUMENT_DETAILS_SUCCESS',
      payload: { data: { version: { document_id: 'zz' } } },
    });
    // toBe, because a mapped copy would be equal yet count as a change for readers that compare by
    // reference.
    expect(after.documents).toBe(loaded.documents);
  });

  // Both types share one outcome, so they run through the same check, with the type itself as the
  // title.
  it.each([LOGOUT, MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED])(
    '%s keeps the documents with their templates and drops the agreements',
    (type) => {
      // The flag is raised beforehand to show that a call still running does not leave
      // isLoadingAgreements set; everything but the documents must be back at its starting value.
      expect(documentsReducer({ ...loaded, isLoadingAgreements: true }, { type })).toEqual({
        ...initialDocumentsState,
        documents: loaded.documents,
      });
    },
  );
});

describe('answers of the wrong shape read as the starting value', () => {
  // Wraps the body as a finished call delivers it, under payload.data, so a row needs to give only
  // the malformed body.
  const ok = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });
  // The faults go one level deeper with the rows: the body itself, then the value of Terms, then
  // the entries in its list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [waiver]],
    ['terms that are a record', { Terms: waiver }],
    ['terms that are texts', { Terms: ['d1', null] }],
  ])('a documents answer of %s gives no documents', (_name, data) => {
    // Starting from the loaded slice matters: an empty result proves that the answer replaced the
    // two earlier documents.
    expect(documentsReducer(loaded, ok('GET_DOCUMENTS_SUCCESS', data)).documents).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['agreements that are a text', { agreements: 'd1' }],
    ['agreements that are no records', { agreements: [null, 3] }],
  ])('an agreements answer of %s gives no agreements', (_name, data) => {
    // Here too the slice starts with one agreement, so a malformed success clears it, unlike a
    // failed call, which keeps it.
    expect(documentsReducer(loaded, ok('GET_MEMBER_AGREEMENTS_SUCCESS', data)).agreements).toEqual([]);
  });

  // A numeric id is not turned into text to look for a match; it counts as no id at all.
  it.each<[string, unknown]>([
    ['null', null],
    ['a version that is a text', { version: 'd1' }],
    ['a document id that is a number', { version: { document_id: 1, template: '<p>' } }],
  ])('a details answer of %s leaves the documents as they were', (_name, data) => {
    // Unlike the two lists above, a malformed details answer must not empty anything, since it
    // only ever adds to documents already there.
    expect(documentsReducer(loaded, ok('GET_DOCUMENT_DETAILS_SUCCESS', data)).documents).toBe(loaded.documents);
  });

  // The id is valid and matches, so the update does go ahead; only the template is refused.
  it('a template that is no text leaves the document without one', () => {
    // An object as the template would otherwise be stored where a text is expected.
    const next = documentsReducer(
      loaded,
      ok('GET_DOCUMENT_DETAILS_SUCCESS', { version: { document_id: 'd1', template: {} } }),
    );
    expect(next.documents.find((document) => document._id === 'd1')?.template).toBeUndefined();
  });
});
