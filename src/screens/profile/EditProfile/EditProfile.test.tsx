/*
 * Drives the profile editor through the rendered app, with a fake back end, dialog layer and image
 * picker in place of the real ones. `openEditor` starts a session on the editor and notes how many
 * requests were already sent; `press` clicks and waits; `callsTo` then picks out the later
 * requests to one endpoint. The tests combine checks on what was sent, which screens remain and
 * which alert shows. `afterEach` undoes the fakes, so a test that opens a session without
 * `openEditor` must set `restore` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Route } from '../../../../tests/fakeFetch';
import { MEMBER, openWithSession, type SessionOptions, STUDIO, settle } from '../../../app/testing/sessionTestKit';
import { type DialogButton, resetDialogLayer, setDialogLayer } from '../../../platform/dialogs';
import { type PickerResult, setImagePicker } from '../../../platform/imagePicker';
import type { MemberRecord } from '../../../state/user/types';

/**
 * Has a value for the fields the save test expects back, but no push consent, so that test also
 * shows what is sent for a missing one.
 */
const FULL_MEMBER: MemberRecord = {
  ...MEMBER,
  phone: '+31612345678',
  emergency_contact: 'Sam Jansen',
  address: { street: 'Biltstraat 58', city: 'Utrecht', state: 'Utrecht', country: 'Netherlands', postal_code: '3572' },
  metadata: { fiscal: { tax_id: 'NL-123' } },
  consent: { email: { active: true }, sms: { active: false } },
  receive_marketing: true,
  image_url: 'https://cdn.example.com/m1.png',
};
/**
 * Paths are compared exactly, so the closing slash counts: it separates this call from the later
 * `GET /2.0/members/m1`.
 */
const MEMBER_CALL = 'PUT /2.0/members/m1/';
/**
 * The upload goes to the same path as a POST; its form names the real method in `_method`.
 */
const UPLOAD_CALL = 'POST /2.0/members/m1/';

let restore: (() => void) | undefined;
// The optional call covers a test that ended before a session was opened. Clearing `restore` keeps
// an old session's undo from running twice.
afterEach(() => {
  restore?.();
  restore = undefined;
  resetDialogLayer();
  setImagePicker(undefined);
});

/**
 * `options` is spread last, so a test can replace the member or the opened screens as well as add
 * routes and flags.
 */
async function openEditor(options: SessionOptions = {}) {
  const view = await openWithSession({ member: FULL_MEMBER, open: ['EditProfile'], ...options });
  restore = view.fake.restore;
  expect(screen.getByTestId('EditProfileScreen')).toBeTruthy();
  // Requests made while opening are counted here so that `callsTo` can skip them.
  return { ...view, sent: view.fake.requests.length };
}

/**
 * Compares method and path alone; host and query are left out of the match.
 */
const callsTo = (view: Awaited<ReturnType<typeof openEditor>>, call: string) =>
  view.fake.requests
    .slice(view.sent)
    .filter((request) => `${request.method} ${new URL(request.url).pathname}` === call);

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  // Lets the requests and state changes started by the click finish before the test looks at the
  // result.
  await settle();
}

const alertOf = (view: Awaited<ReturnType<typeof openEditor>>) => view.store.getState().alert;

