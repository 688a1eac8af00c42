/*
 * Exercises the profile screen inside a full app session against a faked server, for guests and
 * members. Each session test sets its build settings, clock or dialogs first, then opens the
 * profile and compares row texts, request paths in order, or the navigation stack. The fake's
 * route table decides what each service row receives. Several services are swapped module-wide, so
 * the clean-up after each test matters as much as the set-up. The notice strip's timing is tested
 * apart, through a small probe component around its hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  calledPaths,
  MEMBER,
  openWithSession,
  type SessionOptions,
  STUDIO,
  settle,
} from '../../../app/testing/sessionTestKit';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { activePath } from '../../../navigation/testing/navigationHarness';
import { memoryCrashReporter, setCrashReporter } from '../../../platform/crashReports';
import { type DialogButton, resetDialogLayer, setDialogLayer } from '../../../platform/dialogs';
import { setOtaUpdateService } from '../../../platform/otaUpdate';
import type { StackedMembership } from '../../../state/user/types';
import { useProfileNotification } from './useProfileNotification';

/**
 * Set by open and cleared after each test, so a test that opens no session, such as the strip
 * timing one, does not restore an old fake a second time.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  resetBuildSettings();
  resetDialogLayer();
  // Some tests fake the clock; leaving it fake would freeze the date for those that follow.
  vi.useRealTimers();
});

/**
 * Overrides that the app reads on opening, such as build settings or a fixed date, must be in
 * place before this is called.
 */
async function open(options: SessionOptions = {}) {
  const view = await openWithSession(options);
  restore = view.fake.restore;
  return view;
}

const ON = { name: 'ENABLED' };
/**
 * Without a name the entry carries no membershipMetaData, which is how the tests make the
 * placeholder that the membership row passes over.
 */
const membership = (id: string, status: string, name?: string): StackedMembership => ({
  id,
  status,
  planCode: id,
  ...(name ? { membershipMetaData: { membershipName: name, planName: 'Monthly' } } : {}),
});
/**
 * The order of the list matters: the row takes the first usable membership as the current one.
 */
const stacked = (...list: StackedMembership[]) => ({
  'GET /2.2/branches/b1/users/m1/memberships/stacked': { body: { data: list } },
});
/**
 * One pack per number. The total stays 0 whatever is passed, so the 7 expected for credits(3, 4)
 * can come only from adding up the packs.
 */
const credits = (...available: number[]) => ({
  'GET /2.0/credits': { body: { data: available.map((n) => ({ available: n })), total_value: 0 } },
});
// Icon glyphs are private-use characters: left out of what is compared.
const text = (id: string) =>
  (screen.getByTestId(id).textContent ?? '').replace(/[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]/gu, '');

