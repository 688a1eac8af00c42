/*
 * Tests the active credits tab and the credit history screen through their connected components. A
 * session store with faked request routes feeds each render, and the checks read the drawn text,
 * the requests made and the spied navigation calls. The clock is fixed before each test and
 * restored after it, since tags and booking statuses depend on the current time. `openActive`
 * prepares the usual case; tests that need a pending or failing request build the store
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../../../../tests/fakeFetch';
import {
  calls,
  renderWith,
  type SessionOptions,
  STUDIO,
  sessionStore,
  settle,
} from '../../../app/testing/servicesTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import type { CreditPack, CreditPackBooking } from '../../../state/credits/types';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import CreditPackHistory from './CreditPackHistory';
import CreditsActive from './CreditsActive';

const NOW = '2026-03-10T12:00:00Z';
/**
 * Unix seconds, the unit the packs use for their dates; `Date.parse` gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
/**
 * Serves both as the route key of the fake and as the expected call, so a changed query fails the
 * load as well as the comparison.
 */
const CREDITS = 'GET /2.0/credits?user_id=m1&include=bookings,model_ids';

/**
 * An unused pack, 10 of 10 credits left, valid around the fixed time. `extra` is spread last, so
 * an explicit `undefined` or `null` also replaces a default.
 */
const pack = (extra: Partial<CreditPack> = {}): CreditPack => ({
  membership_name: '10-Class Pack',
  available: 10,
  num_sessions: 10,
  used: 0,
  active: true,
  start_date: at('2026-03-01T12:00:00Z'),
  end_date: at('2026-06-01T12:00:00Z'),
  ...extra,
});

interface Setup extends SessionOptions {
  packs?: CreditPack[];
  plans?: unknown[];
  params?: Record<string, unknown>;
}

/**
 * Renders the tab with the given packs as the answer to its first request.
 */
async function openActive({ packs = [], plans = [], params, ...options }: Setup = {}) {
  // `options` comes last: a test passing its own `stored` or `routes` replaces the defaults whole,
  // without merging.
  const session = await sessionStore({
    stored: { credits: { isLoading: false, error: null, credits: [], creditPlans: plans } },
    routes: { [CREDITS]: { body: { success: true, total_value: 0, data: packs } } },
    ...options,
  });
  await renderWith(session.store, <CreditsActive route={{ params }} />);
  return session;
}

const cards = () => screen.queryAllByTestId('activeCreditPack');

// The phone is in UTC while the studio's zone differs, so a date read in the wrong zone shows up
// as a wrong day.
beforeEach(() => fixClock(NOW, 'UTC'));
afterEach(() => restoreClock());

