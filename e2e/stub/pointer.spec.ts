/*
 * Runs one test for each row of a table of ways to a cart. A row walks the signed-in page to its
 * button and names that button's test id. The test then double-clicks the button and checks that a
 * single cart is left, with its item shown.
 */
import type { Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

const CART_OPENERS: { name: string; open: (page: Page) => Promise<void>; button: string }[] = [
  {
    name: "a class's Book",
    open: async (page) => {
      await page.getByTestId('LandingType-classes').tap();
      await page
        .getByTestId(/^vinyasaflow\d{8}-details$/)
        .first()
        .tap();
      await expect(page.getByTestId('book-button')).toContainText('Book');
    },
    button: 'book-button',
  },
  {
    name: 'Buy this membership',
    open: async (page) => {
      await page.getByTestId('tab-BuyMembership').tap();
      await page.getByText('View membership plans').last().tap();
    },
    button: 'buyPlanButton',
  },
];

for (const { name, open, button } of CART_OPENERS) {
  test(`a double click on ${name} opens one cart, which stays open`, async ({ page }) => {
    await signInAsDemoMember(page);
    await open(page);
    await page.getByTestId(button).first().dblclick();
    const cart = page.getByTestId('CartModal');
    await expect(cart.getByTestId('cartSummaryItem')).toBeVisible();
    await expect(cart).toHaveCount(1);
    // An element that has slid out of the window still counts as visible, so at least half of the
    // cart must lie inside it.
    await expect(cart).toBeInViewport({ ratio: 0.5 });
  });
}
