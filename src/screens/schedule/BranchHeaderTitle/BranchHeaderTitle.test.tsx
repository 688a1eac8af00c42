/*
 * Renders the branch header title against a real store and checks which of its forms appears: the
 * prompt, the plain studio name or the changer. `open` fills the store by dispatching the same
 * success actions the reducers listen to, then draws the component for the landing or the
 * schedule. The last cases pin the clock and the time zone to check the day shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { GET_BRANCH_SUCCESS, GET_BRANCHES_SUCCESS } from '../../../state/branch/actionTypes';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { BranchHeaderTitle, selectDayString } from '.';

// The fixed clock would otherwise carry over into the next test.
afterEach(restoreClock);

/**
 * Deliberately not in the member's order, and with one studio the member doesn't belong to, so
 * that sorting and filtering both show in the result.
 */
const LIST = [
  { branch_id: 'b2', branch_name: 'Pulse Amersfoort' },
  { branch_id: 'b1', branch_name: 'Pulse Utrecht' },
  { branch_id: 'b3', branch_name: 'Elsewhere' },
];

function open(memberBranches: string[] | null, schedule: boolean) {
  const { store } = makeStore({ stages: [] });
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: {
      data: { _id: 'b1', name: 'Pulse Utrecht', mobile_config_obj: { settings: { displayClassesOnSchedule: true } } },
    },
  });
  store.dispatch({ type: GET_BRANCHES_SUCCESS, payload: { data: { entities: LIST } } });
  // For a guest no user is loaded at all, which is not the same as a member with an empty list.
  if (memberBranches)
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'm1', branches: memberBranches } } });
  // A single resting value serves both animated props, as no test here moves the header.
  const scroll = new Animated.Value(0);
  render(
    <Provider store={store}>
      <BranchHeaderTitle schedule={schedule} headerDateHeight={scroll} textTranslation={scroll} />
    </Provider>,
  );
  return store;
}

describe('BranchHeaderTitle', () => {
  it.each([
    ['a member of one studio', ['b1']],
    ['a guest', null],
  ])('%s gets no changer: the prompt on the landing, the plain name on the schedule', (_label, branches) => {
    // One studio leaves nothing to switch to, so the member and the guest must see the same thing.
    open(branches, false);
    expect(screen.getByTestId('branchHeaderPrompt').textContent).toBe('Choose an event');
    expect(screen.queryByTestId('switch-branch')).toBeNull();
    screen.getByTestId('branchHeaderPrompt').remove();
    open(branches, true);
    const name = screen.getByTestId('branchHeaderName');
    expect(name.textContent).toBe('Pulse Utrecht');
    expect(name.getAttribute('aria-label')).toBe('Schedule for Pulse Utrecht');
    expect(screen.queryByTestId('switch-branch-schedule')).toBeNull();
  });

  it.each([
    [false, 'switch-branch'],
    [true, 'switch-branch-schedule'],
  ])("opens the changer with the roaming studios in the member's order (schedule %s)", (schedule, testID) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    open(['b1', 'b2'], schedule);
    const control = screen.getByTestId(testID);
    expect(control.textContent).toContain('Pulse Utrecht');
    fireEvent.click(control);
    // Follows the member's ['b1', 'b2'] and not the list's order: 'b1' is `LIST[1]` and comes
    // first, 'b2' is `LIST[0]`, and 'b3' is left out.
    expect(navigate).toHaveBeenCalledWith('BranchChanger', {
      currentBranch: 'b1',
      branches: [LIST[1], LIST[0]],
    });
  });

  // 23:30 UTC on 4 March is already the 5th in Auckland: the device's zone decides, not the machine's.
  it.each([
    ['UTC', '2027-03-04', 'Thursday 4 March'],
    ['Pacific/Auckland', '2027-03-05', 'Friday 5 March'],
  ])('names the selected day, and the device date in %s before there is a day list', (zone, today, shown) => {
    // Has to come before `open`, because the day is read while drawing. Auckland is 13 hours ahead
    // in March, so 23:30 becomes 12:30 on the 5th.
    fixClock('2027-03-04T23:30:00Z', zone);
    open(['b1'], true);
    expect(screen.getByTestId('branchHeaderDay').textContent).toBe(shown);
    // An empty state has no selected day either, so the selector must fall back to the device's
    // date by itself.
    expect(selectDayString({})).toBe(today);
  });
});
