interface CloseFlags {
  cart?: { isCartOpen?: unknown; isBooked?: unknown; isLoading?: unknown };
  bookings?: { isLoading?: unknown };
  eventDetails?: { isLoading?: unknown };
}

/**
 * Whether a sheet may be closed by the backdrop, the back key or a sheet header: not while the
 * cart is open and a booking, purchase or cancellation is on its way.
 */
export function canCloseModalCart(state: CloseFlags): boolean {
  const { cart, bookings, eventDetails } = state;
  if (!cart?.isCartOpen) return true;
  if (bookings?.isLoading) return false;
  if (cart.isBooked && cart.isLoading && eventDetails?.isLoading) return false;
  return true;
}
