import type { ComponentType } from 'react';
import { getSetting } from '../../config/buildSettings';
import { bugsnag } from '../../lib/analytics';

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

// Names already reported, so that a sheet drawn again does not report again.
const reported = new Set<string>();

const bodies: Partial<SheetBodies> = {};

/**
 * The screen registry and the app register the sheet bodies here at start-up, so that the
 * checkout, the middlewares and the kit open them by name without importing screens.
 */
export function registerSheetBodies(given: Partial<SheetBodies>): void {
  Object.assign(bodies, given);
}

/** The body registered under `name`; outside production a missing one is reported, so tests see it. */
export function sheetBody(name: SheetName): SheetBody {
  const body = bodies[name];
  if (body) return body;
  if (getSetting('environment') !== 'platform' && !reported.has(name)) {
    reported.add(name);
    const message = `No sheet body is registered as "${name}"`;
    console.error(message);
    bugsnag.notify(new Error(message), (report) => {
      report.errorClass = 'UnregisteredSheet';
    });
  }
  return EmptyBody;
}
