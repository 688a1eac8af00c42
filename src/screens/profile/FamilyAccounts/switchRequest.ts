import { Platform } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { storedPushToken } from '../../../platform/pushToken';

/** The device part of a switch: platform, app version and, when known, the push token. */
export interface SwitchDeviceInfo {
  os: string;
  version: string;
  id?: string;
}

/** The switch call's body. */
export interface AccountSwitchRequest {
  device: SwitchDeviceInfo;
}

/**
 * The switch body. A push token the slice already holds is used as it is; otherwise the stored
 * registration is read, and a token found there is handed to `keepDeviceId` for the next switch.
 */
export async function accountSwitchRequest(
  deviceId: string | undefined,
  keepDeviceId: (token: string) => void,
): Promise<AccountSwitchRequest> {
  const device: SwitchDeviceInfo = { os: Platform.OS, version: appConfig.getVersion() ?? '' };
  if (deviceId) return { device: { ...device, id: deviceId } };
  const token = await storedPushToken();
  if (token === undefined) return { device };
  keepDeviceId(token);
  return { device: { ...device, id: token } };
}
