import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

/** Marks the running page: the mark is gone when the app is loaded again. */
async function markRun(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { appRun?: string }).appRun = 'first';
  });
}
const sameRun = (page: Page) =>
  page.evaluate(() => (window as unknown as { appRun?: string }).appRun === 'first').catch(() => false);

test("the browser's Back walks back through the app, Forward reloads nothing, and Back leaves on the landing", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  const address = page.url();
  await markRun(page);

  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.getByTestId(/^vinyasaflow\d{8}-details$/).tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();

  // A sheet closes first, as the phone's back key closes it.
  await expect(page.getByTestId('book-button')).toContainText('Book');
  await page.getByTestId('book-button').tap();
  await expect(page.getByTestId('CartModal')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('CartModal')).toHaveCount(0);
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByTestId('EventDetailsScreen')).toHaveCount(0);
  expect(page.url()).toBe(address);

  // Forward has nothing to go to: the same screen, the same run of the app.
  await page.goForward();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  expect(await sameRun(page)).toBe(true);

  await page.goBack();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  expect(await sameRun(page)).toBe(true);
  expect(errors).toEqual([]);

  // On the landing a phone closes the app: the browser goes on to the page before it.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

const PROFILE_PAGES = [
  { row: 'membershipsRow', shows: 'MembershipOwnedScreen' },
  { row: 'creditsRow', shows: 'CreditsActiveScreen' },
];

for (const { row, shows } of PROFILE_PAGES) {
  // The profile opens these pages in place of the stack; Back goes where the header's left button goes.
  test(`the browser's Back on the profile's ${row} page steps back to the profile`, async ({ page }) => {
    await signInAsDemoMember(page);
    await openProfile(page);
    await markRun(page);
    await page.getByTestId(row).tap();
    await expect(page.getByTestId(shows)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByTestId(shows)).toBeHidden();
    expect(await sameRun(page)).toBe(true);
  });
}
