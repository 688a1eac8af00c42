/*
 * Checks the success controller by running the `useBookingSuccess` hook with a hand-made dispatch
 * in place of a store. `open` renders the hook with a plain booked result plus the overrides of a
 * case, and `recorder` collects the actions that come out. Navigation is watched through a spy on
 * `reset`, and the mail layer is swapped where a test needs it to fail; both are put back after
 * each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import { setMailLayer } from '../../../platform/mail';
import type { AppDispatch } from '../../../state/store';
import { PENDING_INTENT } from './paymentVerification';
import type { SuccessProps } from './types';
import { type SuccessScreenProps, useBookingSuccess } from './useBookingSuccess';

/** Runs thunks and notes every plain action by its type and payload. */
function recorder() {
  const sent: unknown[] = [];
  // Thunks are run at once with this same dispatch, so the actions they send land in `sent` too,
  // while the thunk itself is not noted. `getState` gives an empty object.
  const dispatch = vi.fn((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => ({}));
    sent.push(action);
    return action;
  });
  return { sent, dispatch: dispatch as unknown as AppDispatch };
}

/**
 * Holds only the fields these tests rely on; the double cast stands in for the rest of
 * `SuccessProps`, which are undefined at run time.
 */
const BOOKED = {
  type: 'booked',
  title: 'Yoga Flow',
  eventType: 'classes',
  autoBooking: false,
  waiting: 0,
  parentId: false,
  isOnline: false,
  didSignEAgreement: true,
} as Partial<SuccessProps> as SuccessProps;

/**
 * `over` is spread last, so a case can replace any default, even the dispatch.
 */
function open(over: Partial<SuccessScreenProps> = {}) {
  const { sent, dispatch } = recorder();
  const hook = renderHook((props: SuccessScreenProps) => useBookingSuccess(props), {
    initialProps: { ...BOOKED, dispatch, ...over },
  });
  return { ...hook, sent, dispatch };
}

// The mail layer is module state, so a rejecting inbox would otherwise reach the tests after it.
afterEach(() => {
  setMailLayer(undefined);
  vi.restoreAllMocks();
});

describe('the success controller', () => {
  it('holds the member on a pending payment until the box is ticked, and the tick stays', () => {
    const { result } = open({ status: PENDING_INTENT });
    expect(result.current).toEqual(
      expect.objectContaining({ pending: true, acknowledged: false, warningUp: true, badge: 'warning' }),
    );
    // Passing false has no effect in either direction: here it leaves the warning up, and after
    // the tick below it doesn't bring the warning back.
    act(() => result.current.acknowledge(false));
    expect(result.current.warningUp).toBe(true);
    act(() => result.current.acknowledge(true));
    act(() => result.current.acknowledge(false));
    expect(result.current).toEqual(expect.objectContaining({ acknowledged: true, warningUp: false, badge: 'tick' }));
  });

  it.each<[string, Partial<SuccessScreenProps>, boolean, string | null]>([
    ['a pending payment in the sheet is not held', { status: PENDING_INTENT, isModal: true }, false, 'tick'],
    ['a booking online shows the note', { isOnline: true }, true, null],
    ['a cancellation online shows no note', { isOnline: true, type: 'cancel' }, false, null],
  ])('%s', (_label, over, note, badge) => {
    const { result } = open(over);
    expect(result.current.warningUp).toBe(false);
    expect(result.current.showOnlineNote).toBe(note);
    // A null in the table means "not checked": without a pending payment or the sheet, the badge
    // depends on the size of the window.
    if (badge) expect(result.current.badge).toBe(badge);
  });

  it.each([
    ['booked', ['CHECK_BOOKINGS'], { routeName: 'Container', action: { routeName: 'Schedule' } }],
    ['cancel', [], { routeName: 'Container' }],
    ['membership', [], { routeName: 'Container' }],
  ])('closes a %s result to where it leads, with the type of the latest drawing', (type, actions, record) => {
    // The mock keeps the real reset from running, as no navigator is mounted here.
    const reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => true);
    const { result, rerender, sent, dispatch } = open({ type: 'waiting' });
    // Taken while the type is still 'waiting' and called after the redraw. The function has to
    // stay the same object and yet act on the new type; a handler holding the old type would send
    // CHECK_BOOKINGS for 'cancel' as well.
    const close = result.current.close;
    rerender({ ...BOOKED, dispatch, type });
    expect(result.current.close).toBe(close);
    act(() => close());
    expect(sent.map((action) => (action as { type: string }).type)).toEqual(actions);
    expect(reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [record] });
  });

  it('closes only the sheet in the quick-book sheet', () => {
    const { result, sent } = open({ isModal: true });
    act(() => result.current.closeSheet());
    // Exactly one action is expected, so counting a booking here as well would fail the test.
    expect(sent).toEqual([expect.objectContaining({ type: 'HIDE_MODAL' })]);
  });

  it('reports opening the inbox once it was tried, even when no mail app opens', async () => {
    // The rejection must not reach the caller: the tracking action comes after the awaited
    // opening, so an error passed on would keep it from being sent.
    setMailLayer({ openInbox: async () => Promise.reject(new Error('no mail app')) });
    const { result, sent } = open({ status: PENDING_INTENT });
    await act(() => result.current.openInbox());
    expect(sent).toEqual([{ type: 'TRACK_OPEN_INBOX_FROM_SUCCESS_SCREEN', payload: { type: 'booked' } }]);
  });
});
