/*
 * Renders the connected owned-memberships screen against a fake server and checks what it loads,
 * shows and sends. Each case goes through open(), which builds a session around one member,
 * answers the three loading requests and mounts the screen. The stacked list drives the cards,
 * while the member's legacy membership drives the expiry banner and, together with the credit
 * packs, the link back to drop-in. Time is fixed for each test, because whether a membership has
 * expired depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calls,
  MEMBER,
  on,
  recordActionTypes,
  renderWith,
  type SessionOptions,
  sessionStore,
  settle,
  stopRecordingActions,
} from '../../../app/testing/servicesTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { setUrlOpener } from '../../../platform/linking';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { StackedMembership } from '../../../state/user/types';
import MembershipOwned from '.';

/**
 * The records hold Unix seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const STACKED = 'GET /2.2/branches/b1/users/m1/memberships/stacked';
const REVERT = 'POST /2.0/memberships/payg/purchase';

/**
 * Builds a complete, dated membership. The extra fields are spread last and only one level deep,
 * so passing membershipMetaData or duration replaces that whole object: a case that overrides the
 * metadata must repeat the names it still needs.
 */
const owned = (id: string, status: string, extra: Partial<StackedMembership> = {}): StackedMembership => ({
  id,
  status,
  planCode: 1,
  duration: { startDate: at('2026-02-01T10:00:00Z'), expiryDate: at('2027-02-01T10:00:00Z') },
  nextPaymentDate: at('2026-04-01T10:00:00Z'),
  membershipMetaData: { membershipName: `Membership ${id}`, planName: `Plan ${id}`, hasEndDate: true },
  ...extra,
});

/**
 * The legacy field becomes the member record's membership, which is separate from the stacked
 * list.
 */
interface Setup extends SessionOptions {
  stacked?: StackedMembership[];
  legacy?: Record<string, unknown>;
  packs?: { available: number }[];
}

/**
 * The defaults describe a member with a renewing legacy membership and no credit packs, so the
 * expiry banner shows unless a case passes another legacy type. The same member object goes into
 * the session and into the reload's answer, so loading does not change the legacy data under test.
 */
async function open({
  stacked = [],
  legacy = { type: 'renew', status: 'ACTIVE' },
  packs = [],
  ...options
}: Setup = {}) {
  const member = { ...MEMBER, membership: legacy };
  // A case's own routes are spread last, so they add to the standard answers or replace one of
  // them by key.
  const session = await sessionStore({
    member,
    ...options,
    routes: {
      'GET /2.0/members/m1': { body: member },
      [STACKED]: { body: { success: true, data: stacked } },
      'GET /2.0/credits': { body: { success: true, total_value: 0, data: packs } },
      ...options.routes,
    },
  });
  await renderWith(session.store, <MembershipOwned />);
  return session;
}

// Fixes both the instant and the zone: dates are shown as calendar days, and the expired case
// below needs a known "now".
beforeEach(() => fixClock('2026-03-10T12:00:00Z', 'Europe/Amsterdam'));
afterEach(() => {
  restoreClock();
  setUrlOpener(undefined);
  stopRecordingActions();
});

