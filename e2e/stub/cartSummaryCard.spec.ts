/*
 * Opens the cart for the first credit pack and checks by measured boxes that the summary card's
 * text, toggle and detail rows do not overlap, first closed and then open.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { restingBox, shot } from '../suite';
import { expect, test } from './demoTest';
import { openCreditOffers } from './memberTabs';

async function openCreditPackCart(page: Page) {
  const offers = await openCreditOffers(page);
  await offers.getByTestId('creditPackOffer').first().getByTestId('buyCreditPackOffer').tap();
  await page.getByTestId('CreditBuyPackScreen').getByTestId('buyCreditPack').tap();
  await expect(page.getByTestId('CartModal')).toBeVisible();
}

test('a two-line description in the cart summary stays clear of "Show details"', async ({ page }) => {
  const errors = watchErrors(page);
  await openCreditPackCart(page);
  const card = page.getByTestId('cartSummaryItem');
  const description = page.getByTestId('cartSummaryDescription');
  const toggle = page.getByTestId('cartSummaryToggle');
  await expect(toggle).toContainText('Show details');
  // The pack's description runs to two lines at this width.
  await expect.poll(async () => (await restingBox(description)).height).toBeGreaterThan(40);

  const text = await restingBox(description);
  const shown = await restingBox(toggle);
  // Page y grows downwards: text at 200 and 44 high ends at 244, so the toggle must start at 244
  // or lower.
  expect(shown.y).toBeGreaterThanOrEqual(text.y + text.height);
  // Closed, no detail row peeks out under the card's edge.
  const closed = await restingBox(card);
  // The closed card may end at most 12 pixels below the toggle: with the toggle's end at 290, the
  // card's must be 302 or less.
  expect(closed.y + closed.height).toBeLessThanOrEqual(shown.y + shown.height + 12);
  await expect(page.getByText('Classes', { exact: true })).not.toBeInViewport();
  await shot(page, 'cart-summary-two-lines');

  await toggle.tap();
  await expect(toggle).toContainText('Hide details');
  // The card is measured again because opening it changes its height; the description's box from
  // the closed state is still used as the upper limit.
  const open = await restingBox(card);
  const row = await restingBox(card.getByText('Classes', { exact: true }));
  expect(row.y).toBeGreaterThanOrEqual(text.y + text.height);
  expect(row.y + row.height).toBeLessThanOrEqual(open.y + open.height);
  expect(errors).toEqual([]);
});
