/*
 * Drives the password recovery route through the app's store and navigator with fetch faked, and
 * checks the requests sent, the alert state and whether the form or the confirmation shows. A test
 * starts with openRecovery, which fills in a branch and stacks the route on the login route, and
 * then uses press to click and let the resulting work finish. The fake server, animation player
 * and mail layer are shared by the whole module, so they are set up before a test and taken down
 * after it. Tests of a failing server swap the route's answer before the press that should meet
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../../navigation/testing/navigationHarness';
import { setAnimationPlayer } from '../../../platform/animationPlayer';
import { setMailLayer } from '../../../platform/mail';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';

/**
 * Assigned again before each test, so resets() counts the requests of the running test only.
 */
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The login screen below shows its loading ring while a request runs; jsdom cannot draw it.
  setAnimationPlayer({ play: () => ({ destroy: () => undefined }) });
  // Success is the default answer; the failure tests replace it under this same key with
  // fake.route.
  fake = installFakeFetch({ 'POST /2.0/reset': { body: { success: true } } });
});

afterEach(() => {
  fake.restore();
  // One test installs a mail layer that opens the inbox; without this line the last test would
  // inherit it and never see its message.
  setMailLayer(undefined);
  setAnimationPlayer(undefined);
});

/**
 * Opens recovery on top of login. The returned alert is a function, so each call reads the state
 * of that moment and not the state at opening.
 */
async function openRecovery() {
  const { store } = makeStore();
  // Lets work that is already queued settle before the branch is put into the store.
  await act(async () => {
    await flush();
  });
  // The id given here is the branch_id that the request bodies below are expected to carry.
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { _id: 'b1', namespace: 'pulse' } } });
  const view = renderRootWith({ store });
  // Index 1 makes the second route the active one and leaves Login beneath it, which gives the
  // back button a route to return to.
  await navigate(() =>
    NavigationService.reset({
      index: 1,
      key: null,
      actions: [{ routeName: 'Login' }, { routeName: 'PasswordRecovery' }],
    }),
  );
  await screen.findByTestId('PasswordRecoveryScreen');
  return { view, store, alert: () => store.getState().alert };
}

/**
 * Clicks and flushes inside one act, so the request, the store update and the new render are done
 * before the next expectation runs.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(20);
  });
}

// The login screen stays under this one with its own e-mail field.
const emailInput = () => within(screen.getByTestId('PasswordRecoveryScreen')).getByTestId('emailInput');

/**
 * Matches on the end of the URL, so requests to other endpoints do not count.
 */
const resets = () => fake.requests.filter((request) => request.url.endsWith('/2.0/reset'));

