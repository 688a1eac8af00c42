/*
 * Drives the change-password container through navigation and a fake network, checking what goes
 * out and where the user ends up. openChangePassword restores a signed-in session, walks to the
 * screen and fills both fields; submit presses the button and lets the answer arrive. Each test
 * installs the fake fetch before opening, because the screens load data as soon as they show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../../navigation/testing/navigationHarness';

// A session token that expires in 2100, so no refresh comes first.
const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;

let fake: ReturnType<typeof installFakeFetch> | undefined;

// Optional because a test can fail before the fake is installed; clearing it keeps a later test
// from restoring an old one.
afterEach(() => {
  fake?.restore();
  fake = undefined;
});

async function openChangePassword() {
  const { store } = makeStore();
  await act(async () => {
    await flush();
  });
  // Plays the rehydration redux-persist would do, so that member m1 is signed in; the PUT path the
  // tests expect contains this id.
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: { user: { user: { _id: 'm1' }, token: TOKEN } },
  });
  const view = renderRootWith({ store });
  await navigate(() => NavigationService.navigate('Notifications'));
  await navigate(() => NavigationService.navigate('ChangePassword'));
  await screen.findByTestId('ChangePasswordScreen');
  fireEvent.change(screen.getByTestId('currentPasswordInput'), { target: { value: 'old secret' } });
  fireEvent.change(screen.getByTestId('newPasswordInput'), { target: { value: 'New-secret1' } });
  return { view, store };
}

/**
 * Click and flush share one act, so the state changes that follow the answer are applied before
 * the assertions read the screen.
 */
async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('changePasswordButton'));
    await flush(20);
  });
}

describe('ChangePassword', () => {
  it('sends both passwords to the member record and returns with a confirmation', async () => {
    fake = installFakeFetch({ 'PUT /2.0/members/m1/': { body: { user: {} } } });
    const { view, store } = await openChangePassword();
    await submit();
    // the profile underneath loads its own data; only the password call is this screen's
    const puts = fake.requests.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]?.json).toEqual({ current_password: 'old secret', new_password: 'New-secret1' });
    // Only the top route is gone, so success goes back one step rather than resetting the stack.
    expect(view.rootNames()).toEqual(['Profile', 'Notifications']);
    expect((store.getState() as { alert: { visible: boolean } }).alert.visible).toBe(true);
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'The current password is wrong' } }, 'The current password is wrong'],
    ['no answer', 'network-error' as const, undefined],
  ])('stays with a message after %s', async (_label, answer, message) => {
    fake = installFakeFetch({ 'PUT /2.0/members/m1/': answer });
    const { view } = await openChangePassword();
    await submit();
    expect(view.rootNames()).toEqual(['Profile', 'Notifications', 'ChangePassword']);
    const shown = screen.getByTestId('changePasswordError').textContent;
    // A refusal must show the server's own words; without an answer the wording is left open and
    // only some text is required.
    if (message) expect(shown).toBe(message);
    else expect(shown).not.toBe('');
    // The typed values survive a failure, so the user can correct one and send again.
    expect((screen.getByTestId('currentPasswordInput') as HTMLInputElement).value).toBe('old secret');
  });

  it('cannot be sent with an empty field', async () => {
    fake = installFakeFetch({});
    await openChangePassword();
    fireEvent.change(screen.getByTestId('newPasswordInput'), { target: { value: '' } });
    await submit();
    expect(fake.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});