describe('the owned memberships', () => {
  it('loads the member, the credit packs and the memberships, then shows a card per membership', async () => {
    // B has an empty duration, so its start row must fall back to wording instead of a date.
    const { fake } = await open({ stacked: [owned('A', 'ACTIVE'), owned('B', 'FUTURE', { duration: {} })] });
    expect(calls(fake)).toEqual(
      expect.arrayContaining([
        'GET /2.0/members/m1?include=card',
        'GET /2.0/credits?user_id=m1&include=bookings,model_ids',
        STACKED,
      ]),
    );
    const a = screen.getByTestId('ownedMembershipCard-A');
    expect(a.textContent).toContain('ACTIVE MEMBERSHIP');
    // textContent joins neighbouring texts without a blank, hence "Membership APlan A" and "Start
    // date01 Feb 2026".
    expect(a.textContent).toContain('Membership APlan A');
    expect(a.textContent).toContain('Start date01 Feb 2026');
    expect(a.textContent).toContain('End date01 Feb 2027');
    expect(a.textContent).toContain('Next payment01 Apr 2026');
    expect(screen.getByTestId('ownedMembershipCard-B').textContent).toContain('Start dateAfter first booking');
    expect(screen.getByTestId('contactStudioRow')).toBeTruthy();
    expect(screen.getByTestId('seeMembershipsButton').textContent).toContain('Browse memberships');
    expect(screen.queryByTestId('membershipOwnedEmpty')).toBeNull();
  });

  // The cancelled membership still gets a card at full opacity. Three cards but only two badges
  // prove that its badge is left out, not merely empty.
  it('fades paused and locked cards, and shows no badge for another status', async () => {
    await open({ stacked: [owned('P', 'PAUSED'), owned('L', 'LOCKED'), owned('X', 'CANCELLED')] });
    const opacity = (id: string) => getComputedStyle(screen.getByTestId(`ownedMembershipCard-${id}`)).opacity;
    expect([opacity('P'), opacity('L'), opacity('X')]).toEqual(['0.7', '0.7', '1']);
    const badges = screen.getAllByTestId('membershipStatus').map((badge) => badge.textContent ?? '');
    expect(badges).toEqual([expect.stringMatching(/PAUSED$/), expect.stringMatching(/LOCKED$/)]);
    expect(screen.getByTestId('ownedMembershipCard-X').textContent).toContain('Membership X');
  });

  // The entry carries an endDate as well as the default expiry date, so the missing row can only
  // come from hasEndDate being false.
  it('shows the end row only for a membership with an end', async () => {
    await open({
      stacked: [
        owned('A', 'ACTIVE', {
          endDate: at('2026-12-01T10:00:00Z'),
          membershipMetaData: { membershipName: 'A', planName: 'p', hasEndDate: false },
        }),
      ],
    });
    expect(screen.queryByTestId('membershipDate-end')).toBeNull();
  });

  // The banner comes from the default legacy type "renew", not from the stacked membership or its
  // dates.
  it('warns above the cards when the legacy membership is about to expire', async () => {
    await open({ stacked: [owned('A', 'ACTIVE')] });
    expect(screen.getByTestId('membershipAboutToExpire').textContent).toBe('Your membership is about to expire');
  });

  // An entry without membershipMetaData yields no card, so the screen counts as empty although the
  // list has one element. The button here navigates plainly: no reset and no tracking, unlike the
  // floating button in the next case.
  it('with only an entry without details: the empty state, no contact row, no floating button', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const actions = recordActionTypes();
    await open({ stacked: [owned('x', 'ACTIVE', { membershipMetaData: undefined })], legacy: { type: 'payg' } });
    expect(screen.getByTestId('membershipOwnedEmpty').textContent).toContain("You don't currently have a membership");
    expect(screen.queryByTestId('contactStudioRow')).toBeNull();
    expect(screen.queryByTestId('seeMembershipsButton')).toBeNull();
    fireEvent.click(screen.getByTestId('EmptyButton'));
    expect(navigate).toHaveBeenCalledWith('BuyMembership');
    expect(reset).not.toHaveBeenCalled();
    expect(actions()).not.toContain('TRACK_BUY_FROM_MEMBERSHIPS');
  });

  // With the add-ons flag on, the reset must target the tab that includes add-ons. The navigation
  // spy returns true in place of a real navigator.
  it('the floating button is tracked and resets to the buying tab (with add-ons when on)', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const actions = recordActionTypes();
    await open({ stacked: [owned('A', 'ACTIVE')], flags: { addons: on } });
    fireEvent.click(screen.getByTestId('seeMembershipsButton'));
    expect(actions()).toContain('TRACK_BUY_FROM_MEMBERSHIPS');
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'BuyMembershipWithAddons' } }],
    });
  });

  it('the contact row opens the studio’s page and reports the legacy status', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const actions = recordActionTypes();
    await open({ stacked: [owned('A', 'ACTIVE')] });
    fireEvent.click(screen.getByTestId('contactStudioRow'));
    expect(navigate).toHaveBeenCalledWith('About');
    expect(actions()).toContain('TRACK_CONTACT_FROM_MEMBERSHIPS');
  });
});

