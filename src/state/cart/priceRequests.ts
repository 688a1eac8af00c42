import { asRecord, recordText } from '../../lib/utils/recordText';
import type { RequestDescriptor } from '../api/types';
import { getEventDetailsPrice } from '../bookings/requests';
import { getCoursePrice, getTimeslotPrice } from '../schedule/requests';
import { pricedPlacesTaxLine } from '../transactions/taxRequests';
import type { CartLineItem } from '../transactions/types';
import { bookingTypes } from './cartTypes';
import { priceAmount, unitsOfLine } from './pricing';
import type { CartState } from './types';

type Rec = Record<string, unknown>;

type CartView = Partial<CartState> & Rec;

/** The price request for the signed-in member: an event, an appointment slot or a course. */
export function requestPriceUpdate(
  member: { _id?: string; branch_id?: string } | undefined,
  itemId: string,
  cartType: string,
  guests: number,
): RequestDescriptor {
  const memberId = recordText(member?._id);
  const studioId = recordText(member?.branch_id);
  if (cartType === 'classes') return getEventDetailsPrice(memberId, studioId, itemId, guests);
  if (cartType === 'trainers' || cartType === 'facilities') return getTimeslotPrice(memberId, studioId, itemId, guests);
  return getCoursePrice(memberId, studioId, itemId, guests);
}

/** The `service_id` of a tax line for the item in the cart. */
export function getServiceIdType(cart: CartView, eventDetails: unknown): string {
  switch (cart.type) {
    case 'classes':
      return recordText(cart.program_id) || recordText(asRecord(asRecord(eventDetails).event).program_id);
    case 'course':
      return recordText(cart.courseId);
    case 'users':
    case 'facilities':
    case 'appointments':
      return recordText(cart.modelId);
    default:
      return recordText(cart.id);
  }
}

/** The back end's service type for a cart type. */
export function getServiceType(cartType: unknown): string {
  switch (cartType) {
    case 'addon':
      return 'services';
    case 'membership':
    case 'memberships':
    case 'credits':
      return 'memberships';
    case 'store':
      return 'products';
    case 'course':
    case 'courses':
      return 'courses';
    case 'facilities':
      return 'facilities';
    case 'users':
      return 'trainers';
    case 'appointments':
      return 'appointments';
    default:
      return 'classes';
  }
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The tax lines of the cart as it stands: a store cart's lines for its quantity, a booking's
 * priced places (the member and the guests, less the credits), any other line once.
 */
export function cartTaxLines(cart: CartView, eventDetails: unknown): CartLineItem[] {
  const lines = Array.isArray(cart.priceDetails) ? cart.priceDetails : [];
  const service = { service_id: getServiceIdType(cart, eventDetails), service_type: getServiceType(cart.type) };
  const type = recordText(cart.type);
  if (bookingTypes.includes(type)) {
    return lines.map((line) =>
      pricedPlacesTaxLine(priceAmount(line?.price), count(cart.quantity), count(line?.credits), service),
    );
  }
  const units = unitsOfLine(type, cart.quantity);
  const plan = recordText(cart.planCode);
  return lines.map((line) => {
    const price = priceAmount(line?.price);
    return {
      price: price * units,
      ...service,
      ...(plan ? { sub_service_id: plan } : {}),
      quantity: units,
      unit_price: price,
    };
  });
}
