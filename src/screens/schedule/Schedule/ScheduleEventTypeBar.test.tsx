/*
 * Tests the event-type bar, its picker sheet and the filters button with a real store. A fake
 * fetch answers the requests, and the store starts with a branch that has three schedule types
 * switched on. The component tests draw the parts they need, tap or dispatch, and then check the
 * store, the requests sent or what is on the page. The picker is drawn straight on the page and
 * not by a modal layer, so the opening and closing of the sheet are checked in the modal stack.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { showModal } from '../../../state/modal/actions';
import { CHANGE_FILTER_BY } from '../../../state/schedule/actionTypes';
import type { BranchRecord } from '../../../state/user/types';
import { ScheduleEventTypeBar, ScheduleEventTypePicker, typeButtonBackground } from './ScheduleEventTypeBar';
import { ScheduleFiltersButton } from './ScheduleFiltersButton';

/**
 * Contains the branch id b1, so it must match BRANCH below. The same text is the fake's key and
 * the filter for counting requests.
 */
const EVENTS_PATH = '/2.0/branches/b1/events/';
let fake: ReturnType<typeof installFakeFetch>;

// Both lists come back empty, as these tests look at which requests go out and what the store
// records, not at events. Installing the fake anew keeps one test's requests out of another's
// count.
beforeEach(() => {
  fake = installFakeFetch({
    [EVENTS_PATH]: { body: { object: 'list', has_more: false, data: [] } },
    '/2.0/courses/': { body: { object: 'list', has_more: false, data: [] } },
  });
});
afterEach(() => fake.restore());

/**
 * Classes, trainers' appointments and courses are on. The bar doesn't count these itself; it gets
 * enabledEventsLength as a prop, so the tests pass 3 or 1 by hand.
 */
const BRANCH: BranchRecord = {
  _id: 'b1',
  mobile_config_obj: {
    settings: {
      displayClassesOnSchedule: true,
      displayTrainersAppointmentsOnSchedule: true,
      displayCoursesOnSchedule: true,
    },
  },
};

/**
 * The branch goes into the store before the first render, so the picker has its options at once.
 * The flush inside act lets pending promises settle before a test looks at the page.
 */
async function setUp(ui: React.ReactElement, flags?: Record<string, unknown>) {
  const { store } = makeStore();
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: BRANCH } });
  if (flags) store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: flags } });
  // Gives the components navigation without a navigator: navigate is a spy to check, addListener
  // returns an unsubscribe function for effects to call, and the screen counts as focused.
  const navigation = { navigate: vi.fn(), addListener: () => () => undefined, isFocused: () => true };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await flush(5);
  });
  return { store, navigation };
}

