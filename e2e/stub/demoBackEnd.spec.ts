/*
 * Checks that what a member does in the demo shows up in its other screens: a booking in the
 * bookings list, a discount in the payments, a purchase in the news and documents, a spot in the
 * class details. Most tests sign in as the demo member and act through the screens, then read the
 * result somewhere else. Purchases share one order: fill the cart, add a card, submit, sign the
 * terms, close the success page. The card comes before the submit, and signing after it.
 */
import type { Page } from '@playwright/test';
import { openFirstPlanCart, payWithNewCard, signTheTerms } from './demoCart';
import { fillRegistration, signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen, openProfile } from './memberTabs';

/**
 * The trainer's id as the filter list carries it in its test ids; the tap on the filter depends on
 * it.
 */
const LUCAS_BAKKER = '64a1f0c2e7b3d45a9c81d102';

async function openSchedule(page: Page) {
  // isVisible answers at once and does not wait, so the tabs must have settled before this is
  // called. With the schedule already open the tap is skipped.
  if (await page.getByTestId('landingScreen').isVisible()) await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
}

/** Today's row of a class on the schedule; its id is the plain name and the day's digits. */
const scheduleRow = (page: Page, name: string) => page.getByTestId(new RegExp(`^${name}\\d{8}-details$`));

/** The rows of the bookings tab on screen. */
const bookingRows = (page: Page) => page.locator('[data-testid^="bookingRow-"]');

// Books, looks at the lists, cancels from the list and looks again. The bookings tab must not have
// been opened before the booking, or the visit after it would no longer be the first.
test('my bookings list a class booked a moment ago on their first visit, and drop it once cancelled', async ({
  page,
}) => {
  await signInAsDemoMember(page);
  await openSchedule(page);
  await scheduleRow(page, 'vinyasaflow').tap();
  await page.getByTestId('book-button').tap();
  await page.getByTestId('CartModal').getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  // Takes the last match, since more than one close button can be in the page and a tap needs a
  // single element.
  await page.getByTestId('close-status-page').last().tap();

  // No refresh pressed: the first visit of each tab asks for its list.
  await page.getByTestId('tab-MyBookings').tap();
  await expect((await onScreen(bookingRows(page))).first()).toBeVisible();
  // Exactly one row: a booking listed twice would fail as much as a missing one.
  await expect(bookingRows(page).filter({ hasText: 'Vinyasa Flow' })).toHaveCount(1);
  await expect(page.getByTestId('bookingsEmpty')).toHaveCount(0);
  await page.getByTestId('WaitlistTab').tap();
  await expect(await onScreen(page.getByTestId('waitlistPill'))).toContainText('Waitlist position: 1');
  await page.getByTestId('PastTab').tap();
  await expect(await onScreen(bookingRows(page))).toBeVisible();

  await page.getByTestId('BookingsTab').tap();
  await (await onScreen(bookingRows(page).filter({ hasText: 'Vinyasa Flow' }))).tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await page.getByTestId('cancel-book').tap();
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await page.getByTestId('close-status-page').last().tap();
  await page.getByTestId('tab-MyBookings').tap();
  // Another booking's row is awaited first. Without it, the count of zero below could pass on a
  // list that is still empty. Attached is enough here, as the row need not be in view.
  await expect(bookingRows(page).filter({ hasText: 'Yin Yoga' }).first()).toBeAttached();
  await expect(bookingRows(page).filter({ hasText: 'Vinyasa Flow' })).toHaveCount(0);
});

test('a trainer filter lists only that trainer’s classes', async ({ page }) => {
  await signInAsDemoMember(page);
  await openSchedule(page);
  await expect(scheduleRow(page, 'vinyasaflow')).toBeVisible();
  await page.getByTestId('filtersButton').tap();
  await expect(page.getByTestId('FilterByScreen')).toBeVisible();
  const lucas = page.getByTestId(`filterItem-trainers-${LUCAS_BAKKER}`);
  await expect(lucas).toBeVisible();
  await lucas.tap();
  // The mark inside the item shows that the choice has been taken before the filters are applied.
  await expect(lucas.getByTestId('filterItemChosen')).toBeVisible();
  await page.getByTestId('applyFilters').tap();

  await expect(page.getByTestId('FilterByScreen')).toHaveCount(0);
  // The trainer's own classes are awaited before the absent ones are counted, so an empty schedule
  // cannot pass as a filtered one.
  await expect(scheduleRow(page, 'poweryoga')).toBeVisible();
  await expect(scheduleRow(page, 'breathwork&meditation')).toBeVisible();
  await expect(scheduleRow(page, 'vinyasaflow')).toHaveCount(0);
  await expect(scheduleRow(page, 'yinyoga')).toHaveCount(0);
});

