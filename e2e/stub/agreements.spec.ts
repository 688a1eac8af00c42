/*
 * Follows the member's documents and family accounts from the profile: signing a waiver, acting as
 * a child account and adding a new one. Each test starts watching for errors before it signs in,
 * goes through the profile and ends by asserting that the list of errors is still empty, so a page
 * error, console error or policy breach along the way fails it even when the screens look right.
 * Screenshots are taken at the states worth keeping, after the checks that show they have been
 * reached.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { PRESS_GUARD_MS, shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

/**
 * Either screen counts as the landing after a switch of account. The anchors keep out longer test
 * ids that merely contain one of these names.
 */
const LANDING = /^(landingScreen|ScheduleScreen)$/;

/** The member's way in: studio search, login, the landing, then the profile from the header. */
async function signInToProfile(page: Page) {
  await signInAsDemoMember(page);
  // The header may be drawn by more than one mounted screen, so the first button is taken.
  await page.getByTestId('headerGoToProfile').first().tap();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

test('a member reads an outstanding waiver, signs it on the signing page and sees it signed', async ({ page }) => {
  // Has to come before signing in: the policy listener is installed by a script that runs only in
  // documents loaded afterwards. The returned array keeps filling while the test runs.
  const errors = watchErrors(page);
  await signInToProfile(page);

  await expect(page.getByTestId('profileMenu-documents-badge')).toHaveText('1');
  await page.getByTestId('profileMenu-documents').tap();
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  await expect(page.getByTestId('documentsWarning')).toContainText('It might take up to a few minutes');
  // A locator is looked up anew at each use, so the same row can be checked again after signing
  // and then shows its new status.
  const row = page.locator('[data-testid^="documentRow-"]').first();
  await expect(row).toContainText('Waiver');
  await expect(row).toContainText('Not signed');
  await shot(page, 'documents-list');

  await row.tap();
  const details = page.getByTestId('documentDetailsModal');
  await expect(details.getByTestId('documentStatusValue')).toHaveText('Not signed');
  await expect(details.getByTestId('documentDateRequested')).toBeVisible();
  await expect(details.getByTestId('documentTemplate')).toContainText('I, Emma Jansen');
  await shot(page, 'documents-details-outstanding');

  await details.getByTestId('signDocumentButton').tap();
  const signing = page.getByTestId('eAgreementWebView');
  await expect(signing.getByTestId('modalHeaderTitle')).toHaveText('Review and sign');
  const signingPage = page.frameLocator('[data-testid="eAgreementPage"] iframe');
  await expect(signingPage.getByText('Review your document')).toBeVisible();
  await expect(signing.getByTestId('eAgreementLoading')).toHaveCount(0);
  await shot(page, 'documents-signing-page');

  // A message that does not come from the signing page itself is not taken as a signature.
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ event: 'session_view.document.completed' }), window.location.origin),
  );
  // The signing page's own word is acted on a second later; this one is not acted on at all.
  await page.clock.runFor(1500);
  // The 1500 ms run on the page's clock go past the one second after which a real signature is
  // acted on. Checked any sooner, the sheet would still be open even if the message had been
  // taken.
  await expect(signing).toBeVisible();

  // The stub build's three buttons press the page's own controls.
  await signing.getByTestId('eAgreementTestNext').tap();
  // Each press waits for the frame to show its result, as the next button acts on the step that
  // this one opens.
  await expect(signingPage.getByText('Sign the document')).toBeVisible();
  await signing.getByTestId('eAgreementTestAccept').tap();
  await expect(signingPage.getByRole('button', { name: 'Finalize document' })).toBeEnabled();
  await shot(page, 'documents-signing-accepted');
  await signing.getByTestId('eAgreementTestFinalize').tap();
  // Read while the sheet is still up, because the frame disappears together with it.
  await expect(signingPage.getByText('Document completed')).toBeVisible();

  // A second later the signing sheet closes; the details show the new status once the list is read again.
  await expect(signing).toHaveCount(0);
  // toHaveText compares the whole text, so the earlier "Not signed" cannot pass for "Signed" and
  // the check keeps trying until the list has been read again.
  await expect(details.getByTestId('documentStatusValue')).toHaveText('Signed');
  await expect(details.getByTestId('documentSourceValue')).toHaveText('member_app');
  await expect(details.getByTestId('documentDateSigned')).toBeVisible();
  await shot(page, 'documents-details-signed');

  await details.getByTestId('closeModal').tap();
  // With the only outstanding document signed, the warning about the delay has to be gone from the
  // list, not just hidden.
  await expect(page.getByTestId('documentsWarning')).toHaveCount(0);
  await expect(row).not.toContainText('Not signed');
  expect(errors).toEqual([]);
});

