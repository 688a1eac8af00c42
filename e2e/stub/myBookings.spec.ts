/*
 * Walks a signed-in member through the booking lists and through the schedule filters, in two
 * independent tests. The first opens the upcoming, waitlist and past tabs in turn, refreshing each
 * by hand before reading it, and ends in the details of a past booking. The second sets one filter
 * and follows its mark from the filter screen back to the schedule. Both start collecting errors
 * before sign-in and expect none at the end.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen } from './memberTabs';

async function openTab(page: Page, tabId: string) {
  await page.getByTestId(tabId).tap();
  // The stub build does not refresh the lists by itself: the member asks.
  await (await onScreen(page.getByTestId('bookingsRefresh'))).tap();
  await expect(page.getByTestId('bookingsLoading')).toHaveCount(0);
}

test('a member reviews upcoming, waitlisted and past bookings and opens one', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  await page.getByTestId('tab-MyBookings').tap();
  await expect(page.getByTestId('BookingsTab')).toBeVisible();
  // The bookings tab is already open here; the call is made for its refresh.
  await openTab(page, 'BookingsTab');
  // Rows of neighbouring tab pages can match the same prefix, so onScreen settles on one by its
  // position among the matches. That position holds for the present tab, which is why the rows are
  // looked up again after moving to the past tab.
  const upcoming = await onScreen(page.locator('[data-testid^="bookingRow-"]'));
  await expect(upcoming).toBeVisible();
  // Grouped by day, each day under its chip.
  await expect((await onScreen(page.getByTestId('bookingsDayHeader'))).first()).toContainText(', ');
  await shot(page, 'my-bookings-upcoming');

  await openTab(page, 'WaitlistTab');
  const waitlistPill = await onScreen(page.getByTestId('waitlistPill'));
  await expect(waitlistPill).toContainText('Waitlist position: 1');
  await shot(page, 'my-bookings-waitlist');

  await openTab(page, 'PastTab');
  const past = await onScreen(page.locator('[data-testid^="bookingRow-"]'));
  await shot(page, 'my-bookings-past');

  await past.tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await shot(page, 'my-bookings-details');
  expect(errors).toEqual([]);
});

test('a member narrows the schedule to the morning with the filters', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);
  const landing = page.getByTestId('landingScreen');
  // isVisible reads the present state without waiting: from the landing screen the classes tile
  // leads on, otherwise the schedule is expected to be open already.
  if (await landing.isVisible()) await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // No dot beforehand, so the one seen after applying comes from this filter.
  await expect(page.getByTestId('filtersDot')).toHaveCount(0);

  await page.getByTestId('filtersButton').tap();
  await expect(page.getByTestId('FilterByScreen')).toBeVisible();
  await expect(page.getByTestId('filterSection-timesOfTheDay')).toBeVisible();
  await shot(page, 'filter-by-open');

  await page.getByTestId('filterItem-timesOfTheDay-Morning').tap();
  await expect(page.getByTestId('filterItem-timesOfTheDay-Morning').getByTestId('filterItemChosen')).toBeVisible();
  await shot(page, 'filter-by-chosen');
  await page.getByTestId('applyFilters').tap();

  await expect(page.getByTestId('FilterByScreen')).toHaveCount(0);
  await expect(page.getByTestId('filtersDot')).toBeVisible();
  await shot(page, 'filter-by-applied');
  expect(errors).toEqual([]);
});
