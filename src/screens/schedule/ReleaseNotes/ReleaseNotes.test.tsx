/*
 * Checks the release notes page on its own, the pure layout and colour helpers, and the schedule's
 * rule for opening the page. The page tests render it with a route and, for the time pill, change
 * the store afterwards. The last group mounts and unmounts the real schedule against one store
 * with faked requests, and counts the navigations it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { renderThemed } from '../../../app/testing/renderThemed';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { NavigationService } from '../../../navigation/NavigationService';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { LOGOUT } from '../../../state/user/actionTypes';
import ScheduleNew from '../Schedule';
import ReleaseNotes from '.';
import { introColours, titleSpace, topOffset } from './calendarIntroLayout';

/**
 * One branch serves both groups: the pill test replaces its configuration to vary the time format,
 * and the sign-in test stores it as it stands.
 */
const BRANCH = {
  _id: 'b1',
  address: { timezone_id: 'UTC' },
  configuration: { formats: { time: 'hh:mm a' } },
  features: { classes: { weeks_display: 1 } },
  mobile_config_obj: { settings: { displayClassesOnSchedule: true } },
};

// These run after a failing test too, so an overridden version or faked timers cannot leak into
// the next one.
afterEach(() => {
  resetBuildSettings();
  vi.useRealTimers();
});

describe('the release notes page', () => {
  it('shows the calendar introduction and leaves by its button', () => {
    const back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    renderThemed(<ReleaseNotes route={{ params: { type: 'calendar' } }} />);
    expect(screen.getByTestId('ReleaseNotesScreen')).toBeTruthy();
    expect(screen.getByTestId('calendarIntro').textContent).toContain('New schedule');
    fireEvent.click(screen.getByTestId('acceptButton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('another kind of notes shows only the button', () => {
    renderThemed(<ReleaseNotes route={{ params: { type: 'other' } }} />);
    expect(screen.queryByTestId('calendarIntro')).toBeNull();
    expect(screen.getByTestId('acceptButton').textContent).toBe('Try it now');
  });

  // The first format gives eight characters, over the limit of five, hence 74; the second gives
  // four or five, hence 68.
  it.each([
    ['hh:mm a', '74px'],
    ['H:mm', '68px'],
  ])('a studio time format of %s gives a %s time pill', (time, width) => {
    const { store } = renderThemed(<ReleaseNotes route={{ params: { type: 'calendar' } }} />);
    // The format arrives after the first render, so this also proves that the mounted page follows
    // the store.
    act(() => {
      store.dispatch({
        type: GET_BRANCH_SUCCESS,
        payload: { data: { ...BRANCH, configuration: { formats: { time } } } },
      });
    });
    expect(getComputedStyle(screen.getByTestId('calendarIntroTimePill')).width).toBe(width);
  });

  // The arrow is the highlight laid at half strength on white: red goes from 0 to 127, green from
  // 108 to 181 and blue from 176 to 215.
  it('a white accent hands the highlight to the background when that reads on white', () => {
    expect(introColours('#ffffff', '#006CB0', '#1a1a1a')).toEqual({
      highlight: '#006cb0',
      timeText: '#fff',
      arrow: 'rgb(127, 181, 215)',
    });
    // A light highlight takes dark text.
    expect(introColours('#9ACD32', '#ffffff', '#ffffff')).toMatchObject({ highlight: '#9acd32', timeText: '#1a1a1a' });
  });

  // The rows cover each height band. On iOS without a notch 650 gives 130 + 24 = 154, while a
  // notch gives 200 whatever the height.
  it.each([
    [500, 375, 'android', false, 30, 0],
    [560, 375, 'android', false, 100, 0],
    [650, 320, 'android', false, 130, 30],
    [650, 375, 'ios', false, 154, 70],
    [780, 390, 'ios', true, 200, 110],
    [844, 390, 'web', false, 160, 160],
  ])(
    'a %i-high, %i-wide window on %s (notch %s) starts at %i with %i above the title',
    (h, w, os, notch, top, space) => {
      expect(topOffset(h, os, notch)).toBe(top);
      expect(titleSpace(w, h)).toBe(space);
    },
  );
});

describe('the calendar introduction is shown once a sign-in', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    fake = installFakeFetch({ '/2.0/branches/b1/events/': { body: { object: 'list', has_more: false, data: [] } } });
    overrideBuildSettings({ version: '8.2.6' });
  });
  afterEach(() => fake.restore());

  async function visitSchedule(store: ReturnType<typeof makeStore>['store']) {
    const view = render(
      <Provider store={store}>
        <ScheduleNew />
      </Provider>,
    );
    // The wait lets the schedule's delayed work run inside act, before the unmount makes the next
    // visit a fresh mount.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    view.unmount();
  }

  it('opens on the first visit only, and again after a new sign-in', async () => {
    // Faking just these two leaves promises and the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    // Filters when called, so each check sees the navigations so far and ignores other routes.
    const opened = () => navigate.mock.calls.filter(([route]) => route === 'ReleaseNotes');
    const { store } = makeStore();
    const signIn = () => {
      store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: BRANCH } });
      store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'm1' } } });
    };
    signIn();
    await visitSchedule(store);
    expect(opened()).toEqual([['ReleaseNotes', { type: 'calendar' }]]);
    // The flag is set before the page is drawn, however the member leaves it.
    expect(store.getState().userSettings.calendarIntro).toBe(true);

    await visitSchedule(store);
    expect(opened()).toHaveLength(1);

    // The same store is kept, so the second opening must come from what logging out and signing in
    // change in it.
    store.dispatch({ type: LOGOUT });
    signIn();
    await visitSchedule(store);
    expect(opened()).toHaveLength(2);
  });
});
