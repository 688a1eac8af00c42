import { locale } from '../../../lib/dictionary';
import type { PaymentMethodOption } from '../../../state/cart/types';

/** A payment method with a payment page, as the card collector takes it. */
export type CardCollectorMethod = PaymentMethodOption;

export interface CardPromptProps {
  subscriptionMethod: string | false;
  addCard: boolean;
  noCardFlag: boolean;
  /** only its presence counts: the expiry comes as a time or a text */
  nextPaymentDate: number | string | false | null;
  paymentMethods: CardCollectorMethod[];
}

export type CardPromptDecision =
  { kind: 'none' } | { kind: 'open'; method: CardCollectorMethod } | { kind: 'misconfigured' };

/**
 * After a redraw: a member whose subscription is paid by a method with nothing saved yet is asked
 * for it. The four flags are read from the properties as they were before the redraw.
 */
export function cardPromptDecision(previous: CardPromptProps, current: CardPromptProps): CardPromptDecision {
  if (!previous.subscriptionMethod || !previous.addCard || !previous.noCardFlag || !previous.nextPaymentDate) {
    return { kind: 'none' };
  }
  const methods = current.paymentMethods;
  if (!Array.isArray(methods) || methods.length === 0) return { kind: 'none' };
  const wanted = previous.subscriptionMethod;
  const plainName = locale[wanted];
  const matches = methods.filter((method) => method.value === wanted && method.name === plainName);
  const method = matches[matches.length - 1];
  if (!method) return { kind: 'none' };
  if (method.settings?.iframeDomain && method.settings?.iframePath) return { kind: 'open', method };
  return { kind: 'misconfigured' };
}
