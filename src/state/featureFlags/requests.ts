import { EXPERIMENTS_URL } from '../../config/endpoints';
import { createRequest, experimentsUrl, type RequestDescriptor } from '../api';
import { GET_FEATURE_FLAGS, GET_FEATURE_FLAGS_ERROR, GET_FEATURE_FLAGS_SUCCESS } from './actionTypes';

/**
 * The outcomes of every experiment for a studio. A force token is used as the bearer of this one
 * call, so flags can be fetched with a token the store does not hold yet.
 */
export function getFeatureFlags(branchId: string, forceToken: string | null | false = null): RequestDescriptor {
  return createRequest({
    endpoint: experimentsUrl(EXPERIMENTS_URL),
    method: 'POST',
    types: [GET_FEATURE_FLAGS, GET_FEATURE_FLAGS_SUCCESS, GET_FEATURE_FLAGS_ERROR],
    context: { forceToken: forceToken || null, branchId },
  });
}
