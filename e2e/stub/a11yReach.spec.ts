/*
 * Scans the states that lie further in than a first visit: carts with their summary open, filters
 * chosen and cleared, a finished booking, the pages under the profile and a signed waiver. Each
 * test performs the real steps to reach its state, and later steps start from the screen the
 * earlier ones left, so their order matters. Findings are soft assertions and do not stop the
 * walk, but a wait that fails does.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectReadable } from '../a11y';
import { openFirstPlanCart } from './demoCart';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen, openCreditOffers, openProfile } from './memberTabs';

/** Opens the cart's summary, so that its details are scanned as well. */
async function openSummary(page: Page) {
  // The control is a toggle, so this has to be called while the summary is closed; on an open one
  // the tap would close it and the wait would fail.
  const toggle = page.getByTestId('CartModal').getByTestId('paymentSummaryToggle');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
}

/**
 * Each open function starts from a fresh page, does its own signing in and ends with the press
 * that brings up the cart. The shared test below relies on that and does the waiting and scanning.
 */
const CARTS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'membership',
    open: async (page) => {
      await signInAsDemoMember(page);
      await openFirstPlanCart(page);
    },
  },
  {
    name: 'credit-pack',
    open: async (page) => {
      const offers = await openCreditOffers(page);
      // Two buttons lead to the cart: the offer's own opens the pack's page, which is scanned on
      // the way, and the one on that page opens the cart.
      await offers.getByTestId('creditPackOffer').first().getByTestId('buyCreditPackOffer').tap();
      await expect(page.getByTestId('CreditBuyPackScreen')).toBeVisible();
      await expectAccessible(page, 'credit pack');
      await page.getByTestId('CreditBuyPackScreen').getByTestId('buyCreditPack').tap();
    },
  },
];

for (const { name, open } of CARTS) {
  test(`the ${name} cart, with its payment summary closed and open`, async ({ page }) => {
    await open(page);
    // Waits for an item in the cart and not just for the sheet, so the first scan covers a filled
    // cart.
    await expect(page.getByTestId('CartModal').getByTestId('cartSummaryItem')).toBeVisible();
    await expectAccessible(page, `${name} cart`);
    await openSummary(page);
    await expectAccessible(page, `${name} cart, summary open`);
  });
}

test('filters with a choice made, a booked class, its success page and the share dialog', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('dayStripLoader')).toBeHidden();
  await page.getByTestId('filtersButton').tap();
  await expect(page.getByTestId('FilterByScreen')).toBeVisible();
  // With nothing to clear, Clear is still read.
  await expectReadable(page.getByTestId('clearFilters').locator('[dir="auto"]'), 'Clear, with no choice made');
  await page.getByTestId('filterItem-timesOfTheDay-Morning').tap();
  await expectAccessible(page, 'filters with a choice');
  // Clearing before applying matters beyond this scan: with Morning still chosen, the class opened
  // next could be filtered out of the schedule.
  await page.getByTestId('clearFilters').tap();
  await expectAccessible(page, 'filters cleared');
  await page.getByTestId('applyFilters').tap();

  // The pattern asks for exactly eight digits: vinyasaflow12345678-details matches, seven digits
  // do not. Several classes may fit, so the first is taken.
  await page
    .getByTestId(/^vinyasaflow\d{8}-details$/)
    .first()
    .tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await page.getByTestId('book-button').tap();
  await page.getByTestId('CartModal').getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await expectAccessible(page, 'booking success');
  await page.getByTestId('tellAFriendButton').tap();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await expectAccessible(page, 'share dialog');
});

test("the profile's own pages, the studio switcher and the documents", async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  const pages = [
    { row: 'profileMenu-notifications', shows: 'NotificationsScreen', name: 'notifications' },
    { row: 'profileStudioName', shows: 'BranchChangerScreen', name: 'studio switcher' },
    { row: 'membershipsRow', shows: 'MembershipOwnedScreen', name: 'your membership' },
    { row: 'creditsRow', shows: 'CreditsActiveScreen', name: 'your credits' },
  ];
  // The rows all sit on the profile, so each round has to be back there before the next tap.
  for (const { row, shows, name } of pages) {
    await page.getByTestId(row).tap();
    await expect(await onScreen(page.getByTestId(shows))).toBeVisible();
    await expectAccessible(page, name);
    await page.goBack();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  }

  await page.getByTestId('profileMenu-documents').tap();
  const rows = page.locator('[data-testid^="documentRow-"]');
  await expect(rows.first()).toBeVisible();
  // The rows are listed once, after the first has appeared, and each is then found by its place in
  // the list. The details must be gone from the page before the next row is tapped, or they could
  // cover it. The status read from the sheet names the finding, as in "document Signed".
  for (const row of await rows.all()) {
    await row.tap();
    const details = page.getByTestId('documentDetailsModal');
    await expect(details.getByTestId('documentTemplate')).toBeVisible();
    await expectAccessible(page, `document ${await details.getByTestId('documentStatusValue').textContent()}`);
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
  }
});

test('the waiver once signed', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('profileMenu-documents').tap();
  await page.locator('[data-testid^="documentRow-"]').first().tap();
  const details = page.getByTestId('documentDetailsModal');
  await details.getByTestId('signDocumentButton').tap();
  const signing = page.getByTestId('eAgreementWebView');
  const signingPage = page.frameLocator('[data-testid="eAgreementPage"] iframe');
  await expect(signingPage.getByText('Review your document')).toBeVisible();
  await expect(signing.getByTestId('eAgreementLoading')).toHaveCount(0);
  // The buttons belong to the app's sheet while the texts checked belong to the frame inside it.
  // Each press waits until the frame shows the step it acts on.
  await signing.getByTestId('eAgreementTestNext').tap();
  await expect(signingPage.getByText('Sign the document')).toBeVisible();
  await signing.getByTestId('eAgreementTestAccept').tap();
  await expect(signingPage.getByRole('button', { name: 'Finalize document' })).toBeEnabled();
  await signing.getByTestId('eAgreementTestFinalize').tap();
  await expect(signing).toHaveCount(0);
  await expect(details.getByTestId('documentStatusValue')).toHaveText('Signed');
  await expectAccessible(page, 'signed waiver');
});