/**
 * Leaves the payments screen open and returns a locator, not a text, so the caller's assertion can
 * wait for the row. It relies on the newest charge being listed first.
 */
async function latestCharge(page: Page) {
  await openProfile(page);
  await page.getByTestId('profileMenu-payments').tap();
  return page.getByTestId('transactionRow').first();
}

// The pack costs €77.50; 10 % is €7.75, which leaves €69.75. Two refused codes come first, so the
// test also shows that clearing a refusal lets a good code through.
test('DEMO10 takes 10 % off a credit pack, and the purchase charges the total the cart showed', async ({ page }) => {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  await page.getByTestId('BuyCredits').last().tap();
  await page.getByTestId('creditPackOffer').first().getByTestId('buyCreditPackOffer').tap();
  await page.getByTestId('buyCreditPack').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€77.50');

  await cart.getByTestId('promoCodeInput').fill('nope');
  await cart.getByTestId('promoCodeApply').tap();
  await expect(cart.getByTestId('promoCodeMessage')).toHaveText(
    'This promo code does not exist. Please remove to continue.',
  );
  await cart.getByTestId('promoCodeClear').tap();
  await expect(cart.getByTestId('promoCodeMessage')).toHaveCount(0);
  await cart.getByTestId('promoCodeInput').fill('welcome');
  await expect(cart.getByTestId('promoCodeApply')).toBeVisible();
  // Tap and message are retried together, because a tap that comes too soon after the last one may
  // have no effect. The short timeouts end a failed attempt early enough for another tap.
  await expect(async () => {
    await cart.getByTestId('promoCodeApply').tap({ timeout: 1000 });
    await expect(cart.getByTestId('promoCodeMessage')).toHaveText('You cant use this promo code again.', {
      timeout: 1000,
    });
  }).toPass();
  await cart.getByTestId('promoCodeClear').tap();
  // Typed in small letters although the code is named in capitals: the case must not matter.
  await cart.getByTestId('promoCodeInput').fill('demo10');
  await expect(async () => {
    await cart.getByTestId('promoCodeApply').tap({ timeout: 1000 });
    await expect(cart.getByTestId('promoCodeMessage')).toHaveText('Promo code 10% off applied', { timeout: 1000 });
  }).toPass();
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€69.75');

  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await signTheTerms(page);
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.getByTestId('close-status-page').last().tap();
  // The charge is read from the member's payments, so it is checked apart from the cart that
  // computed the price.
  await expect(await latestCharge(page)).toContainText('€69.75');
});

// The total drops from €114 to €105.10, that is by €8.90, which is 10 % of the €89 line and not of
// the whole amount.
test('the payment summary of a membership with DEMO10 adds up to its total', async ({ page }) => {
  await signInAsDemoMember(page);
  await openFirstPlanCart(page);
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€114');
  await cart.getByTestId('promoCodeInput').fill('demo10');
  await cart.getByTestId('promoCodeApply').tap();
  await expect(cart.getByTestId('promoCodeMessage')).toHaveText('Promo code 10% off applied');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€105.10');

  await cart.getByTestId('paymentSummaryToggle').tap();
  const rows = cart.getByTestId('paymentSummaryRow');
  // evaluateAll below reads whatever is there at that moment without waiting, so the unfolded rows
  // have to be in view first.
  await expect(rows.first()).toBeInViewport();
  // Takes the last child of a row as its amount and strips the euro sign and spaces, so "- €8.90"
  // becomes "-8.90". A row without children gives an empty text, which counts as 0.
  const values = await rows.evaluateAll((found) =>
    found.map((row) => row.lastElementChild?.textContent?.replace(/[€\s]/g, '') ?? ''),
  );
  // subtotals are added, discounts taken off, taxes added
  const sum = values.reduce(
    (total, value) => total + Number(value.replace(/^[-+]/, '')) * (value.startsWith('-') ? -1 : 1),
    0,
  );
  expect(values).toContain('-8.90');
  expect(values).toContain('89');
  // Rounded to cents, since adding decimals can leave a tiny remainder. With 89 and -8.90 making
  // 80.10, the other rows must add up to 25 to reach 105.10.
  expect(Math.round(sum * 100) / 100).toBe(105.1);
});

