/*
 * Tests the success card's calendar and share actions by rendering them over a recording store and
 * pressing their buttons. The calendar, dialog, share and crash-report layers are swapped for
 * fakes, so a test can check what reached the device, what was dispatched and what was reported.
 * Setup puts in a calendar that grants everything and an action sheet that answers at once; a test
 * changes these before it presses. The Android cases call the calendar function directly, because
 * they need to name the operating system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glyph } from '../../../app/testing/renderThemed';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { type CalendarLayer, type PhoneCalendar, setCalendarLayer } from '../../../platform/calendar';
import { memoryCrashReporter, setCrashReporter } from '../../../platform/crashReports';
import { type ActionSheetOptions, type DialogButton, setDialogLayer } from '../../../platform/dialogs';
import { setShareLayer } from '../../../platform/share';
import { addToPhoneCalendar } from './addToPhoneCalendar';
import { makeRecordingStore } from './recordingStore';
import { SuccessActions, type SuccessActionsProps } from './SuccessActions';

/**
 * The first calendar is read-only and must not be offered. The last id is one above 2147483647,
 * the largest signed 32-bit integer, which matters in the Android cases below.
 */
const CALENDARS: PhoneCalendar[] = [
  { id: '1', title: 'Holidays', allowsModifications: false },
  { id: '2', title: 'Personal', allowsModifications: true },
  { id: '2147483648', title: 'Work', allowsModifications: true },
];

/**
 * The start is given twice and must agree: 1799127000 in unix seconds is 2027-01-05T05:30:00Z. The
 * time and day texts are only wording for the shared message and are not derived from it.
 */
const PROPS: SuccessActionsProps = {
  title: 'Yoga Flow',
  from: '18:30',
  day: 'Tuesday, 5 January',
  branchId: 'S1',
  location: '1 Queen St',
  modelId: 'P1',
  id: 'E1',
  startDate: '2027-01-05T05:30:00.000Z',
  endDate: '2027-01-05T06:30:00.000Z',
  description: 'Bring a mat',
  timestampStart: 1799127000,
  eventType: 'classes',
};

let sheets: ActionSheetOptions[];
let alerts: { title: string; message?: string; buttons?: DialogButton[] }[];
/**
 * Index the fake action sheet answers with: 0 is cancel, 1 the first writable calendar.
 */
let choice: number | undefined;
/**
 * Has the same keys as the real layer, but typed as mocks so that tests can change results and
 * read calls.
 */
let calendar: { [K in keyof CalendarLayer]: ReturnType<typeof vi.fn> };
let crashes: ReturnType<typeof memoryCrashReporter>;

/**
 * Installs new mocks, so call counts start at zero. A test that needs other permission answers
 * calls this again before pressing.
 */
function fakeCalendar(permission = 'authorized', request = 'authorized') {
  calendar = {
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => request),
    findCalendars: vi.fn(async () => CALENDARS),
    saveEvent: vi.fn(async () => 'new-event'),
  };
  setCalendarLayer(calendar as unknown as CalendarLayer);
}

beforeEach(() => {
  sheets = [];
  alerts = [];
  choice = 1;
  setDialogLayer({
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    // Answers synchronously and reads the choice at that moment, so a test may set it any time
    // before the press.
    actionSheet: (options, onChoice) => {
      sheets.push(options);
      onChoice(choice);
    },
  });
  crashes = memoryCrashReporter();
  setCrashReporter(crashes);
  fakeCalendar();
  // Fixes the host of the portal link that the share tests expect.
  overrideBuildSettings({ environment: 'development', web_portal_host_development: 'portal.test' });
});

// The layers are set outside the component tree and would otherwise carry over into the next test.
afterEach(() => {
  setCalendarLayer(undefined);
  setShareLayer(undefined);
  setCrashReporter(undefined);
  resetBuildSettings();
});

/**
 * The given props come last and override the defaults. The returned recording exposes the
 * dispatched actions.
 */
function renderActions(props: Partial<SuccessActionsProps> = {}) {
  const recording = makeRecordingStore({});
  render(
    <Provider store={recording.store}>
      <SuccessActions {...PROPS} {...props} />
    </Provider>,
  );
  return recording;
}

