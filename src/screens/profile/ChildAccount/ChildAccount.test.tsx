/*
 * Runs the child-account form and the welcome that follows it against a fake server, from typing
 * through registration to the switch into the child. openForm and openWelcome each open a
 * signed-in session with canned answers, show the routes and keep the session's fake for clean-up.
 * The tests then press, let time settle and read requests, routes or dispatched actions. One test
 * calls takePhoto directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steerTimers } from '../../../../tests/timers';
import { type Fake, GUARDIAN, openSession, press, settle, showRoutes } from '../../../app/testing/profileSession';
import { activePath } from '../../../navigation/testing/navigationHarness';
import { type PickerResult, setImagePicker } from '../../../platform/imagePicker';
import { SWITCH_ACCOUNT_SUCCESS } from '../../../state/user/actionTypes';
import { takePhoto } from './PhotoPicking/photoPicking';

const REGISTER = 'POST /2.0/register';
const CHILD_TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800, sub: 'c1' })).replace(/=+$/, '')}.child`;
const TRIALS = {
  data: [{ _id: 't1', name: 'Kids intro', plans: [{ _id: 'p1', code: 'T1', name: 'Two weeks', price: 10 }] }],
};

let fake: Fake | undefined;
// The picker is set outside the session, so it is taken away here or it would carry over into the
// next test.
afterEach(() => {
  fake?.restore();
  setImagePicker(undefined);
});

function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

/**
 * Opens the form on top of the profile, with registration answered as a success for child c1. The
 * fake is stored before the routes are shown, so clean-up can reach it even if showing them
 * throws.
 */
async function openForm() {
  const session = await openSession({
    routes: { [REGISTER]: { body: { success: true, user: { _id: 'c1', first_name: 'Mila' } } } },
  });
  fake = session.fake;
  await showRoutes([{ routeName: 'Profile' }, { routeName: 'FamilyAccountCreation' }]);
  return session;
}

/**
 * Fills names and birth date only, leaving the other fields empty. The date goes in as day 01,
 * month 02, year 2015 and is expected in the request as 2015-02-01.
 */
function fillChild() {
  type('first_nameInput', 'Mila');
  type('last_nameInput', 'Jansen');
  type('birthInputDay', '01');
  type('birthInputMonth', '02');
  type('birthInputYear', '2015');
}

const registrations = () => fake?.requests.filter((request) => request.url.endsWith('/2.0/register')) ?? [];

// Waits for the app's own delays move this clock on rather than pass real time.
beforeEach(steerTimers);