describe('a guest', () => {
  it('sees the way to log in, the about row and the way back to the studio search, and no member rows', async () => {
    const view = await open({ member: null });
    expect(text('profileName')).toBe('Log in or register to edit profile');
    expect(text('profileStudioName')).toBe('Pulse Utrecht');
    expect(text('profileEdit')).toBe('Log in');
    expect(screen.getByTestId('profileMenu-about').textContent).toContain('About Pulse Utrecht');
    expect(screen.getByTestId('profileMenu-backToStudioSelection')).toBeTruthy();
    for (const id of ['profileVisitsRow', 'profileServices', 'profileLogout', 'profileMenu-notifications']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(text('profileVersion')).toBe('version 1.0.0');
    // Opening the profile as a guest must send nothing; the waiver call below belongs to the login
    // screen that opens next.
    expect(view.fake.requests).toHaveLength(0);

    fireEvent.click(screen.getByTestId('profileEdit'));
    await settle();
    expect(view.rootNames()).toEqual(['Profile', 'Login']);
    expect(calledPaths(view.fake)).toEqual(['GET /2.0/waivers?branch_id=b1&type=SMS_WAIVER']);
  });

  // The build's branch_id decides which way back is offered: a build with a studio leads to its
  // login, one without leads to the studio search.
  it.each([
    ['a build bound to one studio', 'b1', 'profileMenu-backToLogin', 'Login'],
    ['a build for every studio', undefined, 'profileMenu-backToStudioSelection', 'SearchByStudio'],
  ])('in %s goes back to its start alone', async (_label, branchId, row, route) => {
    overrideBuildSettings({ branch_id: branchId });
    const view = await open({ member: null });
    fireEvent.click(screen.getByTestId(row));
    await settle();
    // The stack holds the start screen alone, so the member cannot step back into the profile.
    expect(view.rootNames()).toEqual([route]);
  });
});

describe('refresh', () => {
  // Compared as a whole list, so a call that is added, dropped or reordered fails the test.
  const REFRESH = [
    'GET /2.0/members/m1?include=card',
    'GET /2.0/credits?user_id=m1&include=bookings,model_ids',
    'GET /2.0/branches/b1/memberships/?plans%3Etype=num_classes&sort_by=name',
    'GET /2.2/branches/b1/users/m1/memberships/stacked',
    'GET /v3/services/?memberId=m1',
    'GET /2.0/charges?user_id=m1&page=1&sort_by=-created&include=model&across_branches=true&limit=100',
  ];

  it('loads the member, credits, plans, memberships, add-ons and charges on opening, and again when asked', async () => {
    const view = await open();
    expect(calledPaths(view.fake)).toEqual(REFRESH);
    // Marks where the opening calls end, so the second comparison sees just what the refresh
    // button caused.
    const before = view.fake.requests.length;
    fireEvent.click(screen.getByTestId('profileRefresh'));
    await settle();
    // Asked for, the credit-pack catalogue is not taken from the response cache either.
    expect(calledPaths(view.fake, before)).toEqual(REFRESH);
  });

  // The session is at studio b1, so an origin_branch_id of b1 means home and any other value means
  // a visitor, who gets neither the documents row nor the profile's own call.
  it.each([
    ['at the home studio', 'b1', true],
    ['at another studio', 'elsewhere', false],
  ])('with e-agreements on %s', async (_label, home, shown) => {
    const view = await open({
      member: { ...MEMBER, origin_branch_id: home },
      flags: { 'electronic-agreements': ON },
      routes: {
        'GET /2.2/branches/b1/users/m1/agreements': {
          body: {
            agreements: [{ status: 'outstanding' }, { status: 'accepted_requires_new' }, { status: 'accepted' }],
          },
        },
      },
    });
    const paths = calledPaths(view.fake);
    // The documents stage asks once when the flags arrive; the profile adds its own call at home only.
    const agreementCalls = paths.filter((path) => path.endsWith('/agreements')).length;
    expect(agreementCalls).toBe(shown ? 2 : 1);
    expect(screen.queryByTestId('profileMenu-documents') !== null).toBe(shown);
    // Of the three agreements, outstanding and accepted_requires_new count towards the badge and
    // accepted does not, which gives 2.
    if (shown) expect(text('profileMenu-documents-badge')).toBe('2');
  });

  it('stores the running update label and shows it right after the version', async () => {
    overrideBuildSettings({ version: '2.4.0' });
    // Installed before opening, because the label is fetched while the session starts and then
    // kept in the store.
    setOtaUpdateService({
      checkForUpdate: async () => null,
      getRunningLabel: async () => 'v17',
      install: async () => undefined,
    });
    try {
      const view = await open();
      expect(view.store.getState().config.otaVersion).toBe('v17');
      // The label follows the version with no space between them: 2.4.0 and v17 read as 2.4.0v17.
      expect(text('profileVersion')).toBe('version 2.4.0v17');
    } finally {
      // The update service is module-wide and afterEach does not reset it, so it is replaced here
      // even when an expectation fails.
      setOtaUpdateService({
        checkForUpdate: async () => null,
        getRunningLabel: async () => '',
        install: async () => undefined,
      });
    }
  });
});

describe('service rows', () => {
  // Expected texts are the row's pieces joined without spaces, so "No membershipBuy" is a title
  // followed by its action. With active a, future f and active b, a fills the current line, f the
  // next line, and b is the "+ 1 more". A paused or locked membership shows its state in place of
  // its name. With future ones only, the first is named and the second adds no count.
  it.each([
    ['no membership', {}, 'membershipsRowEmpty', 'No membershipBuy'],
    ['one entry without details', stacked(membership('x', 'ACTIVE')), 'membershipsRowEmpty', 'No membershipBuy'],
    [
      'a placeholder before a real membership',
      stacked(membership('x', 'ACTIVE'), membership('a', 'ACTIVE', 'Unlimited')),
      'membershipsRow',
      'Current membershipUnlimited (Monthly)',
    ],
    [
      'an active, a future and one more membership',
      stacked(
        membership('a', 'ACTIVE', 'Unlimited'),
        membership('f', 'FUTURE', 'Yoga'),
        membership('b', 'ACTIVE', 'Box'),
      ),
      'membershipsRow',
      'Current membershipUnlimited (Monthly)Next membershipYoga (Monthly)+ 1 more',
    ],
    [
      'a paused one',
      stacked(membership('p', 'PAUSED', 'Gym')),
      'membershipsRow',
      'Current membershipCurrent membership PAUSED',
    ],
    [
      'a locked one',
      stacked(membership('l', 'LOCKED', 'Gym')),
      'membershipsRow',
      'Current membershipMembership locked!',
    ],
    [
      'future ones only',
      stacked(membership('f', 'FUTURE', 'Yoga'), membership('g', 'FUTURE', 'Gym')),
      'membershipsRow',
      'Current membershipNo Current membershipNext membershipYoga (Monthly)',
    ],
  ])('memberships: %s', async (_label, routes, row, content) => {
    await open({ routes });
    expect(text(row)).toBe(content);
  });

  // Three kinds of failure lead to the error row: an HTTP error, a 200 answer with success false,
  // and no answer at all. The first two show the server's message; the last has none and falls
  // back to a general text.
  it.each([
    ['none', credits(0), 'creditsRowEmpty', 'No creditsBuy'],
    ['several packs', credits(3, 4), 'creditsRow', 'Credits7'],
    // a failure is not "No credits": the member may hold some
    [
      'an HTTP failure',
      { 'GET /2.0/credits': { status: 500, statusText: 'Server Error', body: { message: 'Studio closed' } } },
      'creditsRowError',
      'CreditsStudio closedTry again',
    ],
    [
      'a refusal',
      { 'GET /2.0/credits': { body: { success: false, message: 'Not now' } } },
      'creditsRowError',
      'CreditsNot nowTry again',
    ],
    [
      'no answer',
      { 'GET /2.0/credits': 'network-error' as const },
      'creditsRowError',
      'CreditsYour request could not be processedTry again',
    ],
  ])('credits: %s', async (_label, routes, row, content) => {
    await open({ routes });
    expect(text(row)).toBe(content);
    // The error row must replace the empty row, not stand beside it, or the member would be told
    // both things.
    if (row === 'creditsRowError') expect(screen.queryByTestId('creditsRowEmpty')).toBeNull();
  });

  it('credits that failed load on retry, and only the credits are asked again', async () => {
    const view = await open({ routes: { 'GET /2.0/credits': 'network-error' } });
    const from = view.fake.requests.length;
    // The route is swapped after the first load has failed, so the retry is the first call to get
    // an answer.
    view.fake.route('GET /2.0/credits', credits(4)['GET /2.0/credits']);
    fireEvent.click(screen.getByTestId('creditsRowErrorRetry'));
    await settle();
    expect(text('creditsRow')).toBe('Credits4');
    expect(screen.queryByTestId('creditsRowError')).toBeNull();
    // Queries are cut off, as the point is which endpoints are called: a retry must not reload the
    // whole profile.
    expect(calledPaths(view.fake, from).map((path) => path.split('?')[0])).toEqual(['GET /2.0/credits']);
  });

  it('shows the add-on row only with add-ons on, the first two add-ons and a count of the rest', async () => {
    const addon = (name: string) => ({ id: name, status: 'ACTIVE', definition: { name, plan: { name: 'Weekly' } } });
    await open({
      flags: { addons: ON },
      routes: { 'GET /v3/services/': { body: [addon('Towel'), addon('Locker'), addon('Sauna')] } },
    });
    // Three add-ons leave 3 - 2 = 1 for the count.
    expect(text('addonsRow')).toBe('Current Add-onsTowel (Weekly)Locker (Weekly)+ 1 more');
  });

  // Two conditions must hold together: the studio has the feature active, and the member is not
  // acting under a parent. The second case fails on the parent alone, the third on the feature
  // alone.
  it.each([
    ['the studio has family accounts', { parentId: '' }, { active: true }, true],
    ['a parent acts for a child', { parentId: 'p1' }, { active: true }, false],
    ['the studio has no family accounts', { parentId: '' }, { active: false }, false],
  ])('family accounts when %s', async (_label, slice, feature, shown) => {
    await open({ slice, branch: { ...STUDIO, features: { family_accounts: feature } } });
    expect(screen.queryByTestId('familyAccountsRowEmpty') !== null).toBe(shown);
  });
});

describe('where the rows lead', () => {
  // Each path names the nested routes from the root down to the focused screen. The same row can
  // lead elsewhere depending on what else the member holds: a membership with credits opens the
  // combined screen, credits alone their own.
  it.each([
    [
      'memberships and credits',
      { ...stacked(membership('a', 'ACTIVE', 'Unlimited')), ...credits(5) },
      'membershipsRow',
      ['ActiveMembershipWithCredits', 'Main', 'Main', 'MembershipOwned'],
    ],
    ['credits only', credits(5), 'creditsRow', ['ActiveCredits', 'Main', 'Main', 'CreditsActive']],
    [
      'no membership, add-ons on',
      { addonsOn: true },
      'membershipsRowEmpty',
      ['Container', 'BuyMembershipWithAddons', 'Main', 'MembershipsList'],
    ],
    [
      'no credits, add-ons on',
      { addonsOn: true, ...credits(0) },
      'creditsRowEmpty',
      ['Container', 'BuyMembershipWithAddons', 'Main', 'CreditsBuy'],
    ],
  ])('%s', async (_label, setUp, row, path) => {
    // addonsOn is a switch for the flag, not a server route, so it is taken out before the rest is
    // handed to the fake.
    const { addonsOn, ...routes } = setUp as { addonsOn?: boolean };
    const view = await open({ routes: routes as never, flags: addonsOn ? { addons: ON } : undefined });
    fireEvent.click(screen.getByTestId(row));
    await settle();
    // The first name of the path is the whole root stack, so these rows replace the profile
    // instead of opening above it.
    expect(view.rootNames()).toEqual([path[0]]);
    expect(activePath(view.rootState())).toEqual(path);
  });

  it('opens visits with its tracking', async () => {
    const reporter = memoryCrashReporter();
    // The reporter has to be in place before the tap, and is removed in the finally block because
    // it is shared by the whole module.
    setCrashReporter(reporter);
    try {
      const view = await open();
      fireEvent.click(screen.getByTestId('profileVisitsRow'));
      await settle();
      expect(reporter.breadcrumbs().map((crumb) => crumb.name)).toContain('TRACK_VISITS_TAP');
      expect(view.rootNames()).toEqual(['Profile', 'Visits']);
    } finally {
      setCrashReporter(undefined);
    }
  });

  it('offers the quarterly story from the 1st to the 14th of a quarter', async () => {
    // Months count from 0, so 3 is April, the first month of the second quarter, and the 14th is
    // the last day of the offer. Only Date is faked: with timers frozen too, waiting for the
    // screen to settle could hang.
    vi.useFakeTimers({ now: new Date(2027, 3, 14, 12), toFake: ['Date'] });
    const view = await open({ flags: { 'is-sweat-story-enabled': ON } });
    expect(text('profileMenu-sweatStory')).toContain('Zivad Ezida');
    expect(screen.getByTestId('pill-new')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profileMenu-sweatStory'));
    await settle();
    expect(view.rootNames()).toEqual(['Profile', 'SweatStory']);
  });

  it('has no story row on the 15th', async () => {
    // One day past the limit with the flag still on, so the date alone hides the row.
    vi.useFakeTimers({ now: new Date(2027, 3, 15, 12), toFake: ['Date'] });
    await open({ flags: { 'is-sweat-story-enabled': ON } });
    expect(screen.queryByTestId('profileMenu-sweatStory')).toBeNull();
  });

  it('goes back, or to the landing when the profile is the only screen', async () => {
    const view = await open();
    fireEvent.click(screen.getByTestId('profileBack'));
    await settle();
    // The session opens with the profile as the sole root screen, so there is nothing to go back
    // to and the landing takes its place.
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
  });
});

describe('the studio', () => {
  const studios = [
    { branch_id: 'b1', branch_name: 'Pulse Utrecht' },
    { branch_id: 'b2', branch_name: 'Pulse Amsterdam' },
  ];

  it('has no chevron for a member of one studio', async () => {
    // The list of studios is the same as in the next test; what differs is the member's own
    // branches, so the chevron depends on those and not on how many studios exist.
    await open({ studios });
    expect(screen.queryByTestId('profileStudioChanger')).toBeNull();
  });

  it('opens the changer with the member studios, and reloads with a notice when the studio changes', async () => {
    const view = await open({ studios, member: { ...MEMBER, branches: ['b1', 'b2'] } });
    fireEvent.click(screen.getByTestId('profileStudioChanger'));
    await settle();
    const top = view.rootState().routes.at(-1);
    expect(top?.name).toBe('BranchChanger');
    // These two params are what the BranchChanger screen reads from its route, so their names must
    // change in both places together.
    expect(top?.params).toEqual({ currentBranch: 'b1', branches: studios });

    const before = view.fake.requests.length;
    // Dispatches the loaded studio directly, which tests the profile's reaction to a changed
    // branch without going through the switch request.
    await act(async () => {
      view.store.dispatch({
        type: 'GET_BRANCH_SUCCESS',
        payload: { data: { ...STUDIO, _id: 'b2', name: 'Pulse Amsterdam' } },
      });
    });
    await settle();
    // Five calls instead of the six on opening: the stacked memberships call is not among them,
    // and the plans path now carries b2.
    expect(calledPaths(view.fake, before)).toEqual([
      'GET /2.0/members/m1?include=card',
      'GET /2.0/credits?user_id=m1&include=bookings,model_ids',
      'GET /2.0/branches/b2/memberships/?plans%3Etype=num_classes&sort_by=name',
      'GET /v3/services/?memberId=m1',
      'GET /2.0/charges?user_id=m1&page=1&sort_by=-created&include=model&across_branches=true&limit=100',
    ]);
    expect(text('profileNotification')).toBe('Studio changed to Pulse Amsterdam');
  });

  it('shows the notice without reloading when the new studio has no id', async () => {
    const view = await open({ studios, member: { ...MEMBER, branches: ['b1', 'b2'] } });
    const before = view.fake.requests.length;
    await act(async () => {
      view.store.dispatch({
        type: 'GET_BRANCH_SUCCESS',
        payload: { data: { ...STUDIO, _id: '', name: 'Pulse Amsterdam' } },
      });
    });
    await settle();
    expect(calledPaths(view.fake, before)).toEqual([]);
    expect(text('profileNotification')).toBe('Studio changed to Pulse Amsterdam');
  });
});

describe('the notices at the top', () => {
  it('shows planned maintenance in the studio zone and formats, also to a guest', async () => {
    await open({
      member: null,
      branch: {
        ...STUDIO,
        address: { timezone_id: 'America/New_York' },
        configuration: { formats: { date: 'MM/DD/YYYY', time: 'h:mm A' } },
      },
      flags: { 'maintenance-mode-mobile': { name: { start: '2027-03-01T03:00:00Z', end: '2027-03-01T05:30:00Z' } } },
    });
    // New York is five hours behind UTC on these dates, so 03:00Z on 1 March is 10:00 PM on 28
    // February and 05:30Z is 12:30 AM on 1 March. The single date shown is that of the start.
    expect(text('maintenanceBanner')).toContain('from 10:00 PM to 12:30 AM on 02/28/2027');
  });

  it('closes the studio-changed strip 3 s after the first notice, a later one keeping that time', () => {
    // All timers are faked here, as the probe needs no session and the strip's closing is driven
    // by hand.
    vi.useFakeTimers();
    render(<NotificationProbe />);
    act(() => probe?.show('first', 'success'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => probe?.show('second', 'error'));
    expect(screen.getByTestId('strip').textContent).toBe('second');
    // The clock now stands at 2000 + 1400 = 3400 ms, past the 3000 counted from the first notice.
    // Had the second notice restarted the time, the strip would stay until 5000 and this check
    // would fail.
    act(() => vi.advanceTimersByTime(1400));
    expect(screen.getByTestId('strip').textContent).toBe('');
  });
});

describe('logout', () => {
  it('asks first and logs out on confirmation', async () => {
    const asked: { title: string; buttons: DialogButton[] }[] = [];
    setDialogLayer({
      // Records the dialog instead of showing it, so the test can press its buttons by position: 0
      // confirms and 1 cancels.
      alert: (title, _message, buttons) => asked.push({ title, buttons: buttons ?? [] }),
      actionSheet: () => undefined,
    });
    const view = await open();
    fireEvent.click(screen.getByTestId('profileLogout'));
    expect(asked.map((dialog) => [dialog.title, dialog.buttons.map((b) => b.text)])).toEqual([
      ['Log out', ['Log out', 'Cancel']],
    ]);
    // Cancel is pressed first, to show that the session survives it, before the same dialog is
    // confirmed.
    asked[0]?.buttons[1]?.onPress?.();
    expect(view.store.getState().user.token).not.toBe('');
    await act(async () => asked[0]?.buttons[0]?.onPress?.());
    await settle();
    expect(view.store.getState().user.token).toBe('');
  });

  it('is hidden while a member call is loading', async () => {
    // A promise that never settles holds both member calls in their loading state for the whole
    // test.
    const never = () => new Promise<never>(() => undefined);
    await open({
      routes: { 'GET /2.0/members/m1': never, 'GET /2.2/branches/b1/users/m1/memberships/stacked': never },
    });
    expect(screen.queryByTestId('profileLogout')).toBeNull();
  });
});

/**
 * Holds the hook's latest result. It is declared below the tests that use it, which works because
 * their bodies run after the whole module has been evaluated.
 */
let probe: ReturnType<typeof useProfileNotification> | undefined;
function NotificationProbe() {
  // Written on each render, so the tests read probe afresh in every act call instead of keeping an
  // earlier result.
  probe = useProfileNotification();
  return <span data-testid="strip">{probe.text}</span>;
}
