/*
 * Runs the gate's reducer one event at a time from fixed states, then checks that events with
 * nothing to change return the very same object, and last that booking is ready only with both a
 * price and a status.
 */
import { describe, expect, it } from 'vitest';
import type { EventPrice } from '../../../state/bookings/types';
import { type ButtonGate, CLOSED_GATE, type GateEvent, gateReducer, readyToBook } from './buttonGate';

const OPEN: ButtonGate = { buttonState: 'active', hasPrice: true, debouncing: false };
const PRESSED: ButtonGate = { buttonState: 'disabled', hasPrice: true, debouncing: true };
/**
 * Differs from PRESSED in the debouncing flag alone, and that flag decides whether arriving ready
 * values may open the gate.
 */
const HELD: ButtonGate = { buttonState: 'disabled', hasPrice: true, debouncing: false };

describe('the bottom button gate', () => {
  it.each<[string, ButtonGate, GateEvent, ButtonGate]>([
    ['a first ready price opens it', CLOSED_GATE, { type: 'arrive', ready: true }, OPEN],
    ['values not ready leave it closed', CLOSED_GATE, { type: 'arrive', ready: false }, CLOSED_GATE],
    ['a price during a press does not open it', PRESSED, { type: 'arrive', ready: true }, PRESSED],
    ['a held gate opens again on new ready values', HELD, { type: 'arrive', ready: true }, OPEN],
    ['a press closes it and marks the debounce', OPEN, { type: 'press' }, PRESSED],
    ['the debounce ends open', PRESSED, { type: 'release' }, OPEN],
    ['a hold closes it and keeps the price', OPEN, { type: 'hold' }, HELD],
    ['leaving forgets the price', OPEN, { type: 'reset' }, CLOSED_GATE],
  ])('%s', (_label, gate, event, expected) => {
    expect(gateReducer(gate, event)).toEqual(expected);
  });

  it.each<[string, ButtonGate, GateEvent]>([
    ['an open gate with a price', OPEN, { type: 'arrive', ready: true }],
    ['a closed gate on hold', CLOSED_GATE, { type: 'hold' }],
  ])('%s stays the same record, so nothing is drawn again', (_label, gate, event) => {
    // Identity is the point here: toEqual would accept an equal copy, but React can skip a redraw
    // only when a reducer returns the state object it was given.
    expect(gateReducer(gate, event)).toBe(gate);
  });

  // An unknown price or credit count is written as false. Either one is enough: price false with
  // credits 1 is ready once one of the two statuses is filled.
  it.each<[string, Pick<EventPrice, 'price' | 'credits'>, string, string, boolean]>([
    ['a price and the class status', { price: 12, credits: false }, 'Book', '', true],
    ['credits and the course status', { price: false, credits: 1 }, '', 'Book', true],
    ['a price without any status', { price: 12, credits: false }, '', '', false],
    ['a status without a price', { price: false, credits: false }, 'Book', '', false],
  ])('ready to book with %s: %s', (_label, price, eventStatus, courseStatus, ready) => {
    const values = {
      price: { ...price, currency: 'EUR' },
      eventDetails: { statusDescription: eventStatus },
      courseDetails: { statusDescription: courseStatus },
    };
    expect(readyToBook(values)).toBe(ready);
  });
});
