import { test as base, expect, type Locator, type Page } from '@playwright/test';

// A run may choose the moment it starts at (E2E_NOW=2027-12-31T23:30:00+01:00): the page's clock
// starts there for every test, and the back ends the specs answer with count from there as well.
const chosen = process.env.E2E_NOW;
const CHOSEN_NOW = chosen ? Date.parse(chosen) : undefined;
if (chosen && Number.isNaN(CHOSEN_NOW)) throw new Error(`E2E_NOW is not a time: ${chosen}`);

/** Where this worker's current test started the page's clock, on it and on the real one. */
let started = { at: Date.now(), real: Date.now() };

/** Now as the page sees it: the moment its clock started at, plus the time the test has run since. */
export function suiteNow(): number {
  return started.at + (Date.now() - started.real);
}

/** The date `offset` days from today in `zone`, as "YYYY-MM-DD". */
export function dayIn(zone: string, offset = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(suiteNow());
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + offset, 12)).toISOString().slice(0, 10);
}

/** Now in whole seconds, as the back ends write their times. */
export const suiteSeconds = (): number => Math.floor(suiteNow() / 1000);

/**
 * The browser suite's test. The page runs on Playwright's clock from before it loads, started at the
 * run's chosen moment or at the real time; it runs on by itself, and a test whose behaviour is timed
 * (a button's one-second guard, a spinner's delay) moves it on with `page.clock.runFor`.
 */
export const test = base.extend<{ suiteClock: undefined }>({
  suiteClock: [
    async ({ page }, use) => {
      const real = Date.now();
      started = { at: CHOSEN_NOW ?? real, real };
      // Frames stay the browser's own: drawn on the clock's timers they would lag behind the paints,
      // and Playwright, which waits for an element to hold still over two paints before it presses
      // it, would press it mid-slide. Dates, timers and intervals are the clock's.
      const context = page.context();
      await context.addInitScript(() => {
        Object.assign(window, { paintFrames: [window.requestAnimationFrame, window.cancelAnimationFrame] });
      });
      await page.clock.install({ time: started.at });
      await context.addInitScript(() => {
        const [request, cancel] = (
          window as unknown as { paintFrames: [typeof requestAnimationFrame, typeof cancelAnimationFrame] }
        ).paintFrames;
        window.requestAnimationFrame = request;
        window.cancelAnimationFrame = cancel;
      });
      await use(undefined);
    },
    { auto: true },
  ],
});

/** The one second a pressed button takes no second press in, gone by on the page's clock. */
export const PRESS_GUARD_MS = 1000;

export { expect };

type Box = { x: number; y: number; width: number; height: number };

/** The element's box two paints on, so that a read is never halfway through a frame's changes. */
const drawnBox = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<Box>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const { x, y, width, height } = element.getBoundingClientRect();
            resolve({ x, y, width, height });
          }),
        ),
      ),
  );

/**
 * The element's box once it has come to rest: the same in two reads a couple of frames apart. A box
 * read while its sheet slides up or its card opens is somewhere on the way.
 */
export async function restingBox(locator: Locator): Promise<Box> {
  let last: Box | undefined;
  let resting = false;
  await expect
    .poll(
      async () => {
        const box = await drawnBox(locator);
        resting = last !== undefined && JSON.stringify(box) === JSON.stringify(last);
        last = box;
        return resting;
      },
      { message: 'the element comes to rest', intervals: [0] },
    )
    .toBe(true);
  return last as Box;
}

/**
 * Resolves once the page has drawn two frames in a row without changing anything (a slide or fade
 * writes the moving element's style every frame), or after `frames` frames of a screen that never
 * rests (a spinning ring).
 */
export async function atRest(page: Page, frames = 180): Promise<void> {
  await page.evaluate(
    (most) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let drawn = 0;
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          drawn += 1;
          if (quiet >= 2 || drawn >= most) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/**
 * A picture for a person to look at, taken only in a run that asks for them (E2E_SHOTS=1): no
 * assertion compares it. Taken once its pictures are in and the screen is at rest.
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean; clip?: Box } = {}) {
  if (process.env.E2E_SHOTS !== '1') return;
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete))).toBe(true);
  await atRest(page);
  await page.screenshot({ path: `e2e/out/${name}.png`, ...options });
}
