import { Platform } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { storedPushToken } from '../../../platform/pushToken';
import type { DeviceBody, LoginBody } from '../../../state/user/types';

export interface StudioOfLogin {
  namespace: string;
  branchId: string;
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
