/*
 * Checks the guardian request from its text to the share sheet. The first group calls
 * guardianRequest directly, once with a portal given and then with the one the build settings lead
 * to. The second mounts the route over a store that holds a studio, presses the button and looks
 * at what the fake share layer received, which dialog is open and which routes remain. Share
 * layer, dialogs and build settings outlive a test, so afterEach resets all three.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../../navigation/testing/navigationHarness';
import { getOpenDialog, resetDialogLayer } from '../../../platform/dialogs';
import { type ShareLayer, setShareLayer } from '../../../platform/share';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { guardianRequest } from './guardianRequest';

afterEach(() => {
  setShareLayer(undefined);
  resetDialogLayer();
  resetBuildSettings();
});

describe('guardianRequest', () => {
  it('names the studio as it stands and links to its registration page, whose key has no value', () => {
    expect(guardianRequest('Pulse & <Yoga>', 'b 1', 'https://portal.example')).toBe(
      'I want to join Pulse & <Yoga> and need a Guardian to create an account for me. Register here ' +
        'https://portal.example/portal/#/branch/b%201/classes-week-view?register',
    );
  });

  it.each([
    ['platform', 'portal.example.com'],
    ['staging', 'portal.staging.example.com'],
  ])('takes the web portal of the %s environment', (environment, host) => {
    // The setting's name is built from the environment, so 'staging' fills
    // web_portal_host_staging. No portal is passed below, which makes the default portalBase() run
    // after the override.
    overrideBuildSettings({ environment, [`web_portal_host_${environment}`]: host });
    expect(guardianRequest('Pulse', 'b1')).toMatch(
      new RegExp(
        `Register here https://${host.replace(/\./g, '\\.')}/portal/#/branch/b1/classes-week-view\\?register$`,
      ),
    );
  });
});

describe('GuardianPermission', () => {
  async function open(layer: ShareLayer) {
    setShareLayer(layer);
    const { store } = makeStore();
    // Pending promise work gets its turn before the studio is dispatched.
    await act(async () => {
      await flush();
    });
    store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { _id: 'b1', name: 'Pulse Yoga' } } });
    const view = renderRootWith({ store });
    // Registration step 3 goes below the screen, so a test can show that sharing leaves both
    // routes in place.
    await navigate(() =>
      NavigationService.reset({
        index: 0,
        key: null,
        actions: [{ routeName: 'RegisterStep03' }, { routeName: 'GuardianPermission' }],
      }),
    );
    await screen.findByTestId('GuardianPermissionScreen');
    return view;
  }

  async function letGuardianKnow() {
    await act(async () => {
      fireEvent.click(screen.getByTestId('letGuardianKnowButton'));
      await flush();
    });
  }

  it('shares the request; a dismissed sheet changes nothing', async () => {
    const share = vi.fn(async (_content: { message: string }) => 'dismissed' as const);
    const view = await open({ share });
    await letGuardianKnow();
    // With no share call the optional chain gives undefined, and the comparison fails instead of
    // throwing.
    expect(share.mock.calls[0]?.[0]).toEqual({
      message: expect.stringMatching(/^I want to join Pulse Yoga and need a Guardian/),
    });
    expect(getOpenDialog()).toBeUndefined();
    expect(view.rootNames()).toEqual(['RegisterStep03', 'GuardianPermission']);
  });

  it('shows why when the sheet cannot open', async () => {
    // The rejection reaches the catch in shareGuardianRequest, which shows the error's own
    // message.
    await open({ share: async () => Promise.reject(new Error('No app can share this')) });
    await letGuardianKnow();
    expect(getOpenDialog()).toMatchObject({ kind: 'alert', message: 'No app can share this' });
  });
});
