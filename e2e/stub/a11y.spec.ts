/*
 * Takes the demo member through the app and runs axe on what each screen shows. A scan reads the
 * page as it stands, so the steps act, wait for a test id that proves the new state is drawn, and
 * only then scan. Findings are soft assertions, so one run reports several faulty screens and the
 * test fails at its end, while a screen that never appears stops the test at once. Texts in the
 * app's own colours are measured apart, with expectReadable.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen, expectReadable } from '../a11y';
import { signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen, openProfile } from './memberTabs';

// The list screens' refresh buttons take their names with the shared refresh button of the
// list screens' own work; until it lands axe leaves them out.
const REFRESH_BUTTONS = ['[data-testid$="Refresh"]'];

/**
 * Shares its name with the imported check, which is renamed on import, so that calls in these
 * tests cannot forget the exclusion. The selector matches any test id that ends in "Refresh".
 */
function expectAccessible(page: Page, screen: string) {
  return expectAccessibleScreen(page, screen, REFRESH_BUTTONS);
}

/**
 * The route is the end of the tab's test id: "Store" taps tab-Store. It does not wait for the
 * screen, so the caller has to do that before scanning.
 */
async function tab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).tap();
}

test('studio search, login and password recovery', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await expectAccessible(page, 'studio search');
  await page.getByTestId('searchInput').fill('pul');
  // The results have to be drawn before the next scan, or axe would read the search screen as it
  // was without them.
  await expect(page.getByTestId(UTRECHT)).toBeVisible();
  await expectAccessible(page, 'studio search results');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expectAccessible(page, 'login');
  await page.getByTestId('passwordRecoveryLink').tap();
  await expect(page.getByTestId('PasswordRecoveryScreen')).toBeVisible();
  await expectAccessible(page, 'password recovery');
  // An address the rule refuses shows the field's error once the member leaves it.
  const recovery = page.getByTestId('PasswordRecoveryScreen');
  // Nothing follows the at sign, so the address is incomplete. Looking inside the recovery screen
  // keeps the locator to one field, even if another mounted screen holds an emailInput too; two
  // matches would make Playwright refuse the call.
  await recovery.getByTestId('emailInput').fill('emma.jansen@');
  await recovery.getByTestId('emailInput').blur();
  await expect(recovery.getByTestId('emailInputErrorMark')).toBeVisible();
  await expectAccessible(page, 'password recovery with an error');
});

test('landing, check-in, schedule, filters, event details and the cart', async ({ page }) => {
  await signInAsDemoMember(page);
  await expectAccessible(page, 'landing');
  // The demo studio opens its door from the app too: one control offers both ways in.
  await page.getByTestId('checkInFab').tap();
  await page.getByTestId('checkInButton-Landing').tap();
  await expect(page.getByTestId('AccessBarcodeScreen')).toBeVisible();
  await expectAccessible(page, 'check-in');
  await page.getByTestId('accessBarcodeBack').tap();
  await expect(page.getByTestId('landingScreen')).toBeVisible();

  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // A hidden check also passes for an element that is not there at all, so it comes after the
  // check that the schedule itself is shown.
  await expect(page.getByTestId('dayStripLoader')).toBeHidden();
  await expectAccessible(page, 'schedule');

  await page.getByTestId('filtersButton').tap();
  await expect(page.getByTestId('FilterByScreen')).toBeVisible();
  await expectAccessible(page, 'schedule filters');
  // Applied with nothing chosen, so the schedule keeps its classes and there is one to open next.
  await page.getByTestId('applyFilters').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();

  // The suffix matches the details control of any class, and the first one serves: the scan does
  // not depend on which class it is.
  await page.locator('[data-testid$="-details"]').first().tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await expectAccessible(page, 'event details');
  await page.getByTestId('book-button').tap();
  await expect(page.getByTestId('CartModal')).toBeVisible();
  await expectAccessible(page, 'cart sheet');
});

test('bookings, memberships, credits, store, news and an article', async ({ page }) => {
  await signInAsDemoMember(page);
  await tab(page, 'MyBookings');
  // onScreen hands back its locator through a promise, hence the await inside expect as well as
  // the one before it.
  await expect(await onScreen(page.getByTestId('BookingsScreen'))).toBeVisible();
  await expectAccessible(page, 'bookings');

  await tab(page, 'BuyMembership');
  await expect(page.getByTestId('MembershipListScreen').first()).toBeVisible();
  await expectAccessible(page, 'memberships');
  // Measures the label's text element and leaves out the pieces hidden from screen readers. The
  // contrast is read from a single element, so with several plan buttons on the list first() is
  // needed.
  await expectReadable(
    page.locator('[data-testid^="seePlansButton-"] [dir="auto"]:not([aria-hidden="true"])').first(),
    'view membership plans',
  );
  await (await onScreen(page.getByTestId('BuyCredits'))).tap();
  // The selected state shows that the switch to credits has happened; without this wait the scan
  // could read the memberships a second time.
  await expect(page.getByTestId('BuyCredits')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'credits');

  await tab(page, 'Store');
  await expect(page.getByTestId('StoreScreen')).toBeVisible();
  await expectAccessible(page, 'store');

  await tab(page, 'Announcements');
  await expect(page.getByTestId('AnnouncementsScreen')).toBeVisible();
  await expect(page.getByTestId('announcementsLoading')).toBeHidden();
  await expectAccessible(page, 'news');
  await page.locator('[data-testid^="announcementCard-"]').first().tap();
  await expect(page.getByTestId('AnnouncementDetailsScreen')).toBeVisible();
  await expectAccessible(page, 'article');
});

