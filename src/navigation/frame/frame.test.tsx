/*
 * Exercises the header pieces of the frame folder: the bar, the back button, the studio logo, the
 * sheet title bar and the profile button. Tests that need only state render an element on a
 * recording store and read the drawn output or the dispatched actions. Tests that navigate mount
 * the root stack first and render the button beside it on the same store, since NavigationService
 * reaches the mounted container from anywhere. Fake clocks and build overrides are global, so they
 * are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { NavigationService } from '../NavigationService';
import {
  activePath,
  makeRecordingStore,
  navigate,
  renderRoot,
  type TestState,
  userWith,
} from '../testing/navigationHarness';
import { AppHeader, headerColours } from './AppHeader';
import { BackButton } from './BackButton';
import { HeaderGoToProfile } from './headerGoToProfile';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from './layoutConstants';
import { ModalHeader } from './ModalHeader';
import { getSweatStoryAvailable } from './pendingFeatures';
import { StudioHeaderLogo } from './studioHeaderLogo';

// A fake date left in place would shift the date-dependent pill in later tests.
afterEach(() => {
  vi.useRealTimers();
  resetBuildSettings();
});

/**
 * Returns the recording store, so a test can compare the actions that the element dispatched.
 */
function renderWith(state: TestState, element: React.ReactElement) {
  const recording = makeRecordingStore(state);
  render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

describe('AppHeader', () => {
  // The columns are background, text, accent, expected bar and expected title. White can't stand
  // out on white, so the second row takes the text colour, the third the accent because its text
  // is pale too, and the last ends at '#1a1a1a' because none of the three will do. The yellow row
  // keeps its background but is too light for a white title. Expected bars are in lower case even
  // where the input isn't.
  it.each([
    ['a studio without colours (the theme defaults)', '#13191F', '#1a1a1a', '#F17C30', '#13191f', '#fff'],
    ['a white background and a dark text colour', '#ffffff', '#13191F', '#F17C30', '#13191f', '#fff'],
    ['a pale background, pale text, dark accent', '#ffffff', '#fafafa', '#222222', '#222222', '#fff'],
    ['a pale yellow background', '#ffe680', '#ffffff', '#ffffff', '#ffe680', '#1a1a1a'],
    ['nothing that stands out on white', '#ffffff', '#fefefe', '#fdfdfd', '#1a1a1a', '#fff'],
  ])('colours for %s', (_label, background, text, accent, bar, title) => {
    expect(headerColours(background, text, accent)).toEqual({ headerBackground: bar, titleColor: title });
  });

  it('draws its bar in the theme background with the dictionary title', () => {
    // With both given, the dictionary text must win over the plain title.
    renderWith({}, <AppHeader title="Fallback" localeKey="SUCCESS" testID="header" />);
    const bar = screen.getByTestId('header');
    // This is the theme's default background '#13191F' in decimal: 0x13 is 19, 0x19 is 25 and 0x1F
    // is 31.
    expect(bar.style.backgroundColor).toBe('rgb(19, 25, 31)');
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });

  // The columns after the label are the user slice, customHeight, the full height and the top
  // padding. A parentId takes the status bar out of both numbers: a custom 100 stays 100 with
  // padding 0, where a member gets 100 + STATUS_BAR_HEIGHT.
  it.each([
    ['a member', {}, undefined, STATUS_BAR_HEIGHT + HEADER_HEIGHT, STATUS_BAR_HEIGHT],
    ['a parent acting for a child', { parentId: 'p1' }, undefined, HEADER_HEIGHT, 0],
    ['a member with a custom height', {}, 100, 100 + STATUS_BAR_HEIGHT, STATUS_BAR_HEIGHT],
    ['a child account with a custom height', { parentId: 'p1' }, 100, 100, 0],
  ])('height for %s', (_label, user, customHeight, height, paddingTop) => {
    renderWith({ user }, <AppHeader title="T" customHeight={customHeight} testID="header" />);
    const bar = screen.getByTestId('header');
    expect(bar.style.height).toBe(`${height}px`);
    expect(bar.style.paddingTop).toBe(`${paddingTop}px`);
  });

  it('takes animated values for its background and its title opacity', () => {
    // One value drives both the background and the opacity, so a single change has to show in two
    // elements.
    const progress = new Animated.Value(0);
    renderWith(
      {},
      <AppHeader
        title="Animated"
        testID="header"
        style={{ backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] }) }}
        titleStyle={{ opacity: progress }}
      />,
    );
    const title = screen.getByText('Animated');
    expect(screen.getByTestId('header').style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(title.style.opacity).toBe('0');
    // Setting the value to 1 moves the interpolation to the end of its range, from black to white,
    // without a new render from the test.
    act(() => progress.setValue(1));
    expect(screen.getByTestId('header').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Animated').style.opacity).toBe('1');
  });

  it('draws the left and right elements and the centre element without a title', () => {
    // Neither title nor localeKey is passed, which is the only case where the centre element is
    // drawn.
    renderWith({}, <AppHeader left={<BackButton testID="left" />} center={<StudioHeaderLogo />} right={null} />);
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('studioHeaderLogo')).toBeTruthy();
  });
});

