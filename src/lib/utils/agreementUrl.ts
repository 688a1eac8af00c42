import { GET_AGREEMENT_IFRAME_URL } from '../../config/endpoints';
import { getBaseUrl } from '../../config/environments';
import { replaceCumulative } from './replaceCumulative';

const PLACEHOLDERS = ['{user_id}', '{branch_id}', '{document_id}', '{agreement_metadata}'];

function encoded(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * The address of the agreement-signing page. Each value is percent-encoded, so none can add query
 * fields or placeholders of its own; without a membership id the metadata reads "false".
 */
export function getAgreementUrl(
  memberId: unknown,
  branchId: unknown,
  documentId: unknown,
  agreementMetadata: unknown = false,
): string {
  const values = [memberId, branchId, documentId, agreementMetadata].map(encoded);
  return getBaseUrl() + replaceCumulative(GET_AGREEMENT_IFRAME_URL, PLACEHOLDERS, values);
}
