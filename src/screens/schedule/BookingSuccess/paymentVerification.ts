import { Platform } from 'react-native';

/** The back end's answer for a card payment that still waits for the bank's confirmation. */
export const PENDING_INTENT = 'PENDING-INTENT';

export function isPaymentPending(status: string | undefined): boolean {
  return status === PENDING_INTENT;
}

/** Android 11 (API level 30) and later cannot list mail apps to open: the inbox button is left out there. */
export function showsInboxButton(os: string = Platform.OS, version: unknown = Platform.Version): boolean {
  return !(os === 'android' && Number(version) >= 30);
}