describe('BackButton', () => {
  // The callback and goToLanding are set as well, so the unchanged stack proves that the override
  // returns before both.
  it('runs only the override when given, even with goToLanding', async () => {
    const root = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.navigate('Notifications'));
    const override = vi.fn();
    const callback = vi.fn();
    render(
      <Provider store={root.store}>
        <BackButton overrideAction={override} callback={callback} goToLanding testID="back" />
      </Provider>,
    );
    await navigate(() => fireEvent.click(screen.getByTestId('back')));
    expect(override).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(root.rootNames()).toEqual(['Profile', 'Notifications']);
  });

  it('runs the callback, then goes to the landing with goToLanding', async () => {
    const root = renderRoot({ user: userWith() });
    // A second route is needed so that a reset or a step back would be visible in the stack.
    await navigate(() => NavigationService.navigate('Notifications'));
    const callback = vi.fn();
    render(
      <Provider store={root.store}>
        <BackButton callback={callback} goToLanding testID="back" />
      </Provider>,
    );
    await navigate(() => fireEvent.click(screen.getByTestId('back')));
    expect(callback).toHaveBeenCalledTimes(1);
    // The reset names only the container and the landing; the path shows that the landing sits
    // inside the Home tab's navigator.
    expect(activePath(root.rootState())).toEqual(['Container', 'Home', 'Landing']);
  });

  it('goes back by default', async () => {
    const root = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.navigate('Notifications'));
    render(
      <Provider store={root.store}>
        <BackButton isX testID="back" />
      </Provider>,
    );
    // The button role is checked because the control is an icon without text; assistive tools
    // depend on the role and label.
    expect(screen.getByTestId('back').getAttribute('role')).toBe('button');
    await navigate(() => fireEvent.click(screen.getByTestId('back')));
    expect(root.rootNames()).toEqual(['Profile']);
  });
});

describe('studioHeaderLogo', () => {
  // The logo's address lies deep in the user's branch configuration; this helper builds just that
  // path.
  const studio = (primaryLogo: string) => ({ user: { branch: { mobile_config_obj: { images: { primaryLogo } } } } });

  // The columns are the label, the state, an optional build logo and the address expected in the
  // image. A build logo outranks the studio's, and a file address must draw no image at all.
  it.each([
    [
      'the studio logo',
      studio('https://img.example.invalid/studio.png'),
      undefined,
      'https://img.example.invalid/studio.png',
    ],
    [
      'the build logo over the studio one',
      studio('https://img.example.invalid/studio.png'),
      'https://img.example.invalid/build.png',
      'https://img.example.invalid/build.png',
    ],
    ['nothing for an address that is not a web address', studio('file:///logo.png'), undefined, null],
    ['nothing without a logo', {}, undefined, null],
  ])('shows %s', (_label, state, logo, shown) => {
    // The override has to be in place before rendering, because the component is drawn once with
    // the settings of that moment.
    if (logo) overrideBuildSettings({ logo });
    renderWith(state, <StudioHeaderLogo />);
    const box = screen.getByTestId('studioHeaderLogo');
    const image = box.querySelector('img');
    // A missing image gives undefined, which is turned into null to match the table.
    expect(image?.getAttribute('src') ?? null).toBe(shown);
  });
});

describe('ModalHeader', () => {
  const types = (actions: { type: string }[]) => actions.map((action) => action.type);

  it('closes one sheet as the cart and resets the book-another index', async () => {
    const recording = renderWith({}, <ModalHeader title="Cart" />);
    await act(async () => fireEvent.click(screen.getByTestId('closeModal')));
    // Comparing the whole list also fixes the order: the sheet is hidden before the index is
    // reset, and nothing else is dispatched.
    expect(recording.actions).toEqual([
      { type: 'HIDE_MODAL', payload: { amountToClose: 1, type: 'cart' }, meta: {} },
      { type: 'UPDATE_BOOK_ANOTHER_INDEX', payload: { nextWeekEventIndex: false } },
    ]);
  });

  // An open cart with a booking in progress makes the close rule refuse. The skipped agreements
  // are reported before that rule is consulted, so this one action is still expected, with no
  // HIDE_MODAL after it.
  it('stays open while the cart sends a booking, but reports skipped agreements on the membership cart', async () => {
    const recording = renderWith(
      { cart: { isCartOpen: true }, bookings: { isLoading: true } },
      <ModalHeader title="Membership" isMembershipCart />,
    );
    expect(screen.getByTestId('fullView')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('closeModal')));
    expect(types(recording.actions)).toEqual(['EAGREEMENTS_SKIPPED']);
    expect(recording.actions[0]?.payload).toBe('membership purchase');
  });
});

