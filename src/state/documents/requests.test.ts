/*
 * Checks the descriptors the three document request creators build; no request is sent. Each case
 * calls its creator inside the test, after the settings have been pointed at api.test, and
 * compares the reduced descriptor with plain values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { getDocumentDetails, getDocuments, getMemberAgreements } from './requests';

function call(record: RequestDescriptor) {
  const { endpoint, method, body, types, context } = record[CALL_API];
  // The types pass through typeText so that they can be compared with the plain strings in the
  // table.
  return { endpoint, method, body, types: types.map(typeText), context };
}

beforeEach(() => overrideBuildSettings({ environment: 'development', api_host_development: 'api.test' }));
afterEach(resetBuildSettings);

describe('document request creators', () => {
  // The table is evaluated while tests are collected, before beforeEach runs, so each case holds a
  // function and not a finished descriptor.
  it.each([
    [
      "the member's agreements",
      () => getMemberAgreements('b1', 'u1'),
      'https://api.test/2.2/branches/b1/users/u1/agreements',
      ['GET_MEMBER_AGREEMENTS', 'GET_MEMBER_AGREEMENTS_SUCCESS', 'GET_MEMBER_AGREEMENTS_ERROR'],
    ],
    [
      "the studio's documents",
      () => getDocuments('b1'),
      'https://api.test/branch/b1/terms',
      ['GET_DOCUMENTS', 'GET_DOCUMENTS_SUCCESS', 'GET_DOCUMENTS_ERROR'],
    ],
    [
      "a document's latest version when none is named",
      () => getDocumentDetails('b1', 'd1'),
      'https://api.test/2.2/branches/b1/documents/d1/versions/latest',
      ['GET_DOCUMENT_DETAILS', 'GET_DOCUMENT_DETAILS_SUCCESS', 'GET_DOCUMENT_DETAILS_ERROR'],
    ],
    [
      "a document's named version, values encoded",
      () => getDocumentDetails('b1', 'd/1', '3'),
      'https://api.test/2.2/branches/b1/documents/d%2F1/versions/3',
      ['GET_DOCUMENT_DETAILS', 'GET_DOCUMENT_DETAILS_SUCCESS', 'GET_DOCUMENT_DETAILS_ERROR'],
    ],
  ])('%s', (_name, make, endpoint, types) => {
    // Listing body and context as undefined makes a case fail if a creator starts to send either.
    expect(call(make())).toEqual({ endpoint, method: 'GET', body: undefined, types, context: undefined });
  });
});
