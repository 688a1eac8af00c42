import { watchErrors } from '../helpers';
import { restingBox, shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

// After sign-in the main tabs open on the landing, or on the schedule for a studio with one kind of event.
const LANDING = /^(landingScreen|ScheduleScreen)$/;

/** The member's way in: studio search, login, the landing. */
test('a member shows the access barcode at the studio and comes back to the landing', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  // The demo studio checks members in by barcode and opens its door from the app: one control for both.
  await page.getByTestId('checkInFab').tap();
  await expect(page.getByTestId('checkInButton-Kisi')).toBeVisible();
  await page.getByTestId('checkInButton-Landing').tap();
  await expect(page.getByTestId('AccessBarcodeScreen')).toBeVisible();
  await expect(page.getByTestId('accessBarcodeTitle')).toHaveText('Club Check-in');
  await expect(page.getByText('Please scan your barcode to check-in')).toBeVisible();
  const barcode = page.getByTestId('accessBarcode');
  await expect(barcode).toHaveAttribute('aria-label', '2025004187');
  // A third of the window high, centred.
  const box = await restingBox(barcode);
  expect(Math.round(box.height)).toBe(Math.round(844 / 3));
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
  await shot(page, 'access-barcode');

  await page.getByTestId('accessBarcodeBack').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await expect(page.getByTestId('AccessBarcodeScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member opens the studio door from the app', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('checkInFab').tap();
  await page.getByTestId('checkInButton-Kisi').tap();
  // The browser gives no position; the studio decides without one.
  await expect(page.getByTestId('notificationMessage')).toHaveText('Door unlocked!');
  await shot(page, 'door');
});

test('a member follows the visits from the profile and books a class from there', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  await page.getByTestId('headerGoToProfile').first().tap();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await page.getByTestId('profileVisitsRow').tap();

  const visits = page.getByTestId('VisitsScreen');
  await expect(visits).toBeVisible();
  await expect(visits.getByText('My visits')).toBeVisible();
  await expect(visits.getByText('Reach your goals today', { exact: false })).toBeVisible();
  const card = page.getByTestId('visitsCard');
  await expect(card).toContainText('Your total visits this week');
  await expect(card).toContainText('2 Visits');
  await expect(page.getByTestId('memberSinceCard')).toContainText('You have been our member for');
  // Goals are on: the member sets one, and the recommendation is kept with her settings.
  await page.getByTestId('setGoalsCard').getByTestId('goalCardAction').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Select your goal');
  await page.getByTestId('dialogButton-1').tap();
  await expect(page.getByTestId('setGoals')).toHaveCount(0);
  await expect(visits).toContainText('Recommended classes to Stay active');
  await expect(visits).toContainText('Power Yoga');
  await shot(page, 'visits-week');

  await page.getByTestId('visitsTab-TOTAL').tap();
  await expect(card).toContainText('Your total visits');
  await expect(card).toContainText('128 Visits');
  await shot(page, 'visits-total');

  await page.getByTestId('visitsCta').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
