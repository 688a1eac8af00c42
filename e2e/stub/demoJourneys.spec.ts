/*
 * Walks through whole member journeys in the demo, from registering and booking to buying, editing
 * the profile and changing studio. Many of them reload the page half-way and look again, which
 * shows that the demo keeps its data beyond the running page. The local helpers move between
 * screens, and some leave the screen they opened in place, so the calls have to follow in order.
 * Where the same control is pressed twice, the page's clock is moved on by the press guard in
 * between.
 */
import type { Page } from '@playwright/test';
import { PRESS_GUARD_MS, shot } from '../suite';
import { openFirstPlanCart, payWithNewCard, signTheTerms } from './demoCart';
import { fillRegistration, signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

/**
 * A text given to getByTestId must match whole, so a pattern is used to accept either screen; its
 * anchors keep longer ids out.
 */
const LANDING = /^(landingScreen|ScheduleScreen)$/;

/**
 * The search may be a mere part of the name, such as "pul", but the result is tapped by the
 * studio's full name, which is its test id. Starts from the root address, so whatever screen was
 * open is left.
 */
async function openStudio(page: Page, search: string, studio: string) {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill(search);
  await page.getByTestId(studio).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

/**
 * Sends the form and returns without waiting for an outcome, so it serves for a refused password
 * as well as a good one.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginBtn').tap();
}

// Registers, logs out, reloads, then tries a wrong password before the right one. The refusal
// shows that the account's password is really compared and that not just any entry gets in.
test('a new member finds the studio, registers in five steps, and signs in again later', async ({ page }) => {
  await openStudio(page, 'utrecht', UTRECHT);
  await fillRegistration(page, {
    email: 'noa.visser@example.com',
    firstName: 'Noa',
    surname: 'Visser',
    phone: '+31687654321',
    birth: ['14', '09', '1995'],
  });
  // 4: consent
  await page.getByTestId('email_consentCheckbox').tap();
  await page.getByTestId('registerButtonStep4').tap();
  // 5: the studio's waiver, signed on the signing page
  const signingPage = page.frameLocator('[data-testid="eAgreementPage"] iframe');
  // The text of each page in the frame is awaited before the button for it is tapped, so a tap
  // does not reach the page before.
  await expect(signingPage.getByText('Review your document')).toBeVisible();
  await page.getByTestId('eAgreementTestNext').tap();
  await expect(signingPage.getByText('Sign the document')).toBeVisible();
  await page.getByTestId('eAgreementTestAccept').tap();
  await page.getByTestId('eAgreementTestFinalize').tap();

  await expect(page.getByTestId('welcomeHeading')).toHaveText('Hi, Noa');
  await shot(page, 'journey-welcome');
  await page.getByTestId('bookFirstClassButton').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profileName')).toHaveText('Noa Visser');
  // A new member has no bookings of the demo member's.
  await page.getByTestId('profileLogout').tap();
  // Logging out asks for confirmation; the first dialog button agrees.
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();

  // After a reload the account is still there; its password is checked.
  await page.reload();
  await openStudio(page, 'utrecht', UTRECHT);
  await signIn(page, 'noa.visser@example.com', 'Wrong#2027');
  await expect(page.getByTestId('notificationMessage')).toContainText('The email or password is not correct.');
  await page.getByTestId('messageClose').tap();
  // The button takes one press a second.
  await page.clock.runFor(PRESS_GUARD_MS);
  // No password was handed to the registration helper above, so this one has to equal the one it
  // fills in by itself.
  await signIn(page, 'noa.visser@example.com', 'Stretch#2027');
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profileName')).toHaveText('Noa Visser');
});

/**
 * Works from the landing or from the schedule. The check for the landing does not wait, so one of
 * the two must already be on screen.
 */
async function openClass(page: Page, name: string) {
  if (await page.getByTestId('landingScreen').isVisible()) await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.getByTestId(new RegExp(`^${name}\\d{8}-details$`)).tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
}

/**
 * Leaves the profile open. Callers that go on to a class have to press the back button first,
 * because openClass expects the landing or the schedule.
 */
async function creditsLeft(page: Page) {
  await openProfile(page);
  return page.getByTestId('creditsRow');
}

// The credits go from 7 to 6 and back to 7, while the class goes from 0/1 to 1/1 and back to 0/1.
// Both are read after a reload, so they come from what was stored.
test('a member books a class with a credit, finds it booked after a reload, and cancels it', async ({ page }) => {
  await signInAsDemoMember(page);
  await expect(await creditsLeft(page)).toContainText('7');
  await page.getByTestId('profileBack').tap();
  await openClass(page, 'vinyasaflow');
  await expect(page.getByTestId('eventStatusBar')).toHaveText('0/1 Booked');
  await page.getByTestId('book-button').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartSubmitTotal')).toHaveText('1 Credit');
  await cart.getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();

  // The success page is not closed by hand here: the reload drops it, and the app must come back
  // signed in.
  await page.reload();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await expect(await creditsLeft(page)).toContainText('6');
  await page.getByTestId('profileBack').tap();
  await openClass(page, 'vinyasaflow');
  await expect(page.getByTestId('eventStatusBar')).toHaveText('You are booked (1/1 Booked)');
  await page.getByTestId('cancel-book').tap();
  // Cancelling has to be confirmed in a dialog before the booking is given up.
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  // The credit went back to the pack.
  await expect(await creditsLeft(page)).toContainText('7');
  await page.getByTestId('profileBack').tap();
  await openClass(page, 'vinyasaflow');
  await expect(page.getByTestId('eventStatusBar')).toHaveText('0/1 Booked');
});

test('a guest sees the timetable without anyone’s bookings', async ({ page }) => {
  await openStudio(page, 'pul', UTRECHT);
  await page.getByTestId('skipLogin').tap();
  await openClass(page, 'yinyoga');
  // The demo member's booked class is simply full to a guest.
  await expect(page.getByTestId('eventStatusBar')).toHaveText('0/5 on the waitlist');
  // A guest has no booking, so no cancel button may appear even though the class holds one of the
  // demo member's.
  await expect(page.getByTestId('cancel-book')).toHaveCount(0);
});

// Starts with no payment method, so the card page is part of the purchase. After a reload the new
// membership must be listed.
test('a member buys a membership with a new card on the demo’s card page and owns it', async ({ page }) => {
  await signInAsDemoMember(page);
  await openFirstPlanCart(page);
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€114');
  await expect(cart.getByTestId('cartPaymentMethodRow')).toContainText('No payment method');
  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await signTheTerms(page);
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await shot(page, 'journey-membership-success');
  await page.getByTestId('close-status-page').tap();

  await page.reload();
  await openProfile(page);
  await page.getByTestId('membershipsRow').tap();
  const cards = page.locator('[data-testid^="ownedMembershipCard-"]');
  await expect(cards.filter({ hasText: 'Unlimited Yoga' })).toHaveCount(1);
  // The pack owned before is still there: the purchase adds a membership and replaces none.
  await expect(cards.filter({ hasText: '10-Class Pack' })).toHaveCount(1);
  await shot(page, 'journey-owned');
});

// Credits are summed over the packs: 7 and 5 make 12, and one booking leaves 11.
test('a member buys a credit pack, has its credits, and books a class with one', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  // A locator is looked up when it is used, so it can be made before the offers are on screen.
  const offers = page.getByTestId('creditPackOffer');
  await page.getByTestId('BuyCredits').last().tap();
  await offers.first().getByTestId('buyCreditPackOffer').tap();
  await page.getByTestId('buyCreditPack').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€77.50');
  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await signTheTerms(page);
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.getByTestId('close-status-page').tap();

  // 7 left on the old pack and 5 on the new one, and the next cart opens once, ready to send.
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await expect(await creditsLeft(page)).toContainText('12');
  await page.getByTestId('profileBack').tap();
  await openClass(page, 'vinyasaflow');
  await expect(page.getByTestId('eventPrice')).toHaveText('1 Credit');
  await page.getByTestId('book-button').tap();
  // Exactly one sheet: a cart left over from the pack purchase would make this two.
  await expect(page.getByTestId('CartModal')).toHaveCount(1);
  await page.getByTestId('CartModal').getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await page.reload();
  // Read after a reload, so the spent credit is known to be stored and not just shown.
  await expect(await creditsLeft(page)).toContainText('11');
});

// Raises the quantity from 1 to 3 one step at a time: €24.50, then €49, then €73.50. The price on
// the submit button is awaited after a step, as it follows the new quantity.
test('a member buys three of a store item and finds them among the items to collect', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-Store').tap();
  await expect(page.getByTestId('itemsToCollectCount')).toHaveText('2');
  await page.getByTestId('storeTile-demo-product-bottle').tap();
  await page.getByTestId('storeItemBuy').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('quantityValue')).toHaveText('1');
  await cart.getByTestId('quantityPlus').tap();
  await expect(cart.getByTestId('quantityValue')).toHaveText('2');
  // The stepper waits for the new price.
  await expect(cart.getByTestId('cartSubmitButton')).toContainText('€49');
  // A control takes one press a second.
  await page.clock.runFor(PRESS_GUARD_MS);
  await cart.getByTestId('quantityPlus').tap();
  await expect(cart.getByTestId('quantityValue')).toHaveText('3');
  // Three bottles at €24.50, VAT included.
  await expect(cart.getByTestId('cartSubmitButton')).toContainText('€73.50');
  await payWithNewCard(page);
  // Adding a card opens other pages over the cart, and the chosen quantity has to survive that.
  await expect(cart.getByTestId('quantityValue')).toHaveText('3');
  await cart.getByTestId('cartSubmitButton').tap();
  // No terms are signed for a store item; the success page follows the submit directly.
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  // The code differs between purchases, so its form is checked: the prefix, in either case, and
  // four digits.
  await expect(page.getByTestId('purchaseCode')).toHaveText(/^PYC-\d{4}$/i);
  await shot(page, 'journey-store-success');
  await page.getByTestId('close-status-page').tap();

  await page.reload();
  await page.getByTestId('tab-Store').tap();
  // The count rises from 2 to 3 although three bottles were bought: one purchase makes one entry,
  // and the row carries the ×3.
  await expect(page.getByTestId('itemsToCollectCount')).toHaveText('3');
  await page.getByTestId('itemsToCollectButton').tap();
  const rows = page.getByTestId('collectableRow');
  await expect(rows.first().getByTestId('collectableDescription')).toHaveText('Studio water bottle ×3');
  await shot(page, 'journey-collect');
});