const types = (actions: { type: unknown }[]) => actions.map((action) => action.type);

/**
 * The async act lets the promise chain behind the press settle, so the expectations that follow
 * see its result.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

describe('add to calendar', () => {
  it('offers the writable calendars after the cancel option and saves the entry in the picked one', async () => {
    const { actions } = renderActions();
    await press('addToCalendarButton');
    // The read-only Holidays is missing. Choice 1 is therefore Personal, whose id 2 appears in the
    // saved entry below.
    expect(sheets[0]).toEqual({ options: ['Cancel', 'Personal', 'Work'], cancelButtonIndex: 0 });
    expect(calendar.saveEvent).toHaveBeenCalledWith('Yoga Flow', {
      location: '1 Queen St',
      notes: 'Bring a mat',
      description: 'Bring a mat',
      startDate: '2027-01-05T05:30:00.000Z',
      endDate: '2027-01-05T06:30:00.000Z',
      calendar: ['Calendar'],
      alarm: [{ date: -1 }],
      skipAndroidTimezone: true,
      calendarId: '2',
    });
    expect(types(actions)).toEqual(['ADD_TO_LOCAL_CALENDAR']);
    // The exact text has no icon glyph in front, which shows the button has switched to its flat
    // done look.
    expect(screen.getByTestId('addToCalendarButton').textContent).toBe('Added to calendar');
    // done: further presses do nothing
    await press('addToCalendarButton');
    expect(calendar.saveEvent).toHaveBeenCalledTimes(1);
  });

  it('says why it needs the permission, and stops with the message up when it is refused', async () => {
    fakeCalendar('denied', 'denied');
    const { actions } = renderActions();
    await press('addToCalendarButton');
    // The whole list is compared: the explanation is the only action, and the refusal adds no
    // second message.
    expect(actions).toEqual([
      { type: 'SHOW_MESSAGE', payload: expect.objectContaining({ display: 'Permissions error', duration: 0 }) },
    ]);
    expect(calendar.requestPermission).toHaveBeenCalled();
    expect(sheets).toEqual([]);
    expect(calendar.saveEvent).not.toHaveBeenCalled();
  });

  it('in a browser says the calendar cannot be used, not that a device permission is missing', async () => {
    setCalendarLayer(undefined);
    const { actions } = renderActions();
    await press('addToCalendarButton');
    expect(actions).toEqual([
      {
        type: 'SHOW_MESSAGE',
        payload: expect.objectContaining({ display: 'ERROR', text: locale.CALENDAR_FAILED, duration: 0 }),
      },
    ]);
    expect(JSON.stringify(actions)).not.toContain(locale.PERMISSIONS_ERROR);
    expect(sheets).toEqual([]);
    // An unavailable calendar is an expected outcome, so it must not be filed as a crash.
    expect(crashes.reports()).toEqual([]);
    expect(screen.getByTestId('addToCalendarButton').textContent).not.toBe('Added to calendar');
  });

  it('saves after the permission is granted on request', async () => {
    // Neither answer of the first check is final unless it is authorized; here the request
    // decides.
    fakeCalendar('undetermined', 'authorized');
    renderActions();
    await press('addToCalendarButton');
    expect(calendar.saveEvent).toHaveBeenCalled();
  });

  it('does nothing when the member cancels the choice', async () => {
    // Index 0 is the cancel option, so no calendar is picked and the button keeps its icon and
    // label.
    choice = 0;
    const { actions } = renderActions();
    await press('addToCalendarButton');
    expect(calendar.saveEvent).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(screen.getByTestId('addToCalendarButton').textContent).toBe(`${glyph('calendar-star')}Add to calendar`);
  });

  it('reports a failed save and tells the member', async () => {
    // Changes the mock already installed by the setup, so no new layer is needed.
    calendar.saveEvent.mockRejectedValue(new Error('disk full'));
    const { actions } = renderActions();
    await press('addToCalendarButton');
    // The order counts: the error action is recorded before the message for the member.
    expect(types(actions)).toEqual(['ADD_TO_LOCAL_CALENDAR_ERROR', 'SHOW_MESSAGE']);
    expect(actions[1]).toMatchObject({
      payload: { display: 'ERROR', text: 'The event could not be added to your calendar', duration: 0 },
    });
    // The report carries the start date, event id and branch id after the error, while the
    // member's message leaves the error text out.
    expect(crashes.reports().map((report) => report.errorMessage)).toEqual([
      'Add to phone calendar crash: Error: disk full d:2027-01-05T05:30:00.000Z i:E1 b:S1',
    ]);
  });

  // The two ids sit on either side of the signed 32-bit limit: 2147483647 is saved, and one more
  // opens a modal instead of saving.
  it.each([
    ['2147483647', 'saved', 1],
    ['2147483648', 'notRecognised', 0],
  ])('on Android a calendar with id %s is %s', async (id, outcome, saves) => {
    // Leaves one writable calendar, so the default choice of 1 picks it.
    calendar.findCalendars.mockResolvedValue([{ id, title: 'Work', allowsModifications: true }]);
    const dispatched: { type?: unknown; meta?: { height?: unknown } }[] = [];
    const result = await addToPhoneCalendar({
      entry: { title: 'Yoga Flow', startDate: PROPS.startDate as string, endDate: PROPS.endDate as string },
      // Stands in for the store: a thunk is run with a dispatch that records its plain actions,
      // and a plain action is recorded directly.
      dispatch: (action) =>
        typeof action === 'function'
          ? action((plain: never) => dispatched.push(plain))
          : dispatched.push(action as never),
      os: 'android',
    });
    expect(result).toBe(outcome);
    expect(calendar.saveEvent).toHaveBeenCalledTimes(saves);
    if (!saves)
      expect(dispatched).toEqual([
        expect.objectContaining({ type: 'SHOW_MODAL', meta: expect.objectContaining({ height: 150 }) }),
      ]);
  });

  it('in a browser takes the not-available path: the permission message, nothing saved', async () => {
    setCalendarLayer(undefined);
    const { actions } = renderActions();
    await press('addToCalendarButton');
    // Checks only that a single message goes out; the earlier browser test covers its text.
    expect(types(actions)).toEqual(['SHOW_MESSAGE']);
    expect(screen.getByTestId('addToCalendarButton').textContent).toBe(`${glyph('calendar-star')}Add to calendar`);
  });
});

describe('tell a friend', () => {
  it('shares the booking text with its portal link, then reports the share', async () => {
    // The const assertion keeps the result as the literal type instead of widening it to string.
    const share = vi.fn(async () => 'shared' as const);
    setShareLayer({ share });
    const { actions } = renderActions();
    await press('tellAFriendButton');
    // The link is put together from the props: branch S1, the classes list, event E1, and the unix
    // start as the booking time.
    expect(share).toHaveBeenCalledWith(
      {
        message:
          "Hi, I've booked into Yoga Flow at 18:30 on Tuesday, 5 January. Want to join me? Here's a link to book " +
          'https://portal.test/portal/#/branch/S1/classes-list-view/E1/book?book_from=1799127000',
      },
      expect.anything(),
    );
    expect(types(actions)).toEqual(['TELL_A_FRIEND']);
  });

  it('without a share sheet shows the text in the app', async () => {
    renderActions();
    await press('tellAFriendButton');
    // With no share layer set, the same text goes to an alert, so the member can still read the
    // link.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('Tell a friend');
    expect(alerts[0]?.message).toContain('https://portal.test/portal/#/branch/S1/classes-list-view/E1');
  });

  it('reports a share sheet that cannot open and shows its message', async () => {
    setShareLayer({ share: async () => Promise.reject(new Error('No share target')) });
    const { actions } = renderActions();
    await press('tellAFriendButton');
    // A failed share must not be counted as one, so no action is dispatched.
    expect(actions).toEqual([]);
    // The error's own message becomes the alert title, with no body or buttons.
    expect(alerts).toEqual([{ title: 'No share target', message: undefined, buttons: undefined }]);
    expect(crashes.reports().map((report) => report.errorMessage)).toEqual(['Tell a friend crash: No share target']);
  });

  it('is not offered for appointments, whose calendar button spans the row', () => {
    renderActions({ eventType: 'appointments' });
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('tellAFriendButton')).toBeNull();
    expect(screen.getByTestId('addToCalendarButton')).toBeTruthy();
  });
});