describe('saving the details', () => {
  // The part of the body shared by both consent cases. `country_code` is sent empty although the
  // member's address has none.
  const base = {
    first_name: 'Emma',
    last_name: 'Jansen',
    email: 'emma@example.com',
    phone: '+31612345678',
    emergency_contact: 'Sam Jansen',
    address: {
      street: 'Biltstraat 58',
      city: 'Utrecht',
      state: 'Utrecht',
      country: 'Netherlands',
      postal_code: '3572',
      country_code: '',
    },
    tax_id: 'NL-123',
  };

  // Without the flag the body carries the single `receive_marketing`; with it, one boolean per
  // channel plus the nested `consent`. Push is missing from the member and goes out as false.
  it.each([
    ['consents off', {}, { ...base, receive_marketing: true, metadata: { fiscal: { tax_id: 'NL-123' } } }],
    [
      'consents on',
      { 'consent-1': { name: 'on' } },
      {
        ...base,
        email_consent: true,
        sms_consent: false,
        push_consent: false,
        consent: { email: { active: true }, sms: { active: false }, push: { active: false } },
        metadata: { fiscal: { tax_id: 'NL-123' } },
      },
    ],
  ])('with %s sends the body, then returns to the profile with a confirmation', async (_label, flags, body) => {
    const view = await openEditor({
      flags,
      routes: { [MEMBER_CALL]: { body: { user: { first_name: 'Emma', last_name: 'Jansen', updated: true } } } },
    });
    await press('saveDetailsButton');
    // Compared as text because `toEqual` would ignore the order of the keys.
    const [save] = callsTo(view, MEMBER_CALL);
    // Field order is the body's order; the birth date is left out while empty.
    expect(JSON.stringify(save?.json)).toBe(JSON.stringify(body));
    expect(view.rootNames()).toEqual(['Profile']);
    // The save is followed by exactly one fresh read of the member.
    expect(callsTo(view, 'GET /2.0/members/m1')).toHaveLength(1);
    expect(alertOf(view)).toMatchObject({ visible: true, text: 'Profile successfully updated' });
  });

  it('sends the birth date typed in', async () => {
    const view = await openEditor({ routes: { [MEMBER_CALL]: { body: { user: { birth: '1990-05-04' } } } } });
    // Day 04, month 05 and year 1990 go into separate inputs and must leave as the single value
    // 1990-05-04.
    fireEvent.change(screen.getByTestId('birthInputDay'), { target: { value: '04' } });
    fireEvent.change(screen.getByTestId('birthInputMonth'), { target: { value: '05' } });
    fireEvent.change(screen.getByTestId('birthInputYear'), { target: { value: '1990' } });
    await press('saveDetailsButton');
    expect(callsTo(view, MEMBER_CALL)[0]?.json).toMatchObject({ birth: '1990-05-04' });
  });

  // The third case shows that a collapsed address group is still mounted and checked: its input
  // can be found and its wrong value blocks the save.
  it.each([
    ['a wrong e-mail', 'emailInput', 'emma@'],
    ['an empty first name', 'first_nameInput', ''],
    ['a wrong postal code in the closed address group', 'postal_codeInput', 'NL#1'],
  ])('with %s sends nothing and says so', async (_label, input, value) => {
    const view = await openEditor();
    fireEvent.change(screen.getByTestId(input), { target: { value } });
    await press('saveDetailsButton');
    expect(callsTo(view, MEMBER_CALL)).toHaveLength(0);
    expect(alertOf(view)).toMatchObject({ visible: true, text: 'ERRORS_IN_FORM', display: 'Error' });
    expect(view.rootNames()).toEqual(['Profile', 'EditProfile']);
  });

  it('stays with the typed values when the back end refuses', async () => {
    // The route sets no error status: the refusal is in the body's `success: false`, and its
    // message becomes the alert.
    const view = await openEditor({
      routes: { [MEMBER_CALL]: { body: { success: false, message: 'E-mail already used' } } },
    });
    fireEvent.change(screen.getByTestId('emailInput'), { target: { value: 'other@example.com' } });
    await press('saveDetailsButton');
    expect(view.rootNames()).toEqual(['Profile', 'EditProfile']);
    expect(alertOf(view)).toMatchObject({ visible: true, text: 'E-mail already used' });
    expect((screen.getByTestId('emailInput') as HTMLInputElement).value).toBe('other@example.com');
    // The loading flag must drop after a refusal too, or the form would stay busy.
    expect(view.store.getState().user.isLoading).toBe(false);
  });

  // No save is involved: a member record stored from elsewhere, differing in `name`, is enough to
  // leave the editor.
  it('closes on any change of the stored member record', async () => {
    const view = await openEditor();
    await act(async () => {
      view.store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { ...FULL_MEMBER, name: 'Emma J.' } } });
    });
    await settle();
    expect(view.rootNames()).toEqual(['Profile']);
  });
});