// Tries a code that the member may not use, then one that works, and follows the lowered price
// into the payments.
test('a member applies a promo code to a membership, after one that is refused', async ({ page }) => {
  await signInAsDemoMember(page);
  await openFirstPlanCart(page);
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('Unlimited Yoga');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€114');

  await cart.getByTestId('promoCodeInput').fill('welcome');
  await cart.getByTestId('promoCodeApply').tap();
  await expect(cart.getByTestId('promoCodeMessage')).toHaveText('You cant use this promo code again.');
  await cart.getByTestId('promoCodeClear').tap();
  // The apply button takes one press a second.
  await page.clock.runFor(PRESS_GUARD_MS);

  await cart.getByTestId('promoCodeInput').fill('demo10');
  await cart.getByTestId('promoCodeApply').tap();
  await expect(cart.getByTestId('promoCodeMessage')).toHaveText('Promo code 10% off applied');
  // 10 % of the €89 subscription; the joining fee stays.
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€105.10');
  await shot(page, 'journey-promo');

  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await signTheTerms(page);
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.getByTestId('close-status-page').tap();
  // The charge is for the discounted price.
  await openProfile(page);
  await page.getByTestId('profileMenu-payments').tap();
  // The newest payment is expected in the first row and must show the reduced amount, not the €114
  // the cart began with.
  await expect(page.getByTestId('transactionRow').first()).toContainText('€105.10');
});

