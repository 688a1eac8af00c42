import { Platform } from 'react-native';

/** What the push service hands over when the device registers. */
export interface PushRegistration {
  token: string;
  os: string;
}

/** An incoming push as the app reads it. */
export interface PushNotification {
  /** the text itself, or a record whose `body` is the text */
  message?: string | { body?: string; [field: string]: unknown };
  data?: { action?: string; [field: string]: unknown };
  /** tells the push client the handling is over */
  finish?: (fetchResult: string) => void;
  [field: string]: unknown;
}

export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

export interface PushConfiguration {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  /** deliver the push that launched the app as an initial notification */
  popInitialNotification: boolean;
  senderId?: string;
}

export interface PushService {
  configure(configuration: PushConfiguration): void;
  /** Android 13 and later ask for the notification permission at run time. */
  needsPermissionRequest(): boolean;
  requestPermission(): Promise<unknown>;
}

let configured: PushConfiguration | undefined;

// Browsers get no pushes from the app's service: configuring only keeps the handlers, so that a
// test (or a phone build's bridge) can deliver registrations and notifications through them.
const webPush: PushService = {
  configure: () => {},
  needsPermissionRequest: () => Platform.OS === 'android' && Number(Platform.Version) >= 33,
  requestPermission: async () => 'unavailable',
};

let impl: PushService = webPush;

export const pushNotifications: PushService = {
  configure: (configuration) => {
    configured = configuration;
    impl.configure(configuration);
  },
  needsPermissionRequest: () => impl.needsPermissionRequest(),
  requestPermission: () => impl.requestPermission(),
};

export function setPushService(next: Partial<PushService> | undefined): void {
  impl = next ? { ...webPush, ...next } : webPush;
}

/** Hands a notification to the configured handler, as the push client would. */
export function deliverPushNotification(notification: PushNotification): void {
  configured?.onNotification(notification);
}

/** Hands a registration to the configured handler, as the push client would. */
export function deliverPushRegistration(registration: PushRegistration): void {
  configured?.onRegister(registration);
}

/** Tests only: forgets the configuration and the replaced service. */
export function resetPushNotifications(): void {
  configured = undefined;
  impl = webPush;
}
