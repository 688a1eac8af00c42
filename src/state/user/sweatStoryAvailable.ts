import { isOn } from '../featureFlags/selectors';

/** The quarterly story's windows, "DD/MM" in the current year of the phone's calendar, both ends included. */
export const sweatStoryWindows: readonly { start: string; end: string }[] = [
  { start: '01/01', end: '14/01' },
  { start: '01/04', end: '14/04' },
  { start: '01/07', end: '14/07' },
  { start: '01/10', end: '14/10' },
];

export interface SweatStoryWindow {
  start: string;
  end: string;
}

// "DD/MM" as a comparable month-and-day number (MMDD).
function monthDay(text: string): number {
  const [day = '0', month = '0'] = text.split('/');
  return Number(month) * 100 + Number(day);
}

/**
 * The story's window that holds today (the phone's own date), or null when today lies in none
 * or the flag is off. Callers use it as a yes or no.
 */
export function getSweatStoryAvailable(flag: unknown, today: Date = new Date()): SweatStoryWindow | null {
  if (!isOn(flag)) return null;
  const now = (today.getMonth() + 1) * 100 + today.getDate();
  return sweatStoryWindows.find((window) => now >= monthDay(window.start) && now <= monthDay(window.end)) ?? null;
}
