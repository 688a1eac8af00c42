import { plainDescriptor } from '../api/typeDescriptors';

export const GET_TRANSACTIONS = 'GET_TRANSACTIONS';
export const GET_TRANSACTIONS_SUCCESS = 'GET_TRANSACTIONS_SUCCESS';
export const GET_TRANSACTIONS_ERROR = 'GET_TRANSACTIONS_ERROR';

export const GET_TAX_BREAKDOWN = 'GET_TAX_BREAKDOWN';
export const GET_TAX_BREAKDOWN_SUCCESS = 'GET_TAX_BREAKDOWN_SUCCESS';
export const GET_TAX_BREAKDOWN_ERROR = 'GET_TAX_BREAKDOWN_ERROR';

/** The tax error travels as a descriptor: it carries the call's context but has no answer reader. */
export const GET_TAX_BREAKDOWN_ERROR_TYPE = plainDescriptor(GET_TAX_BREAKDOWN_ERROR);