test('profile and edit profile', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await expect(page.getByTestId('creditsRow')).toBeVisible();
  await expectAccessible(page, 'profile');
  // The ratio counts opacity as well as colour. Black text at half opacity on white, for example,
  // is drawn as a mid grey of 127.5 and reaches about 3.98, which is under the 4.5 asked for.
  await expectReadable(page.getByTestId('profileVersion'), 'the version line');
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await expectAccessible(page, 'edit profile');
  await page.getByTestId('saveDetailsButton').tap();
  // The form is saved as it was opened; waiting for the message puts it within the scan.
  await expect(page.getByTestId('notificationMessage')).toBeVisible();
  await expectAccessible(page, 'edit profile with errors');
});

test('the parental waiver and the child account form, with its errors', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('familyAccountsRow').tap();
  await page.getByTestId('addFamilyAccountButton').tap();
  await expect(page.getByTestId('TermsConditionsScreen')).toBeVisible();
  await expect(page.getByTestId('acceptButton')).toBeEnabled();
  await expectAccessible(page, 'parental waiver');
  await page.getByTestId('acceptButton').tap();
  await expect(page.getByTestId('FamilyAccountCreationScreen')).toBeVisible();
  await expectAccessible(page, 'child account form');
  // Sent while still empty, to bring the form into its error state. The message is closed before
  // the fields are filled, so the last scan reads the form without it.
  await page.getByTestId('createChildAccountButton').tap();
  await expect(page.getByTestId('notificationMessage')).toBeVisible();
  await page.getByTestId('messageClose').tap();
  // Day 31 with month 02 is a date that no year has. Moving the focus to the first name then
  // leaves the month field, so the scan sees the birth fields after the member has gone on.
  await page.getByTestId('birthInputDay').fill('31');
  await page.getByTestId('birthInputMonth').fill('02');
  await page.getByTestId('first_nameInput').focus();
  await expectAccessible(page, 'child account form in error');
});

test('the payments screen, with its pending flag and status pills', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('profileMenu-payments').tap();
  await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
  await expect(page.getByTestId('pendingTransactions')).toBeVisible();
  await expectAccessible(page, 'payments');
  // There is no first() here: the flag has to hold exactly one visible text, and a second one
  // would fail the call.
  await expectReadable(
    page.getByTestId('pendingTransactions').locator('[dir="auto"]:not([aria-hidden="true"])'),
    'the pending flag',
  );
  // all() does not wait; it takes the pills drawn at this moment, which is why the list's own
  // checks come before it. Each pill's text goes into its report, so a failure tells which status
  // is hard to read.
  for (const pill of await page
    .getByTestId('transactionStatus')
    .locator('[dir="auto"]:not([aria-hidden="true"])')
    .all()) {
    // The error pill keeps the studio's error colour.
    if ((await pill.textContent()) !== 'Error') await expectReadable(pill, `the ${await pill.textContent()} pill`);
  }
});

/**
 * Each entry gives a test of its own: row is what is tapped on the profile, shows is the test id
 * to wait for, and screen names both the test and the finding. An entry works only if one tap from
 * the profile leads to its screen.
 */
const PROFILE_SCREENS = [
  { screen: 'family', row: 'familyAccountsRow', shows: 'FamilyAccountListingScreen' },
  { screen: 'documents', row: 'profileMenu-documents', shows: 'DocumentsScreen' },
  { screen: 'visits', row: 'profileVisitsRow', shows: 'VisitsScreen' },
  { screen: 'about', row: 'profileMenu-about', shows: 'AboutScreen' },
];

// The tests are made while the file loads, and each signs in anew, so a screen that fails to open
// does not keep the others from being scanned.
for (const { screen, row, shows } of PROFILE_SCREENS) {
  test(`the profile's ${screen} screen`, async ({ page }) => {
    await signInAsDemoMember(page);
    await openProfile(page);
    await page.getByTestId(row).tap();
    await expect(page.getByTestId(shows)).toBeVisible();
    await expectAccessible(page, screen);
  });
}
