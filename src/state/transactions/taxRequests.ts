import { GET_TAX_BREAKDOWN_URL } from '../../config/endpoints';
import { apiUrl, createRequest, type RequestDescriptor } from '../api';
import { GET_TAX_BREAKDOWN, GET_TAX_BREAKDOWN_ERROR_TYPE, GET_TAX_BREAKDOWN_SUCCESS } from './actionTypes';
import type { CartLineItem } from './types';

/** Asks the back end for the taxes of the cart's lines. */
export function getTaxBreakdown(
  products: CartLineItem[],
  branchId: string,
  memberId?: string | null,
  promoCode: string | null = '',
): RequestDescriptor {
  const body: { products: CartLineItem[]; member_id?: string } = { products };
  if (memberId) body.member_id = memberId;
  return createRequest({
    endpoint: apiUrl(GET_TAX_BREAKDOWN_URL, { branch_id: branchId }),
    method: 'POST',
    types: [GET_TAX_BREAKDOWN, GET_TAX_BREAKDOWN_SUCCESS, GET_TAX_BREAKDOWN_ERROR_TYPE],
    body,
    context: { promo_code: (promoCode ?? '').toUpperCase() },
  });
}

/**
 * The tax line for a priced place with guests. The price covers the places that credits do not;
 * when credits cover every place the whole price goes as one unit, so nothing is divided by zero
 * or a negative count.
 */
export function pricedPlacesTaxLine(
  price: number,
  guestBookings: number,
  credits: number,
  service: { service_id: string; service_type: string },
): CartLineItem {
  const places = 1 + (guestBookings || 0) - (credits || 0);
  const quantity = places > 0 ? places : 1;
  return {
    price,
    quantity,
    service_id: service.service_id,
    service_type: service.service_type,
    unit_price: price / quantity,
  };
}
