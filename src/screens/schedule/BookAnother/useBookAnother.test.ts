import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locale } from '../../../lib/dictionary';
import { CALL_API, type RequestDescriptor } from '../../../state/api/types';
import type { AppDispatch } from '../../../state/store';
import type { SuccessProps } from '../BookingSuccess/types';
import { type BookAnotherSuccessProps, useBookAnother } from './useBookAnother';

// The search itself is the schedule's; here it only has to be seen going out.
vi.mock('../../../state/schedule/requests', async (original) => ({
  ...(await original<object>()),
  getEventsToBookAnother: () => ({ type: 'SEARCH_NEXT_WEEK' }),
}));

/**
 * The waiting list is switched off so that a full class has nothing left to offer, and the branch
 * id reappears in the path of the price request.
 */
const STATE = {
  user: {
    user: { _id: 'm1' },
    branch: { _id: 'b1', features: { booking: { waiting_list_enabled: false } } },
  },
};

/** Runs thunks against the session above and notes every plain action (with a text payload) and call. */
function recorder() {
  const sent: string[] = [];
  // A thunk is run with this same dispatch and not noted itself, so whatever it sends, however
  // deeply nested, lands in one list in order of sending.
  const dispatch = vi.fn((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => STATE);
    const call = (action as Partial<RequestDescriptor>)[CALL_API];
    const plain = action as { type: string; payload?: unknown };
    const reason = typeof plain.payload === 'string' ? ` ${plain.payload}` : '';
    // A request is noted by method and path only, leaving out host and query. A plain action is
    // noted by its type, followed by its payload when that is text, which is how the refusal
    // reasons become visible.
    sent.push(call ? `${call.method} ${new URL(call.endpoint).pathname}` : `${plain.type}${reason}`);
    return action;
  });
  return { sent, dispatch: dispatch as unknown as AppDispatch };
}

const SUCCESS = {
  title: 'Yoga Flow',
  studioColors: { foreground: '#F17C30', background: '#13191F', text: '#1a1a1a' },
  priceDetails: [],
  timeFormat: 'H:mm',
  timezone: 'Europe/Amsterdam',
  isLoading: false,
  errorMessage: '',
} as Partial<SuccessProps> as SuccessProps;

/**
 * With 3 of 10 places taken and booking open, no ground for refusal applies; the tests change one
 * field at a time to bring one about.
 */
const OPEN_CLASS = { _id: 'N1', type: 'event', booked: 3, size: 10, status: 'BOOKINGS_OPEN' };

function open(dispatch: AppDispatch, over: Partial<BookAnotherSuccessProps> = {}) {
  return renderHook((props: BookAnotherSuccessProps) => useBookAnother(props), {
    initialProps: { ...SUCCESS, dispatch, ...over },
  });
}

beforeEach(() => {
  // Only timeouts are faked; the clock and promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('looking for next week', () => {
  it('searches once, then offers an open class once it is priced at the session studio', () => {
    const { sent, dispatch } = recorder();
    const { result, rerender } = open(dispatch);
    expect(sent).toEqual(['SEARCH_NEXT_WEEK']);
    expect(result.current.button).toBe('checking');

    rerender({ ...SUCCESS, dispatch, eventForNextWeek: OPEN_CLASS });
    // Runs the timeouts that are pending, inside act so that the state changes they cause are
    // rendered before the checks.
    act(() => vi.runOnlyPendingTimers());
    expect(sent).toEqual([
      'SEARCH_NEXT_WEEK',
      'TRACK_BOOK_ANOTHER_AVAILABLE',
      'GET /2.0/branches/b1/events/N1/price',
      'TRACK_BOOK_ANOTHER_ELIGIBLE',
    ]);
    expect(result.current.button).toBe('offer');
  });

  // Taking booked to 10 of 10 makes the class full, and with the list off that alone refuses it.
  // The second case keeps 3 of 10, so it passes the check for places and is refused on its status.
  it.each([
    ['a full class without a waiting list', { booked: 10 }, 'FULL_CLASS'],
    ['a class whose booking has not opened', { status: 'BOOKING_WINDOW_NOT_OPEN' }, 'BOOKING_WINDOW_NOT_OPEN'],
  ])('offers nothing for %s and says why', (_label, patch, reason) => {
    const { sent, dispatch } = recorder();
    const { result, rerender } = open(dispatch);
    rerender({ ...SUCCESS, dispatch, eventForNextWeek: { ...OPEN_CLASS, ...patch } });
    act(() => vi.runOnlyPendingTimers());
    // The first entry, the search, is left out. The full comparison also proves that a refused
    // class is never priced, as no GET follows.
    expect(sent.slice(1)).toEqual([
      'TRACK_BOOK_ANOTHER_AVAILABLE',
      `TRACK_BOOK_ANOTHER_NOT_ELIGIBLE ${locale[reason]}`,
    ]);
    expect(result.current.button).toBe('back');
  });

  it('reports a refused search once however often it is drawn, and withdraws the offer', () => {
    const { sent, dispatch } = recorder();
    const { result, rerender } = open(dispatch, { eventForNextWeek: OPEN_CLASS });
    const refused = { ...SUCCESS, dispatch, eventForNextWeek: OPEN_CLASS, errorMessage: 'No price' };
    rerender(refused);
    // A fresh object with the same values forces another draw without any news in it, which must
    // not send the report again.
    rerender({ ...refused });
    expect(sent.filter((entry) => entry.startsWith('TRACK_BOOK_ANOTHER_NOT_ELIGIBLE'))).toEqual([
      'TRACK_BOOK_ANOTHER_NOT_ELIGIBLE No price',
    ]);
    expect(result.current.button).toBe('back');
  });

  it('keeps checking while the cart is busy, whatever was found', () => {
    const { dispatch } = recorder();
    const { result, rerender } = open(dispatch);
    // The class is open and would be offered, so only the busy flag can account for the button
    // still checking.
    rerender({ ...SUCCESS, dispatch, eventForNextWeek: OPEN_CLASS, isLoading: true });
    act(() => vi.runOnlyPendingTimers());
    expect(result.current.button).toBe('checking');
  });

  it('closes the sheet and starts the weeks afresh', () => {
    const { sent, dispatch } = recorder();
    const { result } = open(dispatch);
    act(() => result.current.close());
    // Only the types and their order are compared here, since these payloads are not text.
    expect(sent.slice(1)).toEqual(['HIDE_MODAL', 'UPDATE_BOOK_ANOTHER_INDEX']);
  });
});
