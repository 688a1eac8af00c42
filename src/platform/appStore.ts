import { Platform } from 'react-native';
import { getSetting } from '../config/buildSettings';
import { openUrl } from './linking';

export interface StoreIds {
  /** the app's id on the App Store */
  itunesId?: string;
  /** the app's package on Google Play */
  playPackage?: string;
}

/** The app's page on the store web site of this platform (Google Play for anything but iOS). */
export function storePageUrl(ids: StoreIds, os: string = Platform.OS): string | undefined {
  if (os === 'ios') {
    const host = getSetting('app_store_web_host');
    return host && ids.itunesId ? `https://${host}/app/id${encodeURIComponent(ids.itunesId)}` : undefined;
  }
  const host = getSetting('play_store_web_host');
  return host && ids.playPackage
    ? `https://${host}/store/apps/details?id=${encodeURIComponent(ids.playPackage)}`
    : undefined;
}

/** Opens the app's store page; rejects when there is none to open or the phone cannot. */
export function openStorePage(ids: StoreIds): Promise<void> {
  const url = storePageUrl(ids);
  return url ? openUrl(url) : Promise.reject(new Error('No store page for this build'));
}
