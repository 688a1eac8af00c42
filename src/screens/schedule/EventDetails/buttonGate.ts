import { hasPrice as isPriceKnown } from '../../../state/bookings/eventDetailsReducer';
import type { EventPrice } from '../../../state/bookings/types';
import type { ButtonState } from '../../../ui/buttons/buttonTypes';

/** The bottom button's gate: held by the member's own presses, let go by values that arrive afterwards. */
export interface ButtonGate {
  buttonState: ButtonState;
  /** a price has arrived since the screen opened (or since it was left) */
  hasPrice: boolean;
  debouncing: boolean;
}

export type GateEvent =
  { type: 'hold' } | { type: 'press' } | { type: 'release' } | { type: 'reset' } | { type: 'arrive'; ready: boolean };

export const CLOSED_GATE: ButtonGate = { buttonState: 'disabled', hasPrice: false, debouncing: false };

export function gateReducer(gate: ButtonGate, event: GateEvent): ButtonGate {
  switch (event.type) {
    case 'hold':
      return gate.buttonState === 'disabled' ? gate : { ...gate, buttonState: 'disabled' };
    case 'press':
      return { ...gate, buttonState: 'disabled', debouncing: true };
    case 'release':
      return { ...gate, buttonState: 'active', debouncing: false };
    case 'reset':
      return CLOSED_GATE;
    case 'arrive':
      if (!event.ready || gate.debouncing || (gate.buttonState === 'active' && gate.hasPrice)) return gate;
      return { ...gate, buttonState: 'active', hasPrice: true };
    default:
      return gate;
  }
}

/** The values let the button go: a price is known and the item's status has been worked out. */
export function readyToBook(values: {
  price: Partial<EventPrice> | undefined;
  eventDetails: { statusDescription?: unknown };
  courseDetails: { statusDescription?: unknown };
}): boolean {
  const described = !!values.eventDetails.statusDescription || !!values.courseDetails.statusDescription;
  return isPriceKnown(values.price) && described;
}
