import { Platform } from 'react-native';
import { getSetting } from '../config/buildSettings';
import { storePageUrl } from './appStore';
import { openUrl } from './linking';

/**
 * The door-access service's own phone app. On Android phones the studio's doors are opened with
 * that app, so the app hands over to it (through its store page); elsewhere this app sends the
 * door-access request itself. A browser cannot open the app: only its store page.
 */
export interface DoorAccessAppLayer {
  /** Whether doors are opened with the service's app rather than by a request from this app. */
  opensDoors(): boolean;
  /** Leads the member to the service's app: its store page; rejects when there is none to open. */
  open(): Promise<void>;
}

const platformLayer: DoorAccessAppLayer = {
  opensDoors: () => Platform.OS === 'android',
  open: () => {
    // The app's Google Play package is a build setting.
    const url = storePageUrl({ playPackage: getSetting('door_access_app_play') }, 'android');
    return url ? openUrl(url) : Promise.reject(new Error('No store page for the door-access app'));
  },
};

let impl: DoorAccessAppLayer = platformLayer;

export const doorAccessApp: DoorAccessAppLayer = {
  opensDoors: () => impl.opensDoors(),
  open: () => impl.open(),
};

/** Replaces the layer (tests, a phone build); `undefined` restores the platform's. */
export function setDoorAccessApp(next: DoorAccessAppLayer | undefined): void {
  impl = next ?? platformLayer;
}
