import { getSetting } from '../config/buildSettings';
import { httpFetch } from './http';

/** The usage-event service: one JSON event a call, fire and forget. */
export interface UsageEventSender {
  /** `body` is the event's JSON text. Returns at once; failures are ignored. */
  send(body: string): void;
}

const DATASET_PATH = '/1/events/daviro-mobile-dev';

// Sends only when the build names a host and a team key; otherwise nothing leaves the device.
const httpSender: UsageEventSender = {
  send(body) {
    const host = getSetting('usage_events_host');
    const teamKey = getSetting('usage_events_team_key');
    if (!host || !teamKey) return;
    try {
      httpFetch(`https://${host}${DATASET_PATH}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Honeycomb-Event-Time': '0',
          'X-Honeycomb-Samplerate': '0',
          'X-Honeycomb-Team': teamKey,
        },
        body,
      }).catch(() => undefined);
    } catch {
      // a report that cannot be sent is lost
    }
  },
};

let impl: UsageEventSender = httpSender;

export const usageEvents: UsageEventSender = {
  send: (body) => impl.send(body),
};

/** Replaces the sender (tests); `undefined` restores the HTTP one. */
export function setUsageEventSender(next: UsageEventSender | undefined): void {
  impl = next ?? httpSender;
}
