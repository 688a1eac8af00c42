/*
 * Builds the request for one page of a member's charges, with the action types that the charges
 * reducer handles.
 */
import { GET_TRANSACTIONS_URL } from '../../config/endpoints';
import { apiUrl, createRequest, type RequestDescriptor } from '../api';
import { GET_TRANSACTIONS, GET_TRANSACTIONS_ERROR, GET_TRANSACTIONS_SUCCESS } from './actionTypes';

/** The member's charges across all studios, newest first. */
export function getTransactions(userId: string, page: number): RequestDescriptor {
  // Used for both the URL and the context, so the context always states exactly what was asked
  // for.
  const query = {
    user_id: userId,
    page,
    sort_by: '-created',
    include: 'model',
    across_branches: true,
    limit: 100,
  };
  return createRequest({
    endpoint: apiUrl(GET_TRANSACTIONS_URL, {}, query),
    method: 'GET',
    types: [GET_TRANSACTIONS, GET_TRANSACTIONS_SUCCESS, GET_TRANSACTIONS_ERROR],
    context: { ...query },
  });
}