describe('the child account form', () => {
  it("shows the guardian's e-mail, read-only, and sends nothing while the form has errors", async () => {
    const { store } = await openForm();
    const email = screen.getByTestId('guardianEmailInput') as HTMLInputElement;
    expect(email.value).toBe(GUARDIAN.email);
    expect(email.readOnly).toBe(true);
    type('first_nameInput', 'Mila');
    await press('createChildAccountButton');
    expect(registrations()).toHaveLength(0);
    expect((store.getState() as { alert: unknown }).alert).toMatchObject({
      visible: true,
      text: 'ERRORS_IN_FORM',
      display: 'Error',
      duration: 0,
    });
    // The entered values stay.
    expect((screen.getByTestId('first_nameInput') as HTMLInputElement).value).toBe('Mila');
  });

  it("registers the child under the guardian's e-mail, once, then welcomes as the only route", async () => {
    const { view } = await openForm();
    fillChild();
    // Both clicks fall in one act, before any answer has been let in, so the second must be
    // stopped while the first is still under way.
    await act(async () => {
      fireEvent.click(screen.getByTestId('createChildAccountButton'));
      fireEvent.click(screen.getByTestId('createChildAccountButton'));
    });
    await settle(50);
    expect(registrations()).toHaveLength(1);
    const body = registrations()[0]?.json as Record<string, unknown>;
    // Comparing entries instead of the object checks the order of the fields too. The child's own
    // e-mail is expected empty, alongside use_parent_email set to true.
    expect(Object.entries(body)).toEqual([
      ['parent_id', 'm1'],
      ['no_password', 1],
      ['WAIVER', true],
      ['use_parent_email', true],
      ['email', ''],
      ['first_name', 'Mila'],
      ['last_name', 'Jansen'],
      ['phone', ''],
      ['birth', '2015-02-01'],
      ['zip', ''],
      ['emergency_contact', ''],
      ['avatar', ''],
    ]);
    // The welcome gets further time to appear after the request is counted; it then stands alone,
    // with neither the form nor the profile under it.
    await settle(150);
    expect(view.rootNames()).toEqual(['FamilyAccountAdded']);
    expect(view.rootState().routes[0]?.params).toMatchObject({ child: { uri: '' }, childName: 'Mila' });
  });

  it('sends a picked picture as a data address, typed by its extension', async () => {
    // The file name says png while type says image/jpeg; the expected avatar starts with
    // data:image/png, so the extension wins over the reported type.
    const picker = {
      launchCamera: vi.fn(),
      requestCameraPermission: vi.fn(async () => true),
      launchImageLibrary: vi.fn(
        async (): Promise<PickerResult> => ({
          uri: 'file:///photos/mila.png',
          fileName: 'mila.png',
          type: 'image/jpeg',
          base64: 'QUJD',
        }),
      ),
    };
    setImagePicker(picker);
    const { view } = await openForm();
    fillChild();
    await press('childPicture');
    expect(screen.getByTestId('photoSourceSheet').textContent).toContain('SELECT');
    await press('browseLibraryRow');
    await settle();
    // includeBase64 matters here: the avatar sent later is built from that text, not from the file
    // address.
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Avatar', maxWidth: 700, maxHeight: 700, includeBase64: true }),
    );
    await press('useThisPhoto');
    await press('createChildAccountButton');
    await settle(150);
    expect((registrations()[0]?.json as { avatar?: string } | undefined)?.avatar).toBe('data:image/png;base64,QUJD');
    // The welcome gets the local file address, not the data address sent to the server.
    expect(view.rootState().routes[0]?.params).toMatchObject({ child: { uri: 'file:///photos/mila.png' } });
  });

  it('says what went wrong with a library pick without a file', async () => {
    // The pick resolves with an address but no file name or base64, which the form must treat as a
    // failed pick.
    setImagePicker({
      launchCamera: vi.fn(),
      requestCameraPermission: vi.fn(),
      launchImageLibrary: vi.fn(async () => ({ uri: 'file:///x' })),
    });
    const { store } = await openForm();
    await press('childPicture');
    await press('browseLibraryRow');
    await settle();
    expect((store.getState() as { alert: unknown }).alert).toMatchObject({
      text: 'GALLERY_PERMISSION_MISSING',
      display: 'ERROR',
    });
    expect(screen.queryByTestId('childPictureImage')).toBeNull();
  });

  it('on Android a refused camera is said so, and neither camera nor library opens', async () => {
    const picker = {
      launchCamera: vi.fn(),
      launchImageLibrary: vi.fn(),
      requestCameraPermission: vi.fn(async () => false),
    };
    setImagePicker(picker);
    expect(await takePhoto({}, 'android')).toEqual({ kind: 'failed', message: 'PERMISSION_NOT_GRANTED' });
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(picker.launchImageLibrary).not.toHaveBeenCalled();
  });
});

/**
 * settings replaces the default whole rather than merging with it, so a flag left out is simply
 * absent. trials and leadManagement count as off when omitted.
 */
interface WelcomeSetup {
  settings?: Record<string, boolean>;
  trials?: boolean;
  leadManagement?: boolean;
}