describe('the SMS terms', () => {
  // `content` steers the fake route: a text is served as the terms, 'ERROR' stands for a 500
  // answer, and an empty string sets up no route.
  it.each([
    ['loaded', 'SMS terms text', true],
    ['failed to load', 'ERROR', false],
    ['not loaded', '', false],
  ])('when %s', async (_label, content, linked) => {
    const routes: Record<string, Route> = {};
    if (content) routes['GET /2.0/waivers'] = content === 'ERROR' ? { status: 500 } : { body: { data: [{ content }] } };
    // Starts without `open`, because the terms are requested on the way from the profile to the
    // editor; opening the editor directly would skip that step.
    const view = await openWithSession({ member: FULL_MEMBER, flags: { 'consent-1': { name: 'on' } }, routes });
    restore = view.fake.restore;
    // The profile's edit control asks for the terms while it opens the editor.
    await press('profileEdit');
    await settle();
    expect(screen.queryByTestId('smsTermsLink') !== null).toBe(linked);
    if (!linked) return;
    await press('smsTermsLink');
    // The link opens a modal on top of the stack, with the loaded text as its template.
    const top = view.store.getState().modal.modalStack.at(-1);
    expect(top?.params).toEqual({ template: 'SMS terms text', title: 'SMS Terms & Conditions' });
  });
});

describe('deleting the account', () => {
  it('is not offered away from the home studio', async () => {
    // Collects the title of each alert; staying empty proves that no confirmation was asked.
    const asked: unknown[] = [];
    setDialogLayer({ alert: (title) => asked.push(title), actionSheet: () => undefined });
    // A branch with another id, `b2`, makes the current studio differ from the member's home
    // studio.
    await openEditor({ branch: { ...STUDIO, _id: 'b2' } });
    await press('delete_accountButton');
    expect(asked).toEqual([]);
    expect(screen.getByTestId('EditProfileScreen').textContent).toContain(
      'To be able to request the deletion of your account, please switch back to your home studio.',
    );
  });

  it('asks, sends the request, and stays unavailable once requested', async () => {
    // One entry per dialog, holding its buttons, so the length counts the dialogs and the buttons
    // can be pressed by index.
    const asked: DialogButton[][] = [];
    setDialogLayer({ alert: (_t, _m, buttons) => asked.push(buttons ?? []), actionSheet: () => undefined });
    const view = await openEditor({
      routes: { 'POST /2.2/branches/b1/users/m1/request-account-deletion': { body: { success: true } } },
    });
    expect(screen.getByTestId('EditProfileScreen').textContent).toContain('book a class in Pulse Utrecht.');
    await press('delete_accountButton');
    expect(asked[0]?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete my account', 'destructive'],
    ]);
    // Index 1 is the destructive button; calling its handler stands in for the member's tap.
    await act(async () => asked[0]?.[1]?.onPress?.());
    await settle();
    expect(callsTo(view, 'POST /2.2/branches/b1/users/m1/request-account-deletion')).toHaveLength(1);
    expect(view.store.getState().user.requestedDeleteAccount).toBe(true);
    await press('delete_accountButton');
    // Still one dialog after the second press, so the stored `requestedDeleteAccount` flag blocks
    // a repeat.
    expect(asked).toHaveLength(1);
  });
});