test('a guardian acts for a child account and switches back', async ({ page }) => {
  const errors = watchErrors(page);
  await signInToProfile(page);

  await page.getByTestId('familyAccountsRow').tap();
  await expect(page.getByTestId('FamilyAccountListingScreen')).toBeVisible();
  const child = page.locator('[data-testid^="familyAccountRow-"]').first();
  await expect(child).toContainText('Mila Jansen');
  await expect(page.getByTestId('addFamilyAccountButton')).toContainText('Add another account');
  await shot(page, 'family-listing');

  await child.tap();
  // Choosing a child starts that account's session, which opens on a landing of its own; the
  // status bar then tells whose account is in use.
  await expect(page.getByTestId(LANDING)).toBeVisible();
  const bar = page.getByTestId('userStatusBar');
  await expect(bar).toContainText('Using as');
  await expect(bar).toContainText('Mila Jansen');
  await shot(page, 'family-child-session');

  await page.getByTestId('userStatusBarStop').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Switch back to guardian');
  // The switch takes effect only through this dialog. Afterwards the family list has to hold the
  // child again and the bar must no longer name her.
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('FamilyAccountListingScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="familyAccountRow-"]').first()).toContainText('Mila Jansen');
  await expect(bar).not.toContainText('Mila Jansen');
  await shot(page, 'family-switched-back');
  expect(errors).toEqual([]);
});

test('a guardian accepts the parental waiver and adds a child account', async ({ page }) => {
  const errors = watchErrors(page);
  await signInToProfile(page);
  await page.getByTestId('familyAccountsRow').tap();
  await expect(page.getByTestId('FamilyAccountListingScreen')).toBeVisible();

  await page.getByTestId('addFamilyAccountButton').tap();
  await expect(page.getByTestId('TermsConditionsScreen')).toBeVisible();
  await expect(page.getByTestId('termsTitle')).toHaveText('Parental Waiver');
  const accept = page.getByTestId('acceptButton');
  // The short waiver fits on the screen, so it can be accepted at once.
  await expect(accept).toContainText('Agree and proceed');
  await shot(page, 'family-parental-waiver');
  await accept.tap();

  await expect(page.getByTestId('FamilyAccountCreationScreen')).toBeVisible();
  await expect(page.getByTestId('guardianEmailInput')).toHaveValue('emma.jansen@example.com');
  // Sent empty on purpose, to see the form refuse it. The message has to be gone before the fields
  // are filled, so that it does not lie over them or the later screenshot.
  await page.getByTestId('createChildAccountButton').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveText('There are errors in the form');
  await page.getByTestId('messageClose').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveCount(0);
  await page.getByTestId('first_nameInput').fill('Noah');
  await page.getByTestId('last_nameInput').fill('Jansen');
  await page.getByTestId('birthInputDay').fill('14');
  await page.getByTestId('birthInputMonth').fill('06');
  await page.getByTestId('birthInputYear').fill('2016');
  await shot(page, 'family-child-form');
  // The button takes one press a second.
  await page.clock.runFor(PRESS_GUARD_MS);
  // The refused press on the empty form counts towards that limit as well. Without moving the
  // page's clock on, this press could be dropped and the account never created.
  await page.getByTestId('createChildAccountButton').tap();

  await expect(page.getByTestId('FamilyAccountAddedScreen')).toBeVisible();
  await expect(page.getByTestId('welcomeHeading')).toHaveText('Child account added');
  // The name comes from the form filled in above, which shows that the new account holds what was
  // typed.
  await expect(page.getByTestId('bookForChildButton')).toContainText('Book a class for Noah');
  await shot(page, 'family-child-added');

  await page.getByTestId('bookForChildButton').tap();
  // Booking for the child also switches to the new account, so the bar shows the full name, "Noah
  // Jansen".
  await expect(page.getByTestId('userStatusBar')).toContainText('Noah Jansen');
  expect(errors).toEqual([]);
});
