import { locale } from '../../../lib/dictionary';

const KIND_KEYS: Record<string, string> = {
  event: 'LANDING_CLASS',
  trainers: 'LANDING_TRAINER',
  facilities: 'LANDING_FACILITY',
  course: 'LANDING_COURSE',
  timeslot: 'LANDING_APPOINTMENT',
};

/**
 * "Back to class" and the like, from the active dictionary. An appointment falls back to the
 * general word when the dictionary has no word of its own; a kind without any word reads "Close".
 */
export function backLabel(eventType: unknown): string {
  const key = typeof eventType === 'string' ? KIND_KEYS[eventType] : undefined;
  let word = key ? locale[key] : undefined;
  if (!word && eventType === 'timeslot' && locale.APPOINTMENT) word = locale.APPOINTMENT.toLowerCase();
  if (!word) return locale.CLOSE ?? '';
  return `${locale.BACK_TO ?? ''} ${word}`;
}
