/*
 * Puts content, device, locale and session headers on request records before they go down the
 * chain. The stage takes the session state, waits for the asynchronous device readings, and lets
 * stampHeaders combine both with the creator's own headers. The result goes to next in a new
 * record. A device reading that fails becomes an empty header value and does not hold the request
 * back.
 */
import { Platform } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLocale } from '../../platform/locale';
import { CALL_API, type RequestCall, type RequestDescriptor, typeText } from '../../state/api/types';
import { onRequestRecords, type ScopedStage } from './types';

/**
 * For these request types no session token is added, and an Authorization header set by the
 * creator stays as it is.
 */
const NO_AUTHORIZATION = new Set(['AUTH', 'GET_BRANCHES', 'GUEST_LOGIN']);
const BARE_HEADERS = new Set(['SET_USER_GOALS']);

interface SessionView {
  user?: { token?: string; guestToken?: string; branch?: { _id?: string }; user?: { _id?: string } };
  config?: { otaVersion?: string };
}

const MIB = 1024 * 1024;
/**
 * Rounds to whole MiB, so 1.6 MiB becomes "2".
 */
const toMiB = (bytes: number) => String(Math.round(bytes / MIB));

/**
 * Takes a function instead of a promise, so an error thrown by the call itself is caught as well
 * as a rejection.
 */
async function safeRead(read: () => Promise<number>): Promise<number | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

interface DeviceValues {
  name?: string;
  freeDisk?: number;
  maxMemory?: number;
  usedMemory?: number;
  totalMemory?: number;
}

/**
 * The readings run one after another, so a request waits for the sum of their times. Maximum
 * memory is asked for on Android alone; elsewhere stampHeaders writes "NA" for it.
 */
async function readDevice(android: boolean): Promise<DeviceValues> {
  let name: string | undefined;
  try {
    name = await deviceInfo.getDeviceName();
  } catch {
    name = undefined;
  }
  const freeDisk = await safeRead(() => deviceInfo.getFreeDiskStorage());
  const maxMemory = android ? await safeRead(() => deviceInfo.getMaxMemory()) : undefined;
  const usedMemory = await safeRead(() => deviceInfo.getUsedMemory());
  const totalMemory = await safeRead(() => deviceInfo.getTotalMemory());
  return { name, freeDisk, maxMemory, usedMemory, totalMemory };
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * A missing reading gives an empty text, while a real 0 gives "0".
 */
function mib(value: number | undefined): string {
  return value === undefined ? '' : toMiB(value);
}

/** The headers of a call, over the creator's own. */
export function stampHeaders(
  call: RequestCall,
  state: SessionView,
  device: DeviceValues,
  os: string,
): Record<string, string> {
  const own = call.headers ?? {};
  // A call without a readable first type gets an empty text, which is in neither set, so it is
  // stamped like an ordinary call.
  const requestType = typeText(call.types?.[0]) ?? '';
  const contentType = own['Content-Type'] ?? 'application/json';
  if (BARE_HEADERS.has(requestType)) {
    // The outside AI service gets content negotiation and nothing about the member or device.
    const bare: Record<string, string> = { Accept: 'application/json', 'Content-Type': contentType };
    // Accept and Content-Type are already settled, so the creator's versions are skipped here.
    for (const [name, value] of Object.entries(own))
      if (!(name in bare) && name !== 'Authorization') bare[name] = value;
    return bare;
  }
  // If the locales cannot be read, the empty list makes the locale header empty.
  const locales = safe(() => deviceLocale.getLocales(), []);
  const headers: Record<string, string> = {
    ...own,
    Accept: 'application/json',
    'Content-Type': contentType,
    'x-daviro-app-device-brand': safe(() => deviceInfo.getBrand(), ''),
    'x-daviro-app-device-id': safe(() => deviceInfo.getUniqueId(), ''),
    'x-daviro-app-device-model': safe(() => deviceInfo.getModel(), ''),
    'x-daviro-app-device-name': device.name ?? '',
    'x-daviro-app-version': appConfig.getVersion() ?? '',
    'x-daviro-app-ota-version': state.config?.otaVersion ?? '',
    'x-daviro-free-disk': mib(device.freeDisk),
    'x-daviro-mem-max': os === 'android' ? mib(device.maxMemory) : 'NA',
    'x-daviro-mem-usd': mib(device.usedMemory),
    'x-daviro-mem-tot': mib(device.totalMemory),
    'x-daviro-build': safe(() => deviceInfo.getBuildNumber(), ''),
    'x-daviro-locale': locales[0]?.languageTag ?? '',
    'x-daviro-os': os,
    'x-daviro-source': 'MEMBER_APP',
    'x-daviro-timezone': safe(() => deviceLocale.getTimeZone(), ''),
    'x-daviro-version': safe(() => deviceInfo.getVersion(), ''),
  };
  // Same-named creator headers give way: re-insert them so the order of the set holds.
  const branchId = state.user?.branch?._id;
  const userId = state.user?.user?._id;
  // The delete runs even when the session has no id, so a same-named creator header is dropped in
  // that case too.
  delete headers['x-daviro-branch-id'];
  delete headers['x-daviro-user-id'];
  if (branchId) headers['x-daviro-branch-id'] = branchId;
  if (userId) headers['x-daviro-user-id'] = userId;

  if (!NO_AUTHORIZATION.has(requestType)) {
    const context = typeof call.context === 'object' ? call.context : undefined;
    const forceToken = typeof context?.forceToken === 'string' && context.forceToken ? context.forceToken : undefined;
    // An empty token is turned into undefined because ?? would stop at an empty text. With token
    // "" and guestToken "g" the result is "Bearer g".
    const token = forceToken ?? (state.user?.token || undefined) ?? (state.user?.guestToken || undefined);
    // Without any token the creator's own Authorization header is kept.
    if (token) {
      delete headers.Authorization;
      headers.Authorization = `Bearer ${token}`;
    }
  }
  return headers;
}

/** Stamps every request record; plain actions pass at once. */
export const ApiHeaders: ScopedStage = onRequestRecords((api) => (next) => (action) => {
  // Read before the device values arrive, so the headers describe the session at the time the
  // record came in.
  const state: SessionView = api.getState();
  const call = action[CALL_API];
  const os = Platform.OS;
  return readDevice(os === 'android').then((device) => {
    // The call is copied, so the creator's record keeps its own headers and can be sent again.
    const stamped: RequestDescriptor = { [CALL_API]: { ...call, headers: stampHeaders(call, state, device, os) } };
    return next(stamped);
  });
});
