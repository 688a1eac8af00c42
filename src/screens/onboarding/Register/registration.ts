import { Platform } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { recordText } from '../../../lib/utils/recordText';
import { storedPushToken } from '../../../platform/pushToken';
import type { DeviceBody, SignupBody } from '../../../state/user/types';

/**
 * What the registration steps hand each other as navigation params. The password is not among
 * them: route params can end up in reports, so it waits in memory (below) until the sign-up.
 */
export interface RegistrationParams {
  email?: string;
  firstName?: string;
  surname?: string;
  receive_marketing?: boolean;
  phone?: string;
  birthDate?: string;
  email_consent?: boolean;
  sms_consent?: boolean;
  [field: string]: unknown;
}

let chosenPassword = '';

/** Step 1 keeps the chosen password here for the sign-up. */
export function keepRegistrationPassword(password: string): void {
  chosenPassword = password;
}

export function registrationPassword(): string {
  return chosenPassword;
}

/** Forgotten once the registration is over or left. */
export function forgetRegistrationPassword(): void {
  chosenPassword = '';
}

/** The device part of the sign-up body; without a stored push token it has no id. */
export async function signupDevice(): Promise<DeviceBody> {
  const device: DeviceBody = { os: Platform.OS, version: appConfig.getVersion() ?? '' };
  const id = await storedPushToken();
  if (id !== undefined) device.id = id;
  return device;
}

/** The sign-up of a studio without consent questions (sent by step 3). */
export function signupBodyWithoutConsent(params: RegistrationParams, password: string, device: DeviceBody): SignupBody {
  const phone = recordText(params.phone);
  const body: SignupBody = {
    email: recordText(params.email).toLowerCase(),
    first_name: recordText(params.firstName),
    last_name: recordText(params.surname),
    password,
    phone: phone === '' ? false : phone,
    birth: recordText(params.birthDate),
    WAIVER: false,
  };
  // Only sent when step 2 showed the opt-in box.
  if (Object.hasOwn(params, 'receive_marketing')) body.receive_marketing = params.receive_marketing === true;
  body.device = device;
  return body;
}

/** The sign-up with the marketing consents of step 4. */
export function signupBodyWithConsent(params: RegistrationParams, password: string, device: DeviceBody): SignupBody {
  return {
    email: recordText(params.email).toLowerCase(),
    first_name: recordText(params.firstName),
    last_name: recordText(params.surname),
    password,
    phone: recordText(params.phone),
    birth: recordText(params.birthDate),
    WAIVER: false,
    consent: { email: { active: params.email_consent === true }, sms: { active: params.sms_consent === true } },
    device,
  };
}
