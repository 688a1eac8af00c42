/*
 * Tests the schedule row against a real store, drawn in jsdom under a fixed clock. A day of events
 * or a list of courses goes into the store, rows are drawn by index, and the checks find rows and
 * their parts by test id. The tests cover how a row looks, where a tap on the left part, the
 * picture or the star leads, and how few rows a store change redraws. In the tap tests a spy takes
 * the place of navigation, so no navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDay } from '../../../app/stub/demoSchedule';
import { storeWithDay, withCourses } from '../../../app/testing/scheduleTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { getOpenDialog, resetDialogLayer } from '../../../platform/dialogs';
import { GET_COURSE_DETAILS_SUCCESS } from '../../../state/schedule/actionTypes';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { EventRecord } from '../../../state/schedule/types';
import { ScheduleEventRow } from './ScheduleEventRow';

// 10:00 in Amsterdam on Friday 5 March 2027; the strip selects that day.
const DAY = '2027-03-05';
/**
 * The same day without hyphens, as the row puts it at the end of its test ids; it must change
 * together with DAY.
 */
const DIGITS = '20270305';

// The device zone is far from the studio's: at this instant it is 10:00 in Amsterdam but 22:00 in
// Auckland. A time read in the device zone would come out twelve hours off, so the checks on shown
// times can catch it.
beforeEach(() => {
  fixClock('2027-03-05T09:00:00Z', 'Pacific/Auckland');
});
// An open dialog is kept outside the store, so without the reset it would carry over and
// getOpenDialog would return it in the next test.
afterEach(() => {
  restoreClock();
  resetDialogLayer();
});

/**
 * Rows take an index, not an event, so the events go into the store in the same order as they are
 * drawn. The extra props go to each row alike.
 */
function renderRows(events: EventRecord[], props: { blockBookAction?: boolean; isCourse?: boolean } = {}) {
  const store = storeWithDay(events);
  const view = render(
    <Provider store={store}>
      {events.map((event, index) => (
        <ScheduleEventRow key={event._id} index={index} {...props} />
      ))}
    </Provider>,
  );
  return { store, view };
}

/**
 * The row's id keeps the left-to-right mark that starts the shown name, hence U+200E here. The ids
 * of the parts inside the row drop the mark, the spaces and the capitals:
 * poweryoga20270305-details.
 */
const row = (name: string) => screen.getByTestId(`\u200E${name}${DIGITS}`);

describe('the demo day', () => {
  it.each([
    ['Vinyasa Flow', null, null, true],
    ['Power Yoga', 'WAITING_LIST_OPEN', null, false],
    ['Yin Yoga', 'BOOKED', 'check-circle-outline', false],
    ['Breathwork & Meditation', 'WAITING', 'timer', false],
  ])('%s: pill %s, icon %s, chevron %s', (name, pill, icon, chevron) => {
    renderRows(demoDay(DAY));
    const found = row(name);
    expect(found.querySelector(`[data-testid="statusPill-${pill}"]`) !== null).toBe(pill !== null);
    // With no pill expected, the line above looks for the literal id statusPill-null; the prefix
    // search here is what rules out a pill of any kind.
    if (pill === null) expect(found.querySelector('[data-testid^="statusPill-"]')).toBeNull();
    expect(found.querySelector(`[data-testid="rowIcon-${icon}"]`) !== null).toBe(icon !== null);
    expect(found.querySelector('[data-testid="eventTimeChevron"]') !== null).toBe(chevron);
  });

  it('shows the pills in the dictionary words and the times in the studio zone', () => {
    renderRows(demoDay(DAY));
    expect(row('Power Yoga').textContent).toContain('Waitlist open');
    expect(row('Yin Yoga').textContent).toContain('Booked');
    expect(row('Breathwork & Meditation').textContent).toContain('Waiting');
    // 17:30 in Amsterdam is 16:30 UTC, which a device in Auckland would show as 05:30 the next
    // day.
    expect(row('Vinyasa Flow').textContent).toContain('17:30');
    expect(screen.getByTestId(`vinyasaflow${DIGITS}-subtitle`).textContent).toBe(
      '1hr • Sanne de Vries • Studio Zon • All levels',
    );
  });
});