test('a bought membership changes the member: the news opens and the card stays in place', async ({ page }) => {
  await signInAsDemoMember(page);
  await openFirstPlanCart(page);
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€114');
  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  await signTheTerms(page);
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.getByTestId('close-status-page').last().tap();

  // Run twice, before and after a reload: the first pass shows that the running app took up the
  // purchase, the second that it was kept.
  const check = async () => {
    await page.getByTestId('tab-Announcements').tap();
    await expect(page.getByTestId('AnnouncementsScreen')).toBeVisible();
    // The screen is awaited above, so the missing banner is not just a page that has yet to open.
    await expect(page.getByTestId('premiumNewsBanner')).toHaveCount(0);
    await openProfile(page);
    await page.getByTestId('profileMenu-payments').tap();
    await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
    await expect(page.getByText('4242')).toBeVisible();
    // a card that pays a subscription cannot be deleted
    await expect(page.getByTestId('delete-CARD')).toHaveCount(0);
  };
  await check();
  await page.reload();
  await check();
});

// Closes the signing page after the purchase, then signs the same terms from the documents using
// the keyboard alone. The name in the terms, on the signing page and in the signed document must
// be the member's.
test('terms left to sign after a purchase are in the documents, signed there by keyboard with the name given', async ({
  page,
}) => {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  await page.getByTestId('BuyCredits').last().tap();
  await page.getByTestId('creditPackOffer').first().getByTestId('buyCreditPackOffer').tap();
  await page.getByTestId('buyCreditPack').tap();
  const cart = page.getByTestId('CartModal');
  // the terms the purchase is made under, filled in for the pack
  await cart.getByTestId('membershipTermsPreview').first().tap();
  const terms = page.getByTestId('MembershipTermsDocument');
  await expect(terms).toContainText('Membership terms');
  await expect(terms).toContainText('I, Emma Jansen');
  await terms.getByTestId('closeModal').first().tap();
  await expect(terms).toHaveCount(0);

  await payWithNewCard(page);
  await cart.getByTestId('cartSubmitButton').tap();
  const signing = page.getByTestId('eAgreementWebView');
  // The signing page sits in an iframe, so its contents are reached through a frame locator while
  // the close button belongs to the app around it.
  await expect(page.frameLocator('[data-testid="eAgreementPage"] iframe').getByText('Membership terms')).toBeVisible();
  // signed later
  await signing.getByTestId('closeModal').first().tap();
  // Leaving without a signature does not undo the purchase: the success page still comes, with a
  // pointer to where the terms can be signed.
  await expect(page.getByTestId('successDescription')).toContainText('Please sign the agreement for this purchase in');
  await page.getByTestId('close-status-page').last().tap();

  await openProfile(page);
  await page.getByTestId('profileMenu-documents').tap();
  const row = page.locator('[data-testid^="documentRow-"]').filter({ hasText: 'Membership' });
  await expect(row).toContainText('Not signed');
  await row.tap();
  const details = page.getByTestId('documentDetailsModal');
  await details.getByTestId('signDocumentButton').tap();
  const signingPage = page.frameLocator('[data-testid="eAgreementPage"] iframe');
  await expect(signingPage.getByText('Membership terms')).toBeVisible();
  // Focus is set by script once, to enter the frame. From here on the keys move it, so the order
  // of the controls on the signing page matters.
  await signingPage.getByRole('button', { name: 'Next' }).focus();
  await page.keyboard.press('Enter');
  const accept = signingPage.getByRole('button', { name: 'Accept and sign' });
  await expect(accept).toBeVisible();
  await page.keyboard.press('Tab');
  // Checked before Space is pressed, or the key could go to another control and the failure would
  // show up much later.
  await expect(accept).toBeFocused();
  await page.keyboard.press('Space');
  await expect(signingPage.getByText('Emma Jansen')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(signingPage.getByText('Document completed')).toBeVisible();

  // The open details must change to signed by themselves, without being closed and opened again.
  await expect(details.getByTestId('documentStatusValue')).toHaveText('Signed');
  // the signed document, read again, carries the signature given on the page
  await details.getByTestId('closeModal').tap();
  await expect(row).not.toContainText('Not signed');
  await row.tap();
  // The optional whitespace allows for the name and the date sitting in separate elements, whose
  // texts may be joined without a space.
  await expect(details.getByTestId('documentTemplate')).toContainText(/Emma Jansen\s*Signed on \d{4}-\d{2}-\d{2}/);
  await expect(details.getByTestId('documentTemplate')).not.toContainText('Your signature');
});

// Booking a class with a room map has two stages: the cart is submitted first, then the spot is
// chosen and confirmed, and the success page comes after the second.
test('a member books the class with a room map and takes a free spot in it', async ({ page }) => {
  await signInAsDemoMember(page);
  await openSchedule(page);
  await scheduleRow(page, 'candlelighthatha').tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('eventStatusBar')).toHaveText('4/12 Booked');
  await page.getByTestId('book-button').tap();
  await page.getByTestId('CartModal').getByTestId('cartSubmitButton').tap();

  await expect(page.getByTestId('SpotBookingScreen').first()).toBeVisible();
  await expect(page.getByTestId('spotBookingRoomMap')).toBeVisible();
  // Spot 2 is taken and must say so to assistive technology as well; spot 3 is the free one used
  // below.
  await expect(page.getByTestId('spot-2')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('spot-3').tap();
  await expect(page.getByTestId('spot-3').getByTestId('spotSelected')).toBeVisible();
  await page.getByTestId('bookSpotButton').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await page.getByTestId('close-status-page').last().tap();

  // The class is opened afresh, so the spot shown comes from the booking and not from the
  // selection on the map.
  await openSchedule(page);
  await scheduleRow(page, 'candlelighthatha').tap();
  await expect(page.getByTestId('eventSpotRow')).toContainText('Spot 3');
});

test('a new member is offered the studio’s trials on the welcome screen', async ({ page }) => {
  // a studio without family accounts: its welcome leads a new member to the trials
  await page.goto('/');
  await page.getByTestId('searchInput').fill('amersfoort');
  await page.getByTestId('Pulse Yoga Collective – Amersfoort').tap();
  // The helper fills in the earlier steps and stops where consent is asked, so the test itself
  // presses the button of step 4 and signs the waiver.
  await fillRegistration(page, {
    email: 'sem.bos@example.com',
    firstName: 'Sem',
    surname: 'Bos',
    phone: '+31687654322',
    birth: ['02', '03', '1990'],
  });
  await page.getByTestId('registerButtonStep4').tap();
  await page.getByTestId('eAgreementTestNext').tap();
  await page.getByTestId('eAgreementTestAccept').tap();
  await page.getByTestId('eAgreementTestFinalize').tap();

  await expect(page.getByTestId('welcomeHeading')).toHaveText('Hi, Sem');
  await page.getByTestId('getStartedButton').tap();
  const trials = page.getByTestId('trialMembershipPicker');
  await expect(trials).toBeVisible();
  await expect(trials.getByTestId('trialPlan-0')).toContainText('Two weeks, 3 classes');
  await expect(trials.getByTestId('trialPlan-1')).toContainText('One week unlimited');
});

test('the studio’s website leads to a page of the demo that says what the link is', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('profileMenu-about').tap();
  await expect(page.getByTestId('AboutScreen')).toBeVisible();
  // The wait for the popup is set up before the tap that opens it, otherwise a fast one would be
  // missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('contactRow-website').tap();
  const link = await opened;
  await expect(link.getByRole('heading', { name: 'A link of the offline demo' })).toBeVisible();
  await expect(link.getByText("the studio's website")).toBeVisible();
  // The same origin means that the link stays within the demo and does not go out to a real
  // website.
  expect(new URL(link.url()).origin).toBe(new URL(page.url()).origin);
});