describe('headerGoToProfile', () => {
  const agreements = [{ status: 'outstanding' }, { status: 'accepted_requires_new' }, { status: 'accepted' }];

  it('shows the pending count and no pill', () => {
    // Only Date is faked; timers keep running for real, so rendering and pending work aren't held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 5, 12));
    renderWith(
      {
        documents: { agreements },
        user: { stackedMemberships: [{ status: 'LOCKED' }, { status: 'ACTIVE' }] },
        featureFlags: { sweatStoryEnabled: true },
      },
      <HeaderGoToProfile />,
    );
    expect(screen.getByTestId('eAgreementsBadge').textContent).toBe('3');
    // The story flag is on in this state, so the missing pill isn't explained by the flag.
    expect(screen.queryByTestId('newPillContainer')).toBeNull();
    // A button named with the count it shows.
    expect(screen.getByRole('button', { name: 'Profile picture, 3 Action required' })).toBe(
      screen.getByTestId('headerGoToProfile'),
    );
  });

  // Months count from 0, so 6 is July and 3 is April. 14 July at 20:00 still shows the pill and 15
  // July at 09:00 doesn't, which makes the last day count in full. The April row has the flag off.
  it.each([
    ['in the first days of a quarter with the flag on', new Date(2027, 6, 14, 20), true, true],
    ['after the window', new Date(2027, 6, 15, 9), true, false],
    ['with the flag off', new Date(2027, 3, 1, 9), false, false],
  ])('pill %s', (_label, today, flag, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    renderWith({ featureFlags: { sweatStoryEnabled: flag } }, <HeaderGoToProfile />);
    expect(screen.queryByTestId('eAgreementsBadge')).toBeNull();
    expect(Boolean(screen.queryByTestId('newPillContainer'))).toBe(shown);
  });

  it.each([
    ['ActiveMembership', { updateUser: true }],
    ['ActiveServices', { updateUser: true }],
    ['ActiveCredits', undefined],
  ])('opens the profile from %s with %o, never with the token', async (route, params) => {
    // The spy is set before anything renders so that warnings from mounting are recorded too.
    const warn = vi.spyOn(console, 'warn');
    // The token is put in the user state to make sure there is one that could leak into the
    // route's params.
    const root = renderRoot({ user: userWith({}, { token: 'secret-token' }) });
    await navigate(() => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: route }] }));
    await navigate(() => fireEvent.click(screen.getByTestId('headerGoToProfile')));
    expect(root.rootNames()).toEqual([route, 'Profile']);
    // The whole params object is compared, so an extra token would fail here. Credits expect no
    // params, unlike the other two routes.
    expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Profile', params });
    // the navigator warns about action forms it has deprecated
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('deprecated'))).toEqual([]);
  });

  it('opens the profile without updateUser from the bookings', async () => {
    const root = renderRoot({ user: userWith() });
    // The bookings are a nested tab, so the reset goes through the container instead of naming a
    // root route.
    await navigate(() =>
      NavigationService.reset({
        index: 0,
        key: null,
        actions: [{ routeName: 'Container', action: { routeName: 'MyBookings' } }],
      }),
    );
    await navigate(() => fireEvent.click(screen.getByTestId('headerGoToProfile')));
    // The profile opens at the root above the container, which keeps the bookings beneath it for
    // the way back.
    expect(root.rootNames()).toEqual(['Container', 'Profile']);
    expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Profile', params: undefined });
  });

  it('finds the story window by day, both ends included', () => {
    // Month 9 is October, so this is midnight at the start of the window's first day, its earliest
    // moment.
    expect(getSweatStoryAvailable(true, new Date(2027, 9, 1))).not.toBeNull();
    // Month 1 is February, in the middle of a quarter; the flag is on, so only the date can rule
    // it out.
    expect(getSweatStoryAvailable(true, new Date(2027, 1, 3))).toBeNull();
    // The date is the one accepted above, so the flag argument alone decides.
    expect(getSweatStoryAvailable('', new Date(2027, 9, 1))).toBeNull();
  });
});