describe('the picture', () => {
  // Installs a picker with fixed answers. The camera cancels unless told otherwise, and permission
  // is granted, so `takePhoto` reaches the camera on Android as well.
  function pickerAnswering(library: PickerResult, camera: PickerResult = { didCancel: true }) {
    setImagePicker({
      launchImageLibrary: async () => library,
      launchCamera: async () => camera,
      requestCameraPermission: async () => true,
    });
  }
  const picture = () => new Blob(['picture'], { type: 'image/png' });

  // The file is named after the member id, m1, with the picture's extension: holiday.png becomes
  // m1.png. The camera photo has no `fileName`, which `pickFailed` accepts for that source, and
  // its extension comes from the address. HEIC keeps its capitals and gets an empty type.
  it.each([
    ['a library picture', 'browseLibraryRow', { uri: 'blob:x/1', fileName: 'holiday.png' }, 'm1.png', 'image/png'],
    ['a camera photo', 'takePhotoRow', { uri: 'blob:x/2#IMG_20.jpg' }, 'm1.jpg', 'image/jpeg'],
    ['a picture of another kind', 'browseLibraryRow', { uri: 'blob:x/3', fileName: 'scan.HEIC' }, 'm1.HEIC', ''],
  ])('uploads %s at once as a form', async (_label, row, result, name, type) => {
    // The blob says image/png in all three cases, so the expected types of the last two cannot
    // come from it.
    const answer = { ...result, file: picture() };
    pickerAnswering(answer, answer);
    const view = await openEditor({
      routes: { [UPLOAD_CALL]: { body: { user: { image_url: 'https://cdn/new.png' } } } },
    });
    // Read before the upload, to compare with the stamp afterwards.
    const stamp = view.store.getState().user.imageRefreshHack;
    await press('editProfilePicture');
    await press(row);
    expect(screen.getByTestId('photoConfirmSheet')).toBeTruthy();
    await press('useThisPhoto');
    const [upload] = callsTo(view, UPLOAD_CALL);
    const form = upload?.body as FormData;
    const file = form.get('UserImage') as File;
    expect([file.name, file.type, form.get('_method')]).toEqual([name, type, 'PUT']);
    expect(upload?.headers['Content-Type']).toBe('multipart/form-data');
    // The stored record changed: back to the profile, with the confirmation and a new picture stamp.
    expect(view.store.getState().user.imageRefreshHack).not.toBe(stamp);
    expect(view.rootNames()).toEqual(['Profile']);
    expect(alertOf(view)).toMatchObject({ visible: true, text: 'Profile successfully updated' });
  });

  // A cancelled pick expects no message and so no alert. A library answer without a file name
  // fails in `pickFailed` and gets the fixed key; an `error` text is shown as it is.
  it.each([
    ['a cancelled pick', { didCancel: true }, undefined],
    ['a library answer without a file name', { uri: 'blob:x/4' }, 'GALLERY_PERMISSION_MISSING'],
    ['the picker own failure', { error: 'No access to photos' }, 'No access to photos'],
  ])('sends nothing after %s', async (_label, result, message) => {
    pickerAnswering(result);
    const view = await openEditor();
    await press('editProfilePicture');
    await press('browseLibraryRow');
    expect(screen.queryByTestId('photoConfirmSheet')).toBeNull();
    expect(callsTo(view, UPLOAD_CALL)).toHaveLength(0);
    expect(alertOf(view).visible).toBe(message !== undefined);
    if (message) expect(alertOf(view).text).toBe(message);
  });

  // The alert takes the message from the body, not the status text 'Too Large'.
  it('keeps the old picture when the upload fails', async () => {
    pickerAnswering({ uri: 'blob:x/5', fileName: 'me.jpg', file: picture() });
    const view = await openEditor({
      routes: {
        [UPLOAD_CALL]: { status: 413, statusText: 'Too Large', body: { message: 'The picture is too large' } },
      },
    });
    await press('editProfilePicture');
    await press('browseLibraryRow');
    await press('useThisPhoto');
    expect(alertOf(view)).toMatchObject({ visible: true, text: 'The picture is too large' });
    expect(view.rootNames()).toEqual(['Profile', 'EditProfile']);
    // Both flags must be cleared after the failure, while the stored address stays that of
    // `FULL_MEMBER`.
    expect(view.store.getState().user).toMatchObject({ isLoading: false, imageLoading: false });
    expect(view.store.getState().user.user.image_url).toBe('https://cdn.example.com/m1.png');
  });
});
