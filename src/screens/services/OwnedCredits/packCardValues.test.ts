import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CreditPack } from '../../../state/credits/types';
import { packCardValues } from './packCardValues';

afterEach(() => {
  vi.useRealTimers();
});

const at = (iso: string) => Date.parse(iso) / 1000;
const pack = (start: number): CreditPack =>
  ({ membership_name: '10 classes', start_date: start, end_date: 0, available: 10, num_sessions: 10 }) as CreditPack;

describe('the inactive-until mark of a held pack', () => {
  // Each case: the studio's zone, now, the pack's start, whether it is marked.
  it.each([
    ['Europe/Amsterdam', '2027-01-01T10:00:00Z', '2027-01-01T09:30:00Z', false], // started half an hour ago
    ['Europe/Amsterdam', '2027-01-01T10:00:00Z', '2027-01-01T12:00:00Z', false], // later today
    ['Europe/Amsterdam', '2027-01-01T10:00:00Z', '2026-12-30T23:00:00Z', false], // days ago
    ['Europe/Amsterdam', '2027-01-01T10:00:00Z', '2027-01-01T23:00:00Z', true], // midnight into tomorrow there
    ['Europe/Amsterdam', '2027-01-01T10:00:00Z', '2027-01-03T09:00:00Z', true],
    // far east: already 2 January there at 12:00 UTC
    ['Pacific/Auckland', '2027-01-01T10:00:00Z', '2027-01-01T12:00:00Z', true],
    ['Pacific/Auckland', '2027-01-01T12:00:00Z', '2027-01-01T13:00:00Z', false],
    // far west: still 1 January there though 2 January in UTC
    ['America/Los_Angeles', '2027-01-02T05:00:00Z', '2027-01-02T06:00:00Z', false],
    ['America/Los_Angeles', '2027-01-02T05:00:00Z', '2027-01-02T08:00:00Z', true],
  ])('in %s at %s a pack starting %s is marked: %s', (zone, now, start, marked) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const values = packCardValues(pack(at(start)), 'DD/MM/YYYY', zone);
    expect(values.inactiveSince).toBe(marked ? at(start) : undefined);
  });
});