describe('event-type bar and picker', () => {
  it('opens the picker, which checks the type on show, and switches to the chosen type', async () => {
    const { store } = await setUp(
      <>
        <ScheduleEventTypeBar headerColour="#1f3b4d" enabledEventsLength={3} />
        <ScheduleEventTypePicker />
      </>,
    );
    expect(screen.getByTestId('eventTypeButton').textContent).toContain('Classes');
    fireEvent.click(screen.getByTestId('eventTypeButton'));
    // 300 is EVENT_TYPE_PICKER_HEIGHT, so this shows that the picker's sheet was the one pushed.
    expect(store.getState().modal.modalStack[0]?.height).toBe(300);

    const picker = screen.getByTestId('eventTypePicker');
    expect(picker.textContent).toContain('Select event type');
    expect(
      screen.getByTestId('eventTypeOption-classes').querySelector('[data-testid="eventTypeChecked"]'),
    ).toBeTruthy();
    expect(screen.getByTestId('eventTypeOption-users').textContent).toBe('Trainers');

    await act(async () => {
      fireEvent.click(screen.getByTestId('eventTypeOption-users'));
      await flush(5);
    });
    expect(store.getState().eventsNew).toMatchObject({ model: 'users', filter: 'timeslot' });
    expect(screen.getByTestId('eventTypeButton').textContent).toContain('Trainers');
    // At this point hideModal has marked the sheet closed but left it in the stack, hence a check
    // on isOpen and not on the length.
    expect(store.getState().modal.modalStack[0]?.isOpen).toBe(false);
  });

  // The flag arrives as appointment-improvements, and the picker and bar read it as
  // appointmentImprovements. It changes the wording: the model stays users, while the option's
  // title and the eventType param speak of appointments.
  it('names appointments so with the flag on, for the bar, the picker and the filter screen', async () => {
    const { store, navigation } = await setUp(
      <>
        <ScheduleEventTypeBar headerColour="#1f3b4d" enabledEventsLength={3} />
        <ScheduleEventTypePicker />
        <ScheduleFiltersButton />
      </>,
      { 'appointment-improvements': { name: 'ON' } },
    );
    expect(screen.getByTestId('eventTypeOption-users').textContent).toBe('Appointments');
    await act(async () => {
      fireEvent.click(screen.getByTestId('eventTypeOption-users'));
      await flush(5);
    });
    expect(store.getState().eventsNew.model).toBe('users');
    fireEvent.click(screen.getByTestId('filtersButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('FilterBy', { eventType: 'appointments' });
  });

  // For courses, chooseEventType dispatches getCourses before it changes the type, and does not go
  // on to loadDay.
  it('asks for the courses first when courses are chosen', async () => {
    const { store } = await setUp(<ScheduleEventTypePicker />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('eventTypeOption-courses'));
      await flush(5);
    });
    expect(fake.requests.some((request) => request.url.includes('/2.0/courses/'))).toBe(true);
    expect(store.getState().eventsNew.model).toBe('courses');
  });

  // Classes is the type on show by default, so chooseEventType calls loadDay itself. No day strip
  // is drawn here: the one request is that call's, and drawing the picker sends none.
  it('asks for today again when the type already on show is chosen', async () => {
    await setUp(<ScheduleEventTypePicker />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('eventTypeOption-classes'));
      await flush(5);
    });
    expect(fake.requests.filter((request) => request.url.includes(EVENTS_PATH))).toHaveLength(1);
  });

  // The prop decides, even though the branch has three types on: with 1 the button is disabled and
  // has no chevron.
  it('has nothing to open with one type', async () => {
    const { store } = await setUp(<ScheduleEventTypeBar headerColour="#1f3b4d" enabledEventsLength={1} />);
    fireEvent.click(screen.getByTestId('eventTypeButton'));
    expect(store.getState().modal.modalStack).toHaveLength(0);
    expect(screen.getByTestId('eventTypeButton').textContent).toBe('Classes');
  });

  // openEventTypePicker goes ahead just when selectIsModalDataRemoved gives true; with another
  // sheet up it returns early and the stack keeps its one entry.
  it('does not open the picker over another sheet', async () => {
    const { store } = await setUp(<ScheduleEventTypeBar headerColour="#1f3b4d" enabledEventsLength={3} />);
    act(() => {
      store.dispatch(showModal({ renderFunction: () => null, height: 200 }));
    });
    fireEvent.click(screen.getByTestId('eventTypeButton'));
    expect(store.getState().modal.modalStack).toHaveLength(1);
  });

  it.each([
    ['dark header, white text: lightened', '#1f3b4d', '#ffffff', '#3e5a6c'],
    ['light header, dark text: darkened', '#f4ede4', '#1a1a1a', '#d5cec5'],
  ])('type button on a %s', (_label, header, text, background) => {
    // Each colour channel moves by 31. In the first case 1f is 31, and adding 31 gives 62, or 3e;
    // in the second f4 is 244, and taking 31 away gives 213, or d5.
    expect(typeButtonBackground(header, text)).toBe(background);
  });
});

describe('filters button', () => {
  it('shows the dot while a filter is set, and not after a change of type', async () => {
    const { store } = await setUp(<ScheduleFiltersButton />);
    expect(screen.queryByTestId('filtersDot')).toBeNull();
    act(() => {
      store.dispatch({ type: CHANGE_FILTER_BY, payload: { filter: { trainers: 't1' } } });
    });
    expect(screen.getByTestId('filtersDot')).toBeTruthy();
    // A filter goes with the type it was set for: changing the model clears it in the store, and
    // the dot goes with it.
    act(() => {
      store.dispatch({ type: 'CHANGE_EVENT_FILTER', payload: { model: 'users', filter: 'timeslot' } });
    });
    expect(screen.queryByTestId('filtersDot')).toBeNull();
  });
});
