import { Platform } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { deviceStorage } from '../../../platform/storage';
import type { DeviceBody, LoginBody } from '../../../state/user/types';

/** The device key under which start-up keeps the push registration. */
export const DEVICE_TOKEN_KEY = 'deviceToken';

export interface StudioOfLogin {
  namespace: string;
  branchId: string;
}

/** The push token stored at start-up, when its record is there and readable. */
export async function storedPushToken(): Promise<string | undefined> {
  try {
    const raw = await deviceStorage.getItem(DEVICE_TOKEN_KEY);
    if (raw === null) return undefined;
    const record = JSON.parse(raw) as unknown;
    const token = record && typeof record === 'object' ? (record as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The sign-in body; the login goes exactly as typed (neither trimmed nor lower-cased). */
export async function buildLoginBody(
  studio: StudioOfLogin,
  login: string,
  password: string,
  fromBiometrics = false,
): Promise<LoginBody> {
  const device: DeviceBody = { os: Platform.OS, version: appConfig.getVersion() ?? '' };
  const id = await storedPushToken();
  if (id !== undefined) device.id = id;
  const body: LoginBody = { namespace: studio.namespace, login, password, branch_id: studio.branchId, device };
  if (fromBiometrics) body.fromBiometrics = true;
  return body;
}
