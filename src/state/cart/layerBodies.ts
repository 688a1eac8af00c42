import type { ComponentType } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: sheet bodies take their own params
type SheetBody = ComponentType<any>;

/** The bodies of the sheets the checkout opens, by name. */
export interface CartLayerBodies {
  CartModal: SheetBody;
  QuickBookModal: SheetBody;
  SpotBooking: SheetBody;
  LoginPromptModal: SheetBody;
  PaymentMethodSelectorContainer: SheetBody;
  CardCollectorContainer: SheetBody;
  TermsModalContainer: SheetBody;
}

export type CartLayerBodyName = keyof CartLayerBodies;

// A sheet whose body has not been registered draws nothing; it can still be closed.
const EmptyBody: SheetBody = () => null;

const bodies: Partial<CartLayerBodies> = {};

/**
 * The screens layer registers the sheet bodies here, so the checkout can open them without the
 * state layer importing screens.
 */
export function registerCartLayerBodies(given: Partial<CartLayerBodies>): void {
  Object.assign(bodies, given);
}

export function cartLayerBody(name: CartLayerBodyName): SheetBody {
  return bodies[name] ?? EmptyBody;
}
