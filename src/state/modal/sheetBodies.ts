import type { ComponentType } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: sheet bodies take their own params
type SheetBody = ComponentType<any>;

/** The bodies of the sheets that code below the screens opens by name. */
export interface SheetBodies {
  CartModal: SheetBody;
  QuickBookModal: SheetBody;
  SpotBooking: SheetBody;
  LoginPromptModal: SheetBody;
  PaymentMethodSelectorContainer: SheetBody;
  CardCollectorContainer: SheetBody;
  TermsModalContainer: SheetBody;
  EAgreementWebView: SheetBody;
  DatePickerModal: SheetBody;
  ConfigurationModal: SheetBody;
}

export type SheetName = keyof SheetBodies;

// A sheet whose body has not been registered draws nothing; it can still be closed.
const EmptyBody: SheetBody = () => null;

const bodies: Partial<SheetBodies> = {};

/**
 * The screen registry and the app register the sheet bodies here at start-up, so that the
 * checkout, the middlewares and the kit open them by name without importing screens.
 */
export function registerSheetBodies(given: Partial<SheetBodies>): void {
  Object.assign(bodies, given);
}

export function sheetBody(name: SheetName): SheetBody {
  return bodies[name] ?? EmptyBody;
}
