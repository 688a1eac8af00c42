import type { Locator, Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { expect, test } from './demoTest';
import { openCreditOffers } from './memberTabs';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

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
  await expect.poll(async () => (await box(description)).height).toBeGreaterThan(40);
  await page.waitForTimeout(300);

  const text = await box(description);
  const shown = await box(toggle);
  expect(shown.y).toBeGreaterThanOrEqual(text.y + text.height);
  // Closed, no detail row peeks out under the card's edge.
  const closed = await box(card);
  expect(closed.y + closed.height).toBeLessThanOrEqual(shown.y + shown.height + 12);
  await expect(page.getByText('Classes', { exact: true })).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/out/cart-summary-two-lines.png' });

  await toggle.tap();
  await expect(toggle).toContainText('Hide details');
  await page.waitForTimeout(400);
  const open = await box(card);
  const row = await box(card.getByText('Classes', { exact: true }));
  expect(row.y).toBeGreaterThanOrEqual(text.y + text.height);
  expect(row.y + row.height).toBeLessThanOrEqual(open.y + open.height);
  expect(errors).toEqual([]);
});
