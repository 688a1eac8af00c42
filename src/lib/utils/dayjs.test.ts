import { describe, expect, it } from 'vitest';
import { dayjs, formatInZone } from './dayjs';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('formatInZone', () => {
  // Instants where zone arithmetic breaks: both daylight-saving changes, a day end that is another
  // day in UTC, a year end, 29 February, a zone with a half-hour offset, a time before 1970.
  const instants = [
    ['Europe/Amsterdam', '2027-03-28T00:59:59Z'],
    ['Europe/Amsterdam', '2027-03-28T01:00:00Z'],
    ['Europe/Amsterdam', '2027-10-31T00:30:00Z'],
    ['Europe/Amsterdam', '2027-10-31T01:30:00Z'],
    ['Pacific/Auckland', '2027-03-05T11:15:00Z'],
    ['America/Los_Angeles', '2028-01-01T07:59:00Z'],
    ['Europe/London', '2028-02-29T23:45:30Z'],
    ['Asia/Kolkata', '2027-06-30T18:29:00Z'],
    ['UTC', '1969-12-31T23:59:59Z'],
  ] as const;
  const formats = ['H:mm', 'HH:mm', 'h:mm A', 'hh:mm a', 'ddd D MMM YYYY HH:mm:ss', '[at] H:mm'];

  it.each(instants)('in %s at %s gives what dayjs gives, in every format', (zone, iso) => {
    for (const format of formats) {
      expect(formatInZone(at(iso), zone, format)).toBe(dayjs.unix(at(iso)).tz(zone).format(format));
    }
  });

  it.each([
    ['HH:mm Z', '11:00 +01:00'],
    ['HH:mm z', '11:00 GMT+1'],
    ['[Z] HH:mm', 'Z 11:00'],
  ])('prints the zone where %s asks for it', (format, text) => {
    expect(formatInZone(at('2027-03-05T10:00:00Z'), 'Europe/Amsterdam', format)).toBe(text);
  });
});
