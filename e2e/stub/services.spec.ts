/*
 * Follows a member through buying a membership, buying a credit pack, and looking at what is
 * already owned. The two buying tests go from an offer to the cart and stop there, checking that
 * name and price stay the same on the way. The third goes from the profile to the owned pack, its
 * credits and their history, where the figures must agree with each other. Lookups are mostly
 * scoped to the current screen or card, so that equal texts elsewhere do not count.
 */
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen, openCreditOffers } from './memberTabs';

test('a member browses the memberships and their plans and opens the cart with one', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  await page.getByTestId('tab-BuyMembership').tap();
  const list = await onScreen(page.getByTestId('MembershipListScreen'));
  // The credit packs have a tab of their own: only the time memberships are listed.
  await expect(list.locator('[data-testid^="membershipCard-"]')).toHaveCount(2);
  await expect(list).toContainText('Newcomer');
  await expect(list).toContainText('Unlimited Yoga');
  await expect(list).not.toContainText('Class Packs');
  await expect(list).toContainText('2 Plans');
  await shot(page, 'services-membership-list');

  // The tap needs exactly one match, so this also shows that a single membership in the list
  // offers plans under this text.
  await list.getByText('View membership plans').tap();
  const plans = page.getByTestId('MembershipPlansScreen');
  await expect(plans).toBeVisible();
  const cards = plans.getByTestId('membershipPlanCard');
  await expect(cards).toHaveCount(2);
  // Label and value are separate pieces of text with no space between them in the page, so the
  // expected text runs them together. The same goes for the other labels in capitals below.
  await expect(cards.first()).toContainText('DURATION12 months');
  await expect(cards.first()).toContainText('JOINING FEE€25');
  await expect(cards.first()).toContainText('€89EVERY 1 MONTH');
  await expect(cards.nth(1)).toContainText('MEMBERSHIP FEE€899');
  await shot(page, 'services-membership-plans');

  await cards.first().getByTestId('buyPlanButton').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('Unlimited Yoga');
  await expect(cart.getByTestId('priceDetailLine-0')).toContainText('Joining fee');
  await expect(cart.getByTestId('priceDetailPrice-0')).toHaveText('€25');
  await expect(cart.getByTestId('priceDetailLine-1')).toContainText('Subscription');
  await expect(cart.getByTestId('priceDetailPrice-1')).toHaveText('€89');
  // The first payment is the joining fee plus one month: €25 + €89 = €114.
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€114');
  await shot(page, 'services-membership-cart');
  expect(errors).toEqual([]);
});

test('a member picks a credit pack and opens the cart with it', async ({ page }) => {
  const errors = watchErrors(page);
  // There is no sign-in step in this test: the helper takes the page all the way to the offers.
  const offers = await openCreditOffers(page);
  const cards = offers.getByTestId('creditPackOffer');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('5-Class Pack');
  await expect(cards.first()).toContainText('€77.50');
  await shot(page, 'services-credit-offers');

  await cards.first().getByTestId('buyCreditPackOffer').tap();
  const pack = page.getByTestId('CreditBuyPackScreen');
  await expect(pack).toBeVisible();
  await expect(pack.getByTestId('creditPackName')).toHaveText('5-Class Pack');
  await expect(pack.getByTestId('creditPackValidity')).toContainText('2 months');
  await expect(pack.getByTestId('creditPackFigureRight')).toHaveText('€77.5');
  await shot(page, 'services-credit-pack');

  await pack.getByTestId('buyCreditPack').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('5-Class Pack');
  await expect(cart.getByTestId('priceDetailPrice-0')).toHaveText('€77.50');
  // A pack has no joining fee, so there is a single price line and the total equals it: €77.50.
  await expect(cart.getByTestId('priceDetailLine-1')).toHaveCount(0);
  await expect(cart.getByTestId('cartTotalValue')).toHaveText('€77.50');
  await shot(page, 'services-credit-cart');
  expect(errors).toEqual([]);
});

test('a member sees the owned membership and the credits it holds with their history', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  await page.getByTestId('headerGoToProfile').first().tap();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await page.getByTestId('membershipsRow').tap();
  const owned = await onScreen(page.getByTestId('MembershipOwnedScreen'));
  const card = owned.locator('[data-testid^="ownedMembershipCard-"]');
  // The text checks below need a locator that matches one element, and the prefix alone would
  // match any number of cards.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('ACTIVE MEMBERSHIP');
  await expect(card).toContainText('10-Class Pack');
  await expect(card).toContainText('Start date');
  await expect(owned.getByTestId('contactStudioRow')).toBeVisible();
  await shot(page, 'services-owned-membership');

  // The inner await yields the tab's locator, and the outer one waits for the tap on it.
  await (await onScreen(page.getByTestId('CreditsActiveTab'))).tap();
  const credits = await onScreen(page.getByTestId('CreditsActiveScreen'));
  const pack = credits.getByTestId('activeCreditPack');
  // 7 of 10 credits remain, so 3 are used, which is the number of bookings the history must list
  // further down.
  await expect(pack).toContainText('REMAINING7');
  await expect(pack).toContainText('TOTAL10');
  await shot(page, 'services-active-credits');

  await pack.getByTestId('viewHistory').tap();
  const history = page.getByTestId('CreditPackHistoryScreen');
  await expect(history).toBeVisible();
  // The history repeats the remaining credits, and must give the same 7 as the pack's card.
  await expect(history.getByTestId('creditHistoryBand')).toContainText('7 Credits left');
  const rows = history.getByTestId('creditBookingRow');
  // The count is checked before the rows are picked by position, so that the first, second and
  // third are the whole history.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Power Yoga');
  await expect(rows.nth(2)).toContainText('Vinyasa Flow');
  await expect(rows.first()).toContainText('Attended');
  // The missed class is among the three bookings that make up the used credits, so a no-show has
  // cost a credit just as an attended class has.
  await expect(rows.nth(1)).toContainText('No show');
  await shot(page, 'services-credit-history');
  expect(errors).toEqual([]);
});
