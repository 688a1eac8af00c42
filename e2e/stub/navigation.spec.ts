/*
 * Moves through the bottom tabs and the three booking tabs and ends on the landing screen again. A
 * tab is judged by its selected state; for the booking tabs the position of the page is checked
 * too. The bottom bar's pause between presses is passed by moving the page's clock ahead, not by
 * waiting.
 */
import type { Locator } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

/** A top tab is chosen and its page has slid into the window (the pager keeps the others beside it). */
async function chosen(tab: Locator, pageOf: Locator) {
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      // The pages share one test id, so every match is measured and one has to fill the window.
      // With pages at x -390, 0 and 390 the middle one passes; undrawn ones give null and are
      // skipped. Which tab it belongs to is told by the selected state above.
      for (const box of await Promise.all((await pageOf.all()).map((item) => item.boundingBox()))) {
        if (box && Math.abs(box.x) < 1 && box.width > 300) return true;
      }
      return false;
    })
    .toBe(true);
}

test('the bottom tabs and the booking top tabs, and back to the timetable', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  await expect(page.getByTestId('tab-Landing')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-MyBookings').tap();
  await expect(page.getByTestId('tab-MyBookings')).toHaveAttribute('aria-selected', 'true');
  await chosen(page.getByTestId('BookingsTab'), page.getByTestId('BookingsScreen'));
  await page.getByTestId('WaitlistTab').tap();
  await chosen(page.getByTestId('WaitlistTab'), page.getByTestId('BookingsScreen'));
  await page.getByTestId('PastTab').tap();
  await chosen(page.getByTestId('PastTab'), page.getByTestId('BookingsScreen'));
  await shot(page, 'navigation-past');

  // the bar ignores presses for 500 ms after the last one
  await page.clock.runFor(600);
  await page.getByTestId('tab-BuyMembership').tap();
  await expect(page.getByTestId('tab-BuyMembership')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('MembershipListScreen').first()).toBeVisible();

  // The press on the memberships tab started the pause anew, so it has to be passed again.
  await page.clock.runFor(600);
  await page.getByTestId('tab-Landing').tap();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page.getByTestId('tab-Landing')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
