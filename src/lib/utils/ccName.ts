import { getSetting } from '../../config/buildSettings';

/** The payment provider's name, in lower case ("<name>_cc_token", "<name>_custom" are formed from it). */
export function getCcName(): string {
  return (getSetting('payment_provider_name') ?? '').toLowerCase();
}