async function openWelcome({ settings = { displayClassesOnSchedule: true }, trials, leadManagement }: WelcomeSetup) {
  const session = await openSession({
    branch: {
      mobile_config_obj: { settings, images: {} },
      features: { family_accounts: { active: true }, lead_management: { enabled: leadManagement === true } },
    },
    routes: {
      '/2.0/branches/b1/memberships/': { body: trials ? TRIALS : { data: [] } },
      'POST /2.2/users/m1/parent-login/c1': { body: { success: true, token: CHILD_TOKEN } },
      '/2.0/members/c1': { body: { _id: 'c1', name: 'Mila Jansen', first_name: 'Mila', branch_id: 'b1' } },
    },
  });
  fake = session.fake;
  // Nothing was registered in this session, so the child's id can only come from
  // payload.data.user._id in the route, here c1. That id is also the one in the parent-login route
  // above.
  await showRoutes([
    {
      routeName: 'FamilyAccountAdded',
      params: { child: { uri: '' }, childName: 'Mila', payload: { data: { user: { _id: 'c1' } } } },
    },
  ]);
  await settle();
  return session;
}

function switchMeta(actions: { type: string; meta?: unknown }[]) {
  return actions.find((action) => action.type === SWITCH_ACCOUNT_SUCCESS)?.meta as Record<string, unknown> | undefined;
}

describe('the welcome', () => {
  // The first case turns on both classes and trainers and expects classes, which pins their order
  // of preference.
  it.each([
    [
      'classes',
      { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true },
      'Book a class for Mila',
      'classes',
    ],
    ['trainers', { displayTrainersAppointmentsOnSchedule: true }, 'Book a trainer for Mila', 'trainers'],
    ['facilities', { displayFacilitiesAppointmentsOnSchedule: true }, 'Book a timeslot for Mila', 'facilities'],
  ])('books %s for the child, landing on the schedule', async (_name, settings, text, kind) => {
    const { view, actions } = await openWelcome({ settings });
    expect(screen.getByTestId('bookForChildButton').textContent).toContain(text);
    await press('bookForChildButton');
    await settle(50);
    const meta = switchMeta(actions);
    expect(meta).toMatchObject({ dependantId: 'c1', parentId: 'm1', branchId: 'b1', type: kind });
    // A booking switch carries a list of enabled events; exploring passes false in its place, as
    // the next test checks.
    expect(Array.isArray(meta?.enabledEvents)).toBe(true);
    expect(view.rootNames()).toEqual(['Container']);
    expect(activePath(view.rootState())).toContain('Schedule');
  });

  it('with only courses explores the schedule, naming no type', async () => {
    const { view, actions } = await openWelcome({ settings: { displayCoursesOnSchedule: true } });
    expect(screen.getByTestId('bookForChildButton').textContent).toContain('Explore the studio schedule');
    await press('bookForChildButton');
    await settle(50);
    expect(switchMeta(actions)).toMatchObject({ type: undefined, enabledEvents: false });
    // The landing, which the navigation shows as the schedule where one kind is all there is.
    expect(activePath(view.rootState()).slice(0, 2)).toEqual(['Container', 'Home']);
  });

  it('with trials but no lead management offers the memberships', async () => {
    const { actions } = await openWelcome({ trials: true, leadManagement: false });
    expect(screen.getByTestId('childTrialsButton').textContent).toContain('Check out memberships');
    await press('childTrialsButton');
    await settle(50);
    expect(switchMeta(actions)).toMatchObject({ type: 'membership' });
  });

  it('with trials and lead management stays and opens the trials for the child once the switch ends', async () => {
    const { view, actions } = await openWelcome({ trials: true, leadManagement: true });
    expect(screen.getByTestId('childTrialsButton').textContent).toContain('Check out trials');
    // The picker needs both the tap and the end of the switch's loading, so it must be absent
    // before the press.
    expect(screen.queryByTestId('childTrials')).toBeNull();
    await press('childTrialsButton');
    await settle(50);
    expect(switchMeta(actions)).toMatchObject({ type: 'trial' });
    // The route has to survive the switch, since the picker is drawn inside the welcome itself.
    expect(view.rootNames()).toEqual(['FamilyAccountAdded']);
    expect(screen.getByTestId('childTrials')).toBeTruthy();
  });
});
