/*
 * Walks a signed-in demo member through the store in one page session: the grid, the purchases
 * waiting at the desk, a product with variants, and a single-presentation product that ends in the
 * cart. The steps depend on each other, since each detour goes back to the grid before the next
 * tile is tapped. Counts, codes and prices are literal values of the demo data, so a change there
 * must be matched here. The error list is compared once, after the last step.
 */
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

test('a member browses the store, its products and the items waiting at the desk', async ({ page }) => {
  // Watching starts before sign-in, so the final comparison covers signing in as well as the
  // store.
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  await page.getByTestId('tab-Store').tap();
  const store = page.getByTestId('StoreScreen');
  await expect(store).toBeVisible();
  await expect(page.getByTestId('featuredTitle')).toHaveText('Featured items');
  // The prefix selector counts the tiles whatever product they show; adding a product to the demo
  // store changes this 5.
  await expect(page.locator('[data-testid^="storeTile-"]')).toHaveCount(5);
  await expect(page.getByTestId('itemsToCollectCount')).toHaveText('2');
  await shot(page, 'store-grid');

  // The purchases not yet handed over, with their collection codes.
  await page.getByTestId('itemsToCollectButton').tap();
  await expect(page.getByTestId('ItemsToCollectScreen')).toBeVisible();
  await expect(page.getByTestId('collectableCount')).toHaveText('2 TRANSACTIONS');
  const rows = page.getByTestId('collectableRow');
  await expect(rows).toHaveCount(2);
  // Row order matters here: the bottle is checked in the second row, while the code PYC-4821
  // belongs to the first.
  await expect(rows.nth(1).getByTestId('collectableDescription')).toHaveText('Studio water bottle ×2');
  await expect(rows.nth(0).getByTestId('collectableCode')).toHaveText('PYC-4821');
  await shot(page, 'store-items-to-collect');
  await page.getByTestId('itemsToCollectBack').tap();
  await expect(store).toBeVisible();

  // A product with sizes: one row each, the sold-out one disabled.
  await page.getByTestId('storeTile-demo-product-socks').tap();
  await expect(page.getByTestId('StoreItemDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('variantsTitle')).toContainText('3 VARIANTS');
  await expect(page.getByTestId('variantBuy-0')).toHaveText('Out of stock');
  await expect(page.getByTestId('variantBuy-1')).toHaveText('Buy now for €12.5');
  await shot(page, 'store-item-variants');
  await page.getByTestId('storeItemBack').tap();
  await expect(store).toBeVisible();

  // A product with one presentation: the floating button buys it through the cart.
  await page.getByTestId('storeTile-demo-product-bottle').tap();
  await expect(page.getByTestId('StoreItemDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('heroPrice')).toHaveText('€24.50');
  const buy = page.getByTestId('storeItemBuy');
  await expect(buy).toContainText('Buy now for €24.50');
  await shot(page, 'store-item');
  await buy.tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart).toBeVisible();
  await expect(cart).toContainText('Studio water bottle');
  await expect(cart).toContainText('€24.50');
  await shot(page, 'store-cart');

  expect(errors).toEqual([]);
});
