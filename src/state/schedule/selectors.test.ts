import { describe, expect, it } from 'vitest';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import type { BranchRecord } from '../user/types';
import { selectStudioTimeFormat, selectStudioZone, selectStudioZoneSetting } from './selectors';

const session = (branch: BranchRecord | undefined) => ({ user: { branch } });

describe("the studio's zone", () => {
  // Schedule times need a zone the platform knows; finding today after a change of type takes the
  // record's own value, so that a studio without one falls back to the device's zone.
  it.each([
    ['a known zone', { address: { timezone_id: 'Pacific/Auckland' } }, 'Pacific/Auckland', 'Pacific/Auckland'],
    ['no zone', { address: {} }, DEFAULT_TIME_ZONE, undefined],
    ['an empty zone', { address: { timezone_id: '' } }, DEFAULT_TIME_ZONE, ''],
    [
      'a zone the platform does not know',
      { address: { timezone_id: 'Mars/Olympus' } },
      DEFAULT_TIME_ZONE,
      'Mars/Olympus',
    ],
    ['no studio record', undefined, DEFAULT_TIME_ZONE, undefined],
  ])('%s: %s for schedule times, %s as named', (_case, branch, zone, setting) => {
    expect(selectStudioZone(session(branch))).toBe(zone);
    expect(selectStudioZoneSetting(session(branch))).toBe(setting);
  });
});

describe("the studio's time format", () => {
  it.each([
    ['its own', { configuration: { formats: { time: 'hh:mm a' } } }, 'hh:mm a'],
    ['an empty one', { configuration: { formats: { time: '' } } }, 'H:mm'],
    ['none', {}, 'H:mm'],
  ])('%s gives %s', (_case, branch, format) => {
    expect(selectStudioTimeFormat(session(branch))).toBe(format);
  });
});
