/*
 * Checks that the installed clock shifts only "now", and that it gives way to a clock a test has
 * fixed. The real Date is put back around each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installMachineClock } from './machineClock';

// The set-up has put in the clock of this run's TEST_NOW, if any: these tests start from the real one.
const RealDate = Object.getPrototypeOf(new Date(0)).constructor as DateConstructor;
const restore = () => {
  globalThis.Date = RealDate;
};
beforeEach(restore);
afterEach(restore);

it('reads the given moment as now and runs on from it, as Date does', () => {
  installMachineClock('2028-02-29T23:30:00-08:00');
  // The same instant in UTC: 23:30 on 29 February at eight hours behind is 07:30 on 1 March.
  const start = RealDate.parse('2028-03-01T07:30:00Z');
  const now = Date.now();
  expect(now).toBeGreaterThanOrEqual(start);
  // Allows ten minutes for the clock to run on.
  expect(now - start).toBeLessThan(600_000);
  expect(RealDate.parse(new Date().toISOString())).toBeGreaterThanOrEqual(now);
  expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  expect(new Date(2028, 1, 29).getDate()).toBe(29);
  expect(new Date()).toBeInstanceOf(RealDate);
  expect(Date.parse('2028-03-01T07:30:00Z')).toBe(start);
  expect(typeof Date()).toBe('string');
});

it('leaves a clock the test has fixed alone, and refuses a moment that is no date', () => {
  vi.useFakeTimers({ toFake: ['Date'], now: 0 });
  // Date is already the fake one here, so the install changes nothing and now stays 0.
  installMachineClock('2028-02-29T23:30:00-08:00');
  expect(Date.now()).toBe(0);
  vi.useRealTimers();
  expect(() => installMachineClock('the end of the year')).toThrow('TEST_NOW is not a date');
});
