import { locale } from '../../../../lib/dictionary';
import type { StoreProduct } from '../../../../state/branch/types';
import { showCart } from '../../../../state/cart/checkout';
import { getSelectedMethodFn } from '../../../../state/cart/paymentMethods';
import type { CartPayload, PaymentMethodOption } from '../../../../state/cart/types';
import type { AppDispatch } from '../../../../state/store';

/** Products are paid by card only. */
const BY_CARD = ['CARD'];

/** The cart's item for one unit of a product's presentation. */
export function productCartPayload(
  product: StoreProduct,
  index: number,
  options: readonly PaymentMethodOption[],
): CartPayload | undefined {
  const presentation = product.presentations?.[index];
  if (!presentation) return undefined;
  return {
    id: product._id ?? '',
    type: 'store',
    name: product.name ?? '',
    description: presentation.description || product.description || '',
    priceDetails: [{ name: locale.ITEM_PRICE, price: presentation.retail_price }],
    paymentMethod: getSelectedMethodFn('purchase', 'store', BY_CARD, null, options),
    presentationId: presentation.id ?? '',
    acceptedPaymentMethods: [...BY_CARD],
    stock: Number(presentation.stock) || 0,
    image: product.image_url ?? '',
    quantity: 1,
  };
}

/** Hands one unit of the presentation to the cart sheet; one out of stock never gets there. */
export function buyProductPresentation(
  product: StoreProduct,
  index: number,
  options: readonly PaymentMethodOption[],
  dispatch: AppDispatch,
): void {
  const payload = productCartPayload(product, index, options);
  if (!payload || payload.stock === 0) return;
  dispatch(showCart(payload));
}
