import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, setConfigOverrideSource } from '../../config/appConfig';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { getBaseUrl } from '../../config/environments';
import { type DialogButton, resetDialogLayer, setDialogLayer } from '../../platform/dialogs';
import { type OtaPackage, setOtaUpdateService } from '../../platform/otaUpdate';
import { setRestartApp } from '../../platform/restart';
import { showConfigurationModal } from '../../state/config/actions';
import { RESET_DEFAULT_DATA, SET_CONFIG_DATA } from '../../state/config/actionTypes';
import { initialConfigState } from '../../state/config/reducer';
import type { ConfigState } from '../../state/config/types';
import { sheetBody } from '../../state/modal/sheetBodies';
import { store } from '../store';
import { ConfigurationModal } from './ConfigurationModal';
import { registerConfigurationSheet } from './showConfigurationModal';
import { CHANGE_LOG_PREFIX } from './updateCheck';

const DEFAULT_KEY = 'D'.repeat(37);
const ALT_KEY = `${'A'.repeat(36)}_`;

let restarts: ReturnType<typeof vi.fn<() => void>>;
/**
 * Deployment keys passed to the update service, in call order, so a test can tell which button
 * asked.
 */
let checkedKeys: string[];
/**
 * What the update service answers next; null means there is no newer package.
 */
let offered: OtaPackage | null;
let installed: OtaPackage[];
let alerts: { title: string; message?: string; buttons?: DialogButton[] }[];

const config = () => (store.getState() as unknown as { config: ConfigState }).config;

beforeEach(() => {
  // Only the timeout functions are faked: the restart delay can be stepped by the millisecond
  // while promises still settle normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The source reads the store on every call, so appConfig follows a dispatched override without
  // being set up again.
  setConfigOverrideSource(() => store.getState().config);
  overrideBuildSettings({
    environment: 'development',
    bundle: 'com.example.memberapp',
    version: '1.0.0',
    branch_name: 'Built studio',
    namespace: 'built',
    branch_id: undefined,
    ota_key_default: DEFAULT_KEY,
    ota_key_alt: ALT_KEY,
  });
  // Clears an override left by an earlier test; without it the form would open with that test's
  // values.
  store.dispatch({ type: RESET_DEFAULT_DATA });
  restarts = vi.fn<() => void>();
  setRestartApp(restarts);
  checkedKeys = [];
  offered = null;
  installed = [];
  setOtaUpdateService({
    checkForUpdate: async (key) => {
      checkedKeys.push(key);
      return offered;
    },
    getRunningLabel: async () => '',
    install: async (pkg) => {
      installed.push(pkg);
    },
  });
  alerts = [];
  setDialogLayer({
    // Nothing is shown: the alert is kept with its buttons so that a test can press one by calling
    // its onPress.
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    actionSheet: () => undefined,
  });
});

afterEach(() => {
  vi.useRealTimers();
  resetBuildSettings();
  resetDialogLayer();
});

function openScreen() {
  render(
    <Provider store={store}>
      <ConfigurationModal />
    </Provider>,
  );
}

