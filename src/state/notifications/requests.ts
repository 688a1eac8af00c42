/*
 * Describes the API call that fetches a member's notifications, for the store to carry out.
 */
import { GET_NOTIFICATIONS_URL } from '../../config/endpoints';
import { createRequest } from '../api/createRequest';
import { apiUrl } from '../api/endpoint';
import type { RequestDescriptor } from '../api/types';
import { GET_NOTIFICATIONS, GET_NOTIFICATIONS_ERROR, GET_NOTIFICATIONS_SUCCESS } from './actionTypes';

/** The member's notifications, first page; the cache may answer unless `invalidateCache` is set. */
export function getNotifications(branchId: string, memberId: string, invalidateCache = false): RequestDescriptor {
  // The ids are encoded into the path, so 'b/1' becomes b%2F1. The types must stay in the order
  // start, success, failure.
  return createRequest({
    endpoint: apiUrl(GET_NOTIFICATIONS_URL, { branch_id: branchId, user_id: memberId }, { page: 1 }),
    method: 'GET',
    types: [GET_NOTIFICATIONS, GET_NOTIFICATIONS_SUCCESS, GET_NOTIFICATIONS_ERROR],
    context: { useCache: true, invalidateCache },
  });
}