// Changes the surname and phone and leaves the first name alone, so the full name must become
// "Emma de Wit".
test('a member edits the profile and finds the change after a reload', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await page.getByTestId('last_nameInput').fill('de Wit');
  await page.getByTestId('phoneInput').fill('+31698765432');
  await page.getByTestId('saveDetailsButton').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveText('Profile successfully updated');
  await expect(page.getByTestId('profileName')).toHaveText('Emma de Wit');

  // The first check could be met by the running page's own state; after the reload the name and
  // phone have to come from storage.
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profileName')).toHaveText('Emma de Wit');
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('last_nameInput')).toHaveValue('de Wit');
  await expect(page.getByTestId('phoneInput')).toHaveValue('+31698765432');
});

// Goes to the second studio and back, reading the name in the profile after both moves, so a
// switch that works in one direction alone would fail.
test('a member moves to her other studio and back', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await expect(page.getByTestId('profileStudioName')).toHaveText(UTRECHT);
  await page.getByTestId('profileStudioName').tap();
  await expect(page.getByTestId('BranchChangerScreen')).toBeVisible();
  // Looked up anew at each use, so the same locator serves again when the list is opened for the
  // way back.
  const rows = page.locator('[data-testid^="branchRow-"]');
  await expect(rows).toHaveCount(2);
  await rows.filter({ hasText: 'Northside Fitness – Amsterdam Noord' }).tap();
  await page.getByTestId('changeStudioButton').tap();
  // The new studio's landing.
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await shot(page, 'journey-studio-changed');
  await openProfile(page);
  await expect(page.getByTestId('profileStudioName')).toHaveText('Northside Fitness – Amsterdam Noord');
  await page.getByTestId('profileStudioName').tap();
  await rows.filter({ hasText: UTRECHT }).tap();
  await page.getByTestId('changeStudioButton').tap();
  await openProfile(page);
  await expect(page.getByTestId('profileStudioName')).toHaveText(UTRECHT);
});

// Buys a week of sauna access with a new card. Unlike a membership or a pack, the add-on goes from
// the submit to the success page without terms to sign.
test('a member adds an add-on to her membership and finds it among her add-ons', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  await page.getByTestId('BuyAddons').last().tap();
  // The last match is taken, as the same card can be in the page more than once.
  await page.getByTestId('addonCard-demo-addon-sauna').last().tap();
  await expect(page.getByTestId('AddonPlansScreen')).toBeVisible();
  await page.getByTestId('addonPlan-demo-sauna-week').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('Sauna access');
  await shot(page, 'journey-addon-cart');
  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.getByTestId('close-status-page').tap();

  await page.reload();
  await openProfile(page);
  await page.getByTestId('addonsRow').tap();
  // The id differs for an owned add-on, so rows are found by its prefix and the first is expected
  // to be the new one.
  await expect(page.locator('[data-testid^="ownedAddon-"]').first()).toContainText('Sauna access');
});