describe('the active credit packs', () => {
  it('loads the member’s packs and shows one card per pack with its figures and validity', async () => {
    const { fake } = await openActive({ packs: [pack({ available: 7, total: 10 })] });
    // One call exactly: mounting must not ask twice.
    expect(calls(fake)).toEqual([CREDITS]);
    const card = cards()[0];
    expect(screen.getByTestId('creditPackFigureLeft').textContent).toBe('7');
    expect(screen.getByTestId('creditPackFigureRight').textContent).toBe('10');
    // 7 of 10 credits are left, so the left figure is titled as remaining.
    expect(card?.textContent).toContain('REMAINING');
    // The studio's format and zone: noon UTC is already 1 a.m. the next day in Auckland.
    expect(screen.getByTestId('creditPackValidity').textContent).toBe('02/03/2026 - 02/06/2026');
    // The end date is the tighter check: Auckland is at UTC+12 in June, so noon UTC on 1 June is
    // exactly midnight on 2 June.
    expect(card?.textContent).toContain('VALID BETWEEN');
  });

  // A missing start gives a fixed sentence, and a missing end keeps the start, shown as 2 March in
  // the studio's zone.
  it.each<[string, Partial<CreditPack>, string]>([
    ['without a start', { start_date: undefined, end_date: undefined }, 'Start on first booking'],
    ['with a start and no end', { end_date: null }, '02/03/2026 - No expiry'],
  ])('a pack %s', async (_name, change, validity) => {
    await openActive({ packs: [pack(change)] });
    expect(screen.getByTestId('creditPackValidity').textContent).toBe(validity);
  });

  // A history pack shows the credits used, 4 of 12, in place of those available; a `null` title
  // means no figures row at all.
  it.each<[string, Partial<CreditPack>, string | null]>([
    ['a pack used as history', { isHistory: true, active: false, used: 4, total: 12 }, 'USED'],
    ['a pack neither active nor history', { active: false }, null],
  ])('%s', async (_name, change, title) => {
    await openActive({ packs: [pack(change)] });
    const figures = screen.queryByTestId('creditPackFigures');
    // `textContent` joins the cells without spaces, hence `USED4TOTAL12`.
    if (title === null) expect(figures).toBeNull();
    else expect(figures?.textContent).toBe(`${title}4TOTAL12`);
  });

  // Each start is set against the fixed noon: two days later is tagged, while 30 minutes or two
  // hours earlier is not.
  it.each<[string, number, boolean]>([
    ['starting in two days', at('2026-03-12T12:00:00Z'), true],
    // usable since then: not inactive until today
    ['started 30 minutes ago', at('2026-03-10T11:30:00Z'), false],
    ['started two hours ago', at('2026-03-10T10:00:00Z'), false],
  ])('marks a pack %s as inactive: %s', async (_name, start, tagged) => {
    await openActive({ packs: [pack({ start_date: start })] });
    expect(screen.queryByTestId('inactiveUntilTag') !== null).toBe(tagged);
  });

  it('offers a booking while no credit is spent, and the history once one is', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    // 9 of 10 credits left means one is spent, while the default pack has all 10.
    const spent = pack({ available: 9, membership_name: 'Spent' });
    await openActive({ packs: [pack(), spent] });
    // `getByTestId` throws on two matches, so this also proves that only one of the two cards
    // offers a booking.
    fireEvent.click(screen.getByTestId('makeABooking'));
    expect(navigate).toHaveBeenLastCalledWith('Schedule');
    fireEvent.click(screen.getByTestId('viewHistory'));
    expect(navigate).toHaveBeenLastCalledWith('CreditPackHistory', { history: spent });
  });

  // Each row gives the plans on sale and the navigation target expected from them; one plan is
  // enough to lead to the credits tab.
  it.each<[string, unknown[], unknown]>([
    [
      'to the credits tab when the studio sells packs',
      [{ _id: 'c1', plans: [] }],
      {
        routeName: 'Container',
        action: { routeName: 'BuyMembership', action: { routeName: 'CreditsBuy' } },
      },
    ],
    [
      'to the standalone membership list when it sells none',
      [],
      { routeName: 'MembershipList', params: { standalone: true } },
    ],
  ])('without packs, the empty state leads %s', async (_name, plans, target) => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    await openActive({ plans });
    expect(screen.getByTestId('creditsActiveEmpty').textContent).toContain('You have no credits');
    fireEvent.click(screen.getByTestId('EmptyButton'));
    // `key: null` and the single action mean that the whole stack is replaced, not added to.
    expect(reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [target] });
  });

  // A stored pack stays visible while the request is pending. Once the call fails, the stored
  // credits become an empty list, so the card goes and the error takes its place.
  it('shows the last known packs until the answer, and a failure with a retry when the call fails', async () => {
    let fail: () => void = () => undefined;
    // `fail` gets its real function only when the request is made, so it must be called after the
    // render; before that it does nothing.
    const answer = () => new Promise<FakeAnswer>((resolve) => (fail = () => resolve({ status: 500, body: {} })));
    const { store } = await sessionStore({
      stored: {
        credits: { isLoading: false, error: null, credits: { data: [pack()], total_value: 10 }, creditPlans: [] },
      },
      routes: { [CREDITS]: answer },
    });
    await renderWith(store, <CreditsActive />);
    expect(cards()).toHaveLength(1);
    fail();
    await settle();
    expect(store.getState().credits.credits).toEqual([]);
    // The error and the empty state exclude each other, so a failure is not reported as having no
    // credits.
    expect(screen.queryByTestId('creditsActiveEmpty')).toBeNull();
    expect(screen.getByTestId('creditsActiveError').textContent).toContain('Your request could not be processed');
  });

  // The first load has ended when the pull starts, so the spinner seen afterwards belongs to the
  // pull alone.
  it('a pull asks again bypassing the cache, and the spinner goes once the answer is in', async () => {
    const { fake } = await openActive({ packs: [pack()] });
    expect(screen.queryByTestId('creditsActiveRefreshLoading')).toBeNull();
    fireEvent.click(screen.getByTestId('creditsActiveRefresh'));
    expect(screen.getByTestId('creditsActiveRefreshLoading')).toBeTruthy();
    await settle();
    // The second identical request shows that the stored answer was not simply reused.
    expect(calls(fake)).toEqual([CREDITS, CREDITS]);
    expect(screen.queryByTestId('creditsActiveRefreshLoading')).toBeNull();
  });

  it('offers to buy a pack only when opened to buy', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    // With the add-ons flag on, the container route becomes `BuyMembershipWithAddons` instead of
    // `BuyMembership`.
    await openActive({ packs: [pack()], params: { buy: true }, flags: { addons: { name: 'on' } } });
    fireEvent.click(screen.getByTestId('buyCreditPackButton'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [
        {
          routeName: 'Container',
          action: { routeName: 'BuyMembershipWithAddons', action: { routeName: 'CreditsBuy' } },
        },
      ],
    });
  });

  it('keeps the screen when a pack cannot be drawn', async () => {
    // Implicitly converting a symbol to text or a number throws a `TypeError`, which makes this
    // pack fail while its values are prepared.
    const broken = { ...pack(), available: Symbol('malformed') } as unknown as CreditPack;
    // The request never settles, so the broken pack dispatched below is not overwritten by an
    // answer.
    const { store } = await sessionStore({ routes: { [CREDITS]: () => new Promise<FakeAnswer>(() => undefined) } });
    store.dispatch({ type: 'GET_CREDITS_SUCCESS', payload: { data: { data: [broken] } } });
    await renderWith(store, <CreditsActive />);
    expect(screen.getByTestId('CreditsActiveScreen')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});

describe('a pack’s credit history', () => {
  // The credits answer gives the start as the studio's wall-clock text.
  const booking = (id: string, time: string, extra: Record<string, unknown> = {}) =>
    ({ Booking: { _id: id, time_start: time, model_name: `Class ${id}`, ...extra } }) as unknown as CreditPackBooking;
  const history: Partial<CreditPack> = {
    membership_name: '10-Class Pack',
    available: 7,
    num_sessions: 10,
    bookings_obj: [
      booking('a', '2026-03-05T09:00:00', { attended: true }),
      booking('b', '2026-03-05T18:00:00', { attended: false, guest_bookings: 2 }),
      booking('c', '2026-03-04T18:00:00'),
    ],
  };

  // On the fixed clock all three bookings are past, so the pills depend on `attended`: false, true
  // and absent give no show, attended and booked.
  it('warns about no-shows, names the pack with its credits left, and lists the bookings newest first', async () => {
    // A zone other than the default studio's; the wall-clock start must still be shown as written,
    // 18:00.
    const { store } = await sessionStore({ branch: { ...STUDIO, address: { timezone_id: 'Europe/Amsterdam' } } });
    await renderWith(store, <CreditPackHistory route={{ params: { history } }} />);
    expect(screen.getByTestId('CreditPackHistoryScreen').textContent).toContain(
      'No-shows or late cancelations may result in a lost credit, per studio policy.',
    );
    expect(screen.getByTestId('creditHistoryBand').textContent).toBe('10-Class Pack7 Credits left');
    const rows = screen.getAllByTestId('creditBookingRow');
    // The model name ends each row and is 7 characters long, so the last 7 identify the booking.
    // On 5 March, 18:00 comes before 09:00, and 4 March comes last.
    expect(rows.map((row) => row.textContent?.slice(-7))).toEqual(['Class b', 'Class a', 'Class c']);
    // Booking b costs one credit for the member and two for guests, so 3; the others have no
    // guests and cost 1.
    expect(screen.getAllByTestId('creditBookingSpent').map((spent) => spent.textContent)).toEqual([
      '3 credits spent',
      '1 credit spent',
      '1 credit spent',
    ]);
    expect(screen.getAllByTestId('creditBookingDate')[0]?.textContent).toBe('05/03/2026, 18:00');
    const pills = screen.getAllByTestId('pill-status').map((pill) => pill.textContent ?? '');
    // Only the end of each text is matched, since a pill may hold more than its label.
    expect(pills).toEqual([
      expect.stringMatching(/No show$/),
      expect.stringMatching(/Attended$/),
      expect.stringMatching(/Booked$/),
    ]);
  });

  it('shows no rows for a pack without bookings', async () => {
    const { store } = await sessionStore();
    await renderWith(store, <CreditPackHistory route={{ params: { history: { ...history, bookings_obj: [] } } }} />);
    expect(screen.queryAllByTestId('creditBookingRow')).toEqual([]);
  });
});