describe('taps', () => {
  it('opens the details with the row params from the left part', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    renderRows(demoDay(DAY));
    fireEvent.click(screen.getByTestId(`poweryoga${DIGITS}-details`));
    expect(navigate).toHaveBeenCalledWith(
      'EventDetails',
      expect.objectContaining({ name: 'Power Yoga', day: DAY, from: '18:30', until: '19:30', origin: 'Schedule' }),
    );
  });

  it('asks for the agreements instead of quick-booking while they block it; the left part still opens', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    renderRows(demoDay(DAY), { blockBookAction: true });
    fireEvent.click(screen.getByTestId(`vinyasaflow${DIGITS}-image`));
    expect(getOpenDialog()?.title).toBe('Action required');
    expect(navigate).not.toHaveBeenCalled();
    // blockBookAction stops the picture's quick book alone: the same row's left part opens the
    // details without looking at it.
    fireEvent.click(screen.getByTestId(`vinyasaflow${DIGITS}-details`));
    expect(navigate).toHaveBeenCalledWith('EventDetails', expect.anything());
  });

  it('sends a tap on the recommended star only as a report, never to quick book', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const [first] = demoDay(DAY) as [EventRecord];
    const store = storeWithDay([first]);
    // The goals feature keeps the recommended programmes among the member's stored settings.
    store.dispatch({
      type: 'GET_USER_SETTINGS_SUCCESS',
      payload: { data: [{ key: 'goals_class1', value: first.program_id }] },
    });
    // The row dispatches through the provider's dispatch, read when it is drawn.
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ScheduleEventRow index={0} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('recommendedIcon'));
    // Reads what each dispatch returned rather than its argument, since a thunk has no type. A
    // quick-book thunk set off by the same tap would add a second entry and break the exact match.
    const types = dispatch.mock.results.map((result) => (result.value as { type?: string } | undefined)?.type);
    expect(types).toEqual(['TRACK__VISITS_RECOMMENDED_ICON_TAP']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('course rows', () => {
  // Each course gets the same dates, 15 January to 14 March 2027, which span the fixed clock. The
  // status is thus what sets the cases apart. The details should receive the id of the schedule
  // entry (s-), not that of the course (c-).
  const course = (status: string) => ({
    _id: `c-${status}`,
    name: `Course ${status}`,
    type: 'course',
    image_url: '',
    schedule: [{ id: `s-${status}`, start_date: 1_800_000_000, end_date: 1_805_000_000, status }],
  });

  it.each([
    ['FULLY_BOOKED', 'details'],
    ['ALREADY_ENDED', 'details'],
    ['AVAILABLE', 'quick book'],
  ])('a %s course picture leads to %s', (status, leads) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const store = withCourses(storeWithDay([]), [course(status)]);
    render(
      <Provider store={store}>
        <ScheduleEventRow index={0} isCourse />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(`course${status.toLowerCase()}-image`));
    if (leads === 'details') {
      expect(navigate).toHaveBeenCalledWith('EventDetails', expect.objectContaining({ _id: `s-${status}` }));
    } else {
      // Quick book; this store holds no member, so the login prompt opens.
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().modal.modalStack).toHaveLength(1);
    }
  });

  it('draws a full course with its pill and the grey background', () => {
    const store = withCourses(storeWithDay([]), [course('FULLY_BOOKED')]);
    render(
      <Provider store={store}>
        <ScheduleEventRow index={0} isCourse />
      </Provider>,
    );
    expect(screen.getByTestId('statusPill-COURSE_FULL').textContent).toBe('Course full');
    // A course row's id has no digits after the name here, as rowTestIds adds nothing when the
    // record has no day.
    expect(getComputedStyle(screen.getByTestId('\u200ECourse FULLY_BOOKED')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.04)',
    );
  });
});

describe('each row follows its own event', () => {
  it('redraws only the row whose event changed, in a day of 200, and works out its times alone', () => {
    // Starts lie 600 seconds apart, and each class has 2 of its 10 places taken, so there is room
    // in all of them before the change.
    const events: EventRecord[] = Array.from({ length: 200 }, (_unused, index) => ({
      _id: `e${index}`,
      name: `Class ${index}`,
      type: 'event',
      time_start: 1_804_000_000 + index * 600,
      duration: 45,
      size: 10,
      booked: 2,
      waiting: 0,
      has_booked: false,
      image_url: '',
    }));
    const store = storeWithDay(events);
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    render(
      <Provider store={store}>
        {events.map((event, index) => (
          <Profiler key={event._id} id={event._id} onRender={count}>
            <ScheduleEventRow index={index} />
          </Profiler>
        ))}
      </Provider>,
    );
    // Drops the counts of the first draw, so the map holds just the commits caused by the change
    // below. The spies are set up after that draw for the same reason.
    renders.clear();
    // Every time-zone conversion goes through one of these.
    const conversions = [
      vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts'),
      vi.spyOn(Date.prototype, 'toLocaleString'),
    ];

    act(() => {
      // Takes e57 from 2 to 10 booked out of 10, which fills the class; the payload names one
      // event by _id and carries nothing for the other 199.
      store.dispatch({ type: GET_COURSE_DETAILS_SUCCESS, payload: { data: { _id: 'e57', booked: 10 } } });
    });

    // Profiler reports a row when something inside it rendered again, so a record field that
    // changed identity for an untouched event would put more ids in this list.
    expect([...renders.keys()]).toEqual(['e57']);
    // The changed row's start, its end and its details' start: the other 199 keep their records.
    expect(conversions.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBeLessThanOrEqual(3);
    expect(screen.getByTestId(`class57${DIGITS}-details`).textContent).toContain('Waitlist open');
  }, 20_000); // 200 rows take a while to draw in jsdom under a loaded machine
});