describe('PasswordRecovery', () => {
  it('sends the address in lower case, then "send another" sends it as typed with a confirmation', async () => {
    const { alert } = await openRecovery();
    fireEvent.change(emailInput(), { target: { value: 'Emma.Jansen@Example.com' } });
    await press('passwordRecoveryButton');
    expect(resets().map((request) => request.json)).toEqual([{ branch_id: 'b1', email: 'emma.jansen@example.com' }]);
    expect(screen.getByTestId('passwordRecoverySent')).toBeTruthy();
    expect(screen.getByTestId('passwordRecoverySentTitle').textContent).toBe(locale.PASSWORD_SUCCESS_TITLE);

    await press('sendAnother');
    // The confirmation holds the address as it was typed, so the capitals that the form lowered
    // for the first request are back in the second.
    expect(resets()[1]?.json).toEqual({ branch_id: 'b1', email: 'Emma.Jansen@Example.com' });
    expect(alert()).toMatchObject({ visible: true, text: 'ANOTHER_EMAIL_SENT', display: locale.SUCCESS });
    expect(screen.getByTestId('passwordRecoverySent')).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['an address ending in ".con"', 'emma@example.con'],
    ['no address', 'emma'],
  ])('sends nothing for %s', async (_label, typed) => {
    const { alert } = await openRecovery();
    // The field already starts empty, and React reports no change when the value stays the same,
    // so the empty case skips the event.
    if (typed) fireEvent.change(emailInput(), { target: { value: typed } });
    await press('passwordRecoveryButton');
    expect(resets()).toHaveLength(0);
    expect(alert().visible).toBe(false);
    expect(screen.getByTestId('passwordRecoveryForm')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'No member with this e-mail' } }, 'No member with this e-mail'],
    ['an HTTP failure', { status: 500, body: { message: 'Server trouble' } }, 'Server trouble'],
    ['no answer', 'network-error' as const, undefined],
  ])('keeps the form with the typed address after %s and shows why', async (_label, answer, message) => {
    // Set before the screen opens, because here the very first send has to fail.
    fake.route('POST /2.0/reset', answer);
    const { alert } = await openRecovery();
    fireEvent.change(emailInput(), { target: { value: 'emma@example.com' } });
    await press('passwordRecoveryButton');
    expect(alert().visible).toBe(true);
    expect(alert().display).toBe('ERROR');
    // Without an answer there is no server text to compare with, so that row only asks for some
    // text.
    if (message) expect(alert().text).toBe(message);
    else expect(alert().text).not.toBe('');
    expect((emailInput() as HTMLInputElement).value).toBe('emma@example.com');
    // The button takes presses again.
    expect(screen.getByTestId('passwordRecoveryButton').getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'No member with this e-mail' } }, 'No member with this e-mail'],
    ['an HTTP failure', { status: 500, body: { message: 'Server trouble' } }, 'Server trouble'],
    ['no answer', 'network-error' as const, 'Your request could not be processed'],
  ])(
    'replaces the "sent" confirmation with the failure when sending another meets %s',
    async (_label, answer, message) => {
      const { alert } = await openRecovery();
      fireEvent.change(emailInput(), { target: { value: 'emma@example.com' } });
      await press('passwordRecoveryButton');
      // Swapped only after the first send has succeeded; any earlier and the confirmation with its
      // "send another" link would not appear.
      fake.route('POST /2.0/reset', answer);
      await press('sendAnother');
      // Pressing "send another" shows the success message at once, and the failure arrives later
      // and overwrites it, so the final state is the error.
      expect(alert()).toMatchObject({ visible: true, display: 'ERROR', text: message });
      expect(screen.queryByTestId('passwordRecoverySent')).toBeNull();
      expect(screen.getByTestId('passwordRecoveryForm')).toBeTruthy();
    },
  );

  it('opens on the empty form again after an earlier confirmation', async () => {
    const { view } = await openRecovery();
    fireEvent.change(emailInput(), { target: { value: 'emma@example.com' } });
    await press('passwordRecoveryButton');
    expect(screen.getByTestId('passwordRecoverySent')).toBeTruthy();
    await press('passwordRecoveryBack');
    expect(view.rootNames()).toEqual(['Login']);
    // Going back removed the route, so this mounts a new screen, whose mount effect clears the
    // earlier success and whose field starts empty.
    await navigate(() => NavigationService.navigate('PasswordRecovery', {}));
    await screen.findByTestId('passwordRecoveryForm');
    expect((emailInput() as HTMLInputElement).value).toBe('');
  });

  it('opens the mail app once for two quick presses', async () => {
    const openInbox = vi.fn(async () => true);
    setMailLayer({ openInbox });
    const { alert } = await openRecovery();
    fireEvent.change(emailInput(), { target: { value: 'emma@example.com' } });
    await press('passwordRecoveryButton');
    // Nothing is awaited between the clicks, so the second falls within the 500 ms during which
    // the mail button is locked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('openMailApp'));
      fireEvent.click(screen.getByTestId('openMailApp'));
      await flush(5);
    });
    expect(openInbox).toHaveBeenCalledTimes(1);
    expect(alert().visible).toBe(false);
  });

  it('says where to look when no mail app can be opened', async () => {
    const { alert } = await openRecovery();
    fireEvent.change(emailInput(), { target: { value: 'emma@example.com' } });
    await press('passwordRecoveryButton');
    // No mail layer is installed in this test, so opening the inbox reports failure and the
    // explanation is shown instead.
    await press('openMailApp');
    expect(alert()).toMatchObject({ visible: true, text: 'PASSWORD_RECOVERY_EXPLANATION', display: locale.ALERT });
  });
});