const input = (name: string) => screen.getByTestId(`${name}Input`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('ConfigurationModal', () => {
  it('shows the values in force when it opens', () => {
    openScreen();
    expect(input('environment').value).toBe('development');
    expect(input('branch_name').value).toBe('Built studio');
    expect(input('version').value).toBe('1.0.0');
    expect(input('version').readOnly).toBe(true);
    // No test setting supplies the timeout, so this is the default, shown as text because the form
    // edits strings.
    expect(input('cacheTimeout').value).toBe('300000');
  });

  it('saves the override and restarts 200 ms later', async () => {
    openScreen();
    press('enableInterceptorCheckbox');
    type('environment', 'qa3');
    type('cacheTimeout', '60000');
    press('configurationSave');
    expect(config()).toMatchObject({ enableInterceptor: true, environment: 'qa3', cacheTimeout: 60000 });
    expect(appConfig.getEnvironment()).toBe('qa3');
    expect(getBaseUrl()).toBe('https://api.qa3.invalid');
    // At 199 ms the timer is still pending; the next millisecond reaches the 200 ms delay. The
    // restart then follows the storage flush, a promise, which is why the last check waits instead
    // of asserting at once.
    await vi.advanceTimersByTimeAsync(199);
    expect(restarts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
  });

  it('does nothing on Save while a field is invalid, and shows the field in error', async () => {
    openScreen();
    press('enableInterceptorCheckbox');
    // The exclamation mark breaks the letters-and-digits rule of this field, whereas "qa3" passes
    // it.
    type('environment', 'qa3!');
    press('configurationSave');
    // Waits well past the 200 ms delay, so a restart wrongly scheduled by the refused save would
    // show up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(config()).toEqual(initialConfigState());
    expect(restarts).not.toHaveBeenCalled();
    expect(screen.getByTestId('environmentInputErrorMark')).toBeTruthy();
  });

  it('returns to the build values when saved with the custom configuration off, whatever was typed', async () => {
    store.dispatch({ type: SET_CONFIG_DATA, payload: { enableInterceptor: true, environment: 'qa3' } });
    openScreen();
    expect(input('environment').value).toBe('qa3');
    // The stored override has the checkbox on, so this press turns it off; the "qa9" typed next
    // must then be ignored.
    press('enableInterceptorCheckbox');
    type('environment', 'qa9');
    press('configurationSave');
    expect(config()).toEqual(initialConfigState());
    expect(appConfig.getEnvironment()).toBe('development');
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
  });

  it('"Reset" restores the build values at once without a restart and looks for an update', async () => {
    store.dispatch({ type: SET_CONFIG_DATA, payload: { enableInterceptor: true, environment: 'staging' } });
    openScreen();
    press('configurationReset');
    expect(config()).toEqual(initialConfigState());
    expect(input('environment').value).toBe('development');
    await vi.advanceTimersByTimeAsync(1000);
    // Reset asks with the default key, and since nothing is offered no dialog follows.
    expect(checkedKeys).toEqual([DEFAULT_KEY]);
    expect(restarts).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('"Switch to Alt" offers a newer package with its change log and installs it when taken', async () => {
    offered = { label: 'v7', description: 'Faster schedule' };
    openScreen();
    press('configurationSwitchToAlt');
    // Advancing by zero moves no time but lets the awaited update check settle, after which the
    // dialog has been recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(checkedKeys).toEqual([ALT_KEY]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.message).toContain(`${CHANGE_LOG_PREFIX}Faster schedule`);
    // Pressing Install runs the handler captured with the alert; installation starts only here,
    // not when the package is found.
    act(() => alerts[0]?.buttons?.find((button) => button.text === 'Install')?.onPress?.());
    await vi.advanceTimersByTimeAsync(0);
    expect(installed).toEqual([offered]);
  });
});

describe('showConfigurationModal', () => {
  const stack = () => store.getState().modal.modalStack;

  it('opens the screen as a sheet outside production', async () => {
    // The sheet body is loaded by a dynamic import and findByTestId polls for it, so this test
    // runs on real time.
    vi.useRealTimers();
    registerConfigurationSheet();
    // Sheets opened by other tests stay in the shared store, so the stack is compared with its
    // earlier length, not with a fixed number.
    const before = stack().length;
    store.dispatch(showConfigurationModal());
    expect(stack()).toHaveLength(before + 1);
    expect(stack().at(-1)?.sheet).toBe('ConfigurationModal');
    const Sheet = sheetBody('ConfigurationModal');
    render(
      <Provider store={store}>
        <Sheet />
      </Provider>,
    );
    expect(await screen.findByTestId('ConfigurationModal')).toBeTruthy();
  });

  it('opens nothing in a production build', () => {
    // DETOX_TEST is on as well, to show that it does not open the screen when the environment is
    // "platform".
    overrideBuildSettings({ environment: 'platform', DETOX_TEST: 'true' });
    const before = stack().length;
    store.dispatch(showConfigurationModal());
    expect(stack()).toHaveLength(before);
  });
});
