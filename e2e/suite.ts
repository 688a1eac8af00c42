import { test as base, type Page } from '@playwright/test';

// A run may choose the moment it starts at (E2E_NOW=2027-12-31T23:30:00+01:00): the page's clock
// starts there for every test, and the back ends the specs answer with count from there as well.
const chosen = process.env.E2E_NOW;
const CHOSEN_NOW = chosen ? Date.parse(chosen) : undefined;
if (chosen && Number.isNaN(CHOSEN_NOW)) throw new Error(`E2E_NOW is not a time: ${chosen}`);

/** When this worker's current test set the page's clock (each worker runs one test at a time). */
let clockSetAt = Date.now();

/** Now as the page sees it: the chosen moment plus the time the test has run, else the real time. */
export function suiteNow(): number {
  return CHOSEN_NOW === undefined ? Date.now() : CHOSEN_NOW + (Date.now() - clockSetAt);
}

/** Now in whole seconds, as the back ends write their times. */
export const suiteSeconds = (): number => Math.floor(suiteNow() / 1000);

/** The browser suite's test: the page starts at the run's chosen moment, if it chose one. */
export const test = base.extend<{ suiteClock: undefined }>({
  suiteClock: [
    async ({ page }, use) => {
      if (CHOSEN_NOW !== undefined) {
        clockSetAt = Date.now();
        await page.clock.install({ time: CHOSEN_NOW });
      }
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/**
 * Resolves once the page has drawn two frames in a row without changing anything (a slide or fade
 * writes the moving element's style every frame), or after `frames` frames of a screen that never
 * rests (a spinning ring).
 */
async function atRest(page: Page, frames = 180): Promise<void> {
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
 * assertion compares it. Taken once the screen is at rest.
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean; clip?: Clip } = {}) {
  if (process.env.E2E_SHOTS !== '1') return;
  await atRest(page);
  await page.screenshot({ path: `e2e/out/${name}.png`, ...options });
}

type Clip = { x: number; y: number; width: number; height: number };
