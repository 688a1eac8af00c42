import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../tests/fakeFetch';
import { type BiometricsLayer, setBiometrics } from '../../../platform/biometrics';
import { type SecureStoreLayer, setSecureStore } from '../../../platform/secureStore';
import { askSensorLabel } from './sensorLabel';
import { type LoginInputs, RECOVERY_LOCK_MS, useLogin } from './useLogin';

const USER = { isLoading: false, namespace: 'pulse', branchId: 'b1', privateAccess: false, registrationOpen: true };

function inputs(over: Partial<LoginInputs> = {}): LoginInputs {
  return {
    user: USER,
    touchFaceId: '',
    login: vi.fn(),
    showMessage: vi.fn(),
    openPasswordRecovery: vi.fn(),
    ...over,
  };
}

async function fakeSensor(
  kind: string | null,
  prompt: BiometricsLayer['simplePrompt'] = async () => ({ success: true }),
) {
  setBiometrics({ sensorType: async () => kind, simplePrompt: prompt });
  await askSensorLabel();
}

function fakeVault(getCredential: SecureStoreLayer['getCredential']) {
  setSecureStore({ setCredential: async () => undefined, getCredential, resetCredential: async () => undefined });
}

const open = (props: LoginInputs) => renderHook((current: LoginInputs) => useLogin(current), { initialProps: props });

beforeEach(async () => {
  await fakeSensor(null);
});
afterEach(async () => {
  vi.useRealTimers();
  setBiometrics(undefined);
  setSecureStore(undefined);
  await askSensorLabel();
});

describe('the login controller', () => {
  it.each([
    ['consent and a sensor', 'Accepted', 'FaceID', true],
    ['a refused consent', 'Rejected', 'FaceID', false],
    ['no usable sensor', 'Accepted', 'Iris', false],
  ])('offers biometrics at mount with %s: %s', async (_label, consent, kind, offered) => {
    await fakeSensor(kind);
    const { result } = open(inputs({ touchFaceId: consent }));
    expect(result.current.showBiometric).toBe(offered);
  });

  it('offers biometrics only from the consent at mount, and withdraws them when the consent is cleared', async () => {
    await fakeSensor('FaceID');
    const later = open(inputs());
    later.rerender(inputs({ touchFaceId: 'Accepted' }));
    expect(later.result.current.showBiometric).toBe(false);

    const { result, rerender } = open(inputs({ touchFaceId: 'Accepted' }));
    expect(result.current.showBiometric).toBe(true);
    rerender(inputs({ touchFaceId: '' }));
    expect(result.current.showBiometric).toBe(false);
  });

  it('signs in once for two quick submits, with the studio and the sensor', async () => {
    await fakeSensor('TouchID');
    const props = inputs();
    const { result } = open(props);
    await act(async () => {
      result.current.onFormSubmit({ email: 'Emma@Example.com ', password: 'secret' });
      result.current.onFormSubmit({ email: 'Emma@Example.com ', password: 'secret' });
      await vi.waitFor(() => expect(props.login).toHaveBeenCalled());
    });
    expect(props.login).toHaveBeenCalledTimes(1);
    expect(props.login).toHaveBeenCalledWith(
      expect.objectContaining({ namespace: 'pulse', branch_id: 'b1', login: 'Emma@Example.com ', password: 'secret' }),
      'b1',
      true,
    );
  });

  it('sends nothing while a sign-in is loading', async () => {
    const props = inputs({ user: { ...USER, isLoading: true } });
    const { result } = open(props);
    await act(async () => {
      result.current.onFormSubmit({ email: 'emma@example.com', password: 'secret' });
    });
    expect(props.login).not.toHaveBeenCalled();
  });

  it('locks the recovery link for half a second after a press', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const props = inputs();
    const { result, unmount } = open(props);
    act(() => result.current.pressRecovery());
    act(() => result.current.pressRecovery());
    expect(props.openPasswordRecovery).toHaveBeenCalledTimes(1);
    expect(result.current.recoveryDisabled).toBe(true);
    act(() => vi.advanceTimersByTime(RECOVERY_LOCK_MS));
    expect(result.current.recoveryDisabled).toBe(false);
    act(() => result.current.pressRecovery());
    expect(props.openPasswordRecovery).toHaveBeenCalledTimes(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<
    [string, BiometricsLayer['simplePrompt'], SecureStoreLayer['getCredential'], 'failed' | 'nothing' | 'signedIn']
  >([
    ['the sensor fails', async () => Promise.reject(new Error('locked')), async () => null, 'failed'],
    ['the member cancels', async () => ({ success: false }), async () => null, 'nothing'],
    [
      'the vault cannot be read',
      async () => ({ success: true }),
      async () => Promise.reject(new Error('no')),
      'failed',
    ],
    ['nothing is stored', async () => ({ success: true }), async () => ({ username: 'emma', password: '' }), 'failed'],
    [
      'a credential is stored',
      async () => ({ success: true }),
      async () => ({ username: 'emma', password: 'pw' }),
      'signedIn',
    ],
  ])('biometric sign-in when %s', async (_label, prompt, getCredential, outcome) => {
    await fakeSensor('FaceID', prompt);
    fakeVault(getCredential);
    const props = inputs({ touchFaceId: 'Accepted' });
    const { result } = open(props);
    await act(async () => {
      result.current.biometricLogin();
      await flush(10);
    });
    const failed = vi.mocked(props.showMessage).mock.calls.some(([message]) => message.text === 'BIOMETRICS_FAILED');
    expect(failed).toBe(outcome === 'failed');
    if (outcome === 'signedIn') {
      expect(props.login).toHaveBeenCalledWith(
        expect.objectContaining({ login: 'emma', password: 'pw', fromBiometrics: true }),
        'b1',
      );
    } else expect(props.login).not.toHaveBeenCalled();
  });
});
