import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// The default English locale: names in English, weeks from Sunday, week 1 holds 1 January.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);

export type { Dayjs } from 'dayjs';
export { dayjs };

// One formatter a zone: the zone's wall clock at an instant, read in a single Intl call.
const wallClocks = new Map<string, Intl.DateTimeFormat>();

function wallClock(zone: string): Intl.DateTimeFormat {
  let clock = wallClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClocks.set(zone, clock);
  }
  return clock;
}

// Tokens that name the zone or its offset, outside [escaped] text.
const ZONE_TOKENS = /\[[^\]]*]|(z|Z)/g;

/**
 * Unix seconds formatted in a zone, as `dayjs.unix(seconds).tz(zone).format(format)` gives them,
 * at the cost of one Intl call; formats that print the zone itself take dayjs's own way.
 */
export function formatInZone(seconds: number, zone: string, format: string): string {
  if ([...format.matchAll(ZONE_TOKENS)].some((match) => match[1] !== undefined)) {
    return dayjs.unix(seconds).tz(zone).format(format);
  }
  const at = seconds * 1000;
  const parts: Record<string, number> = {};
  for (const part of wallClock(zone).formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second) + (((at % 1000) + 1000) % 1000);
  return dayjs.utc(wall).format(format);
}
