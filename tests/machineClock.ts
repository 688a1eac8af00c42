const RealDate = Date;
let shifted: { now: string; clock: DateConstructor } | undefined;

function shiftedDate(now: string): DateConstructor {
  const start = RealDate.parse(now);
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not a date: ${now}`);
  const offset = start - RealDate.now();
  const current = () => RealDate.now() + offset;
  return new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [current()], newTarget),
    apply: () => new RealDate(current()).toString(),
    get: (target, key, receiver) => (key === 'now' ? current : Reflect.get(target, key, receiver)),
  });
}

/**
 * Makes `Date` read the given moment (an ISO text) as the machine's time when the test file
 * started, running on from there as the real clock does. Tests that fix their own clock are not
 * touched by it; those that read the real clock by mistake see that day.
 */
export function installMachineClock(now: string | undefined): void {
  if (!now) return;
  if (shifted?.now !== now) shifted = { now, clock: shiftedDate(now) };
  // A test's own fake or real timers put back the machine's `Date` when they end.
  if (globalThis.Date === RealDate) globalThis.Date = shifted.clock;
}