// The flag adds the row, and a tap on it leads to a mailto draft handed to the URL opener.
describe('cancelling by mail', () => {
  it('has no cancel row without the flag', async () => {
    await open({ stacked: [owned('A', 'ACTIVE')] });
    expect(screen.queryByTestId('cancelMembershipRow')).toBeNull();
  });

  it('opens a draft to the studio about the card’s membership and plan', async () => {
    const opened: string[] = [];
    setUrlOpener(async (url) => void opened.push(url));
    await open({ stacked: [owned('A', 'ACTIVE')], flags: { 'membership-cancellation-enabled': on } });
    fireEvent.click(screen.getByTestId('cancelMembershipRow'));
    // The draft is opened asynchronously after the tap, so the list of opened addresses is read
    // only once pending work has settled.
    await settle();
    expect(opened).toHaveLength(1);
    const url = opened[0] ?? '';
    expect(url.startsWith('mailto:hello@pulse.example?subject=Membership%20cancellation%20request&body=')).toBe(true);
    const body = decodeURIComponent(url.split('&body=')[1] ?? '');
    expect(body).toContain('I Emma Jansen with email: emma@example.com');
    expect(body).toContain('my membership Membership A, with plan name Plan A.');
  });
});

describe('going back to drop-in', () => {
  // Expired on 1 March, nine days before the fixed clock's 10 March, which is enough for the link
  // to be offered.
  const expired = { type: 'renew', status: 'ACTIVE', expiry_date: at('2026-03-01T00:00:00Z') };

  // Here the link is offered without any expiry date: the legacy type is num_classes and the only
  // pack has 0 credits available.
  it('a used-up legacy credit pack offers the link; its success takes the link away', async () => {
    const { fake } = await open({
      legacy: { type: 'num_classes' },
      packs: [{ available: 0 }],
      routes: { [REVERT]: { body: { success: true } } },
    });
    fireEvent.click(screen.getByTestId('revertToDropIn'));
    await settle();
    expect(calls(fake)).toContain(REVERT);
    expect(screen.queryByTestId('revertToDropIn')).toBeNull();
  });

  // The refusal is carried by success: false in the body, and its message must reach the alert
  // unchanged. The link stays, so the member can try again.
  it('a failed revert shows the answer’s message and keeps the link', async () => {
    const { store } = await open({
      legacy: expired,
      routes: { [REVERT]: { body: { success: false, message: 'Your plan cannot be removed yet.' } } },
    });
    fireEvent.click(screen.getByTestId('revertToDropIn'));
    await settle();
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'Your plan cannot be removed yet.' });
    expect(screen.getByTestId('revertToDropIn')).toBeTruthy();
  });

  // The state starts with paygLoading already true, so the loader shows and the tap must be
  // ignored. The request count is taken after loading, so the check covers only what the tap could
  // have sent.
  it('a tap while a revert is under way sends nothing', async () => {
    const { fake } = await open({ legacy: expired, slice: { paygLoading: true } });
    expect(screen.getByTestId('revertLoader')).toBeTruthy();
    const before = fake.requests.length;
    act(() => void fireEvent.click(screen.getByTestId('revertToDropIn')));
    await settle();
    expect(calls(fake).slice(before)).not.toContain(REVERT);
  });

  // Only the status differs from the expired membership that does get the link, so LOCKED alone
  // must suppress it.
  it('a locked legacy membership never offers it', async () => {
    await open({ legacy: { ...expired, status: 'LOCKED' } });
    expect(screen.queryByTestId('revertToDropIn')).toBeNull();
  });
});
