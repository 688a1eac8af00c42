/*
 * Books a class with a credit through the cart sheet, closes the cart without booking, and checks
 * that the cart's code is fetched after the first screen. The tests share one path through the
 * helpers: sign in, timetable, class details, cart, with the sheet at rest before it is used. Page
 * errors are gathered from the start of a test and must still be none at its end.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { restingBox, shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

/** The way a member gets there: find the studio, log in, open the timetable, then a class. */
async function openClassDetails(page: Page, name: string) {
  await signInAsDemoMember(page);
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The id is the plain class name, eight digits and a suffix, as in vinyasaflow12345678-details.
  // Playwright refuses to tap a locator with several matches, so exactly one such row may be
  // present.
  await page.getByTestId(new RegExp(`^${name}\\d{8}-details$`)).tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
}

async function openCart(page: Page) {
  await openClassDetails(page, 'vinyasaflow');
  await expect(page.getByTestId('eventPrice')).toHaveText('1 Credit');
  await page.getByTestId('book-button').tap();
  const cart = page.getByTestId('CartModal');
  await expect(cart).toBeVisible();
  // the sheet has finished sliding up
  expect((await restingBox(cart)).y).toBeLessThan(100);
  return cart;
}

test('a member reviews a class in the cart and books it with a credit', async ({ page }) => {
  const errors = watchErrors(page);
  const cart = await openCart(page);
  await expect(cart.getByTestId('modalHeaderTitle')).toHaveText('Review booking');
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('Vinyasa Flow');
  // paid with a credit: no price line and no payment method to choose
  await expect(cart.getByTestId('priceDetailLine-0')).toHaveCount(0);
  await expect(cart.getByTestId('cartPaymentMethodRow')).toHaveCount(0);
  const submit = cart.getByTestId('cartSubmitButton');
  await expect(submit).toContainText('Book');
  await expect(cart.getByTestId('cartSubmitTotal')).toHaveText('1 Credit');
  await shot(page, 'cart-class-credit');

  await submit.tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await expect(page.getByTestId('CartModal')).toHaveCount(0);
  // the sheet has slid away and the success card has come in
  await shot(page, 'cart-class-booked');
  expect(errors).toEqual([]);
});

test('a member closes the cart and is back on the class', async ({ page }) => {
  const errors = watchErrors(page);
  const cart = await openCart(page);
  await cart.getByTestId('closeModal').tap();
  await expect(page.getByTestId('CartModal')).toHaveCount(0);
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('book-button')).toContainText('Book');
  expect(errors).toEqual([]);
});

test('the cart’s code is not among what the start loads: it comes after the first screen, and a cart then opens as before', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Whether the cart's code had already come when the first screen appeared.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="SearchByStudioScreen"]')) return;
      // Stops at the first sighting; a later change to the page would otherwise overwrite the
      // answer once the code has come.
      seen.disconnect();
      const loaded = performance
        .getEntriesByType('resource')
        .some((entry) => /\/cartPieces-[^/]*\.js$/.test(entry.name));
      Object.assign(window, { cartLoadedAtFirstScreen: loaded });
    });
    // An init script runs before the page's own scripts, so the watch is set before the app can
    // draw its first screen.
    seen.observe(document, { childList: true, subtree: true });
  });
  // The wait starts before goto, as a request made during the load could otherwise be missed. It
  // is awaited once the first screen is up.
  const asked = page.waitForRequest(/\/cartPieces-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  // A preload link would fetch the code with the start even though nothing had imported it yet.
  await expect(page.locator('link[rel="modulepreload"][href*="cartPieces"]')).toHaveCount(0);
  await asked;
  // A strict false: undefined would mean the observer never saw the screen, and that fails too.
  expect(await page.evaluate(() => Reflect.get(window, 'cartLoadedAtFirstScreen'))).toBe(false);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cartSummaryItem')).toContainText('Vinyasa Flow');
  await expect(cart.getByTestId('cartSubmitTotal')).toHaveText('1 Credit');
  expect(errors).toEqual([]);
});
