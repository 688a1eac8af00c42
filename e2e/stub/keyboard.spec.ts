import type { Locator, Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { atRest, shot } from '../suite';
import { UTRECHT } from './demoMember';
import { expect, test } from './demoTest';

/** The test id of the focused element, or of the nearest element around it that has one. */
async function focusedId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** Presses Tab (or Shift+Tab) until the control with the test id has the focus; fails after `max` presses. */
async function tabTo(page: Page, id: string | RegExp, { back = false, max = 40 } = {}): Promise<string> {
  const matches = (value: string | null) => value !== null && (typeof id === 'string' ? value === id : id.test(value));
  const seen: (string | null)[] = [];
  for (let n = 0; n < max; n += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedId(page);
    seen.push(now);
    if (matches(now)) return now as string;
  }
  throw new Error(`${String(id)} not reached by ${back ? 'Shift+Tab' : 'Tab'}; went through ${seen.join(', ')}`);
}

async function focusIsInside(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element.contains(document.activeElement));
}

test('a member signs in and books a class with the keyboard alone', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  // The studio list is in before the first key goes to the search field: the field opens then.
  await expect(page.getByTestId('searchInput')).toBeEditable();

  await tabTo(page, 'searchInput');
  await page.keyboard.type('pul', { delay: 50 });
  // The results settle before the row is reached, so Enter opens the studio it names.
  await expect(page.getByTestId('searchInput')).toHaveValue('pul');
  await expect(page.getByTestId(UTRECHT)).toBeVisible();
  await atRest(page);
  await tabTo(page, UTRECHT);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // Signing in is for the studio whose record has come in: its logo shows it.
  await expect(page.getByTestId('loginLogo').locator('img')).toBeVisible();

  await tabTo(page, 'emailInput');
  await page.keyboard.type('emma.jansen@example.com');
  await tabTo(page, 'passwordInput');
  await page.keyboard.type('demo-password');
  await tabTo(page, 'loginBtn');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('landingScreen')).toBeVisible();

  await tabTo(page, 'LandingType-classes');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The day's classes are drawn before the Tab walk looks for one.
  await expect(page.getByTestId(/^vinyasaflow\d{8}-details$/).first()).toBeVisible();
  await tabTo(page, /^vinyasaflow\d{8}-details$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('book-button')).toBeEnabled();

  // The cart takes the focus when it opens, and Escape closes it and gives the focus back.
  await tabTo(page, 'book-button');
  await page.keyboard.press('Enter');
  const cart = page.getByTestId('CartModal');
  await expect(cart).toBeVisible();
  await expect.poll(() => focusIsInside(cart)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(cart).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('book-button');

  // Opened again with Space: Tab and Shift+Tab stay inside the sheet on the way to the submit button.
  await page.keyboard.press(' ');
  await expect(cart).toBeVisible();
  await expect.poll(() => focusIsInside(cart)).toBe(true);
  const stops: boolean[] = [];
  for (let n = 0; n < 12; n += 1) {
    await page.keyboard.press(n % 3 === 2 ? 'Shift+Tab' : 'Tab');
    stops.push(await focusIsInside(cart));
  }
  expect(stops.every(Boolean)).toBe(true);
  // The submit button takes the focus once the cart is priced.
  await expect(page.getByTestId('cartSubmitButton')).toBeEnabled();
  await tabTo(page, 'cartSubmitButton', { max: 20 });
  await shot(page, 'keyboard-cart');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('successTitle')).toBeVisible();
  await expect(page.getByTestId('CartModal')).toHaveCount(0);
  expect(errors).toEqual([]);
});
