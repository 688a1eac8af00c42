/*
 * Checks the keyboard order of the timetable by pressing Tab and recording where the focus lands.
 * Each stop is reduced to a region and a test id inside the page, and the collected list is then
 * checked twice: for the order of the regions and for one stop per class shown. The class count is
 * taken before the walk, once the day strip has loaded.
 */
import type { Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

const REGIONS = ['scheduleHeader', 'eventTypeBar', 'scheduleDayStrip', 'scheduleList'];

/** Where the focused control lies on the timetable, and its own test id. */
function focusedStop(page: Page): Promise<{ region: string; id: string | null }> {
  // The callback runs in the browser and can't see this module's constants, so REGIONS goes in as
  // an argument.
  return page.evaluate((regions) => {
    const active = document.activeElement;
    const region = regions.find((id) => active?.closest(`[data-testid="${id}"]`)) ?? 'elsewhere';
    return { region, id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
  }, REGIONS);
}

test('Tab walks the timetable as the eye reads it, one stop a class', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByTestId('dayStripLoader')).toBeHidden();
  const classes = page.locator('[data-testid$="-details"]');
  await expect(classes.first()).toBeVisible();
  const shownClasses = await classes.count();

  // The focus is on the screen, as it is after every screen change.
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.contains(document.querySelector('[data-testid="ScheduleScreen"]'))),
    )
    .toBe(true);
  const stops: { region: string; id: string | null }[] = [];
  // Forty presses bound the walk should the focus never leave the list.
  for (let n = 0; n < 40; n += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    // Leaving ends the walk only after the list was reached; an earlier stray stop is kept and
    // fails the region check.
    if (stop.region === 'elsewhere' && stops.some((seen) => seen.region === 'scheduleList')) break;
    stops.push(stop);
  }

  // Neighbouring repeats collapse, so header, header, bar becomes header, bar; a jump back to a
  // region would still show as an extra entry.
  const regions = stops.map((stop) => stop.region).filter((region, at, all) => region !== all[at - 1]);
  expect(regions).toEqual(['scheduleHeader', 'eventTypeBar', 'scheduleDayStrip', 'scheduleList']);
  const classStops = stops.filter((stop) => stop.region === 'scheduleList').map((stop) => stop.id);
  expect(classStops.every((id) => id?.endsWith('-details'))).toBe(true);
  expect(new Set(classStops).size).toBe(classStops.length);
  expect(classStops).toHaveLength(shownClasses);
});
