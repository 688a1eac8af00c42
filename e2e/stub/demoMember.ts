import { expect, type Page } from '@playwright/test';

/** The demo member's home studio; a studio row carries the studio's name as its test id. */
export const UTRECHT = 'Pulse Yoga Collective – Utrecht Centrum';

/** The studio search and the home studio's row, to its login form. */
export async function openDemoStudioLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

/** The member's way in: studio search, the studio's row, the login form (the demo takes any password), the landing. */
export async function signInAsDemoMember(page: Page): Promise<void> {
  await openDemoStudioLogin(page);
  await page.getByTestId('emailInput').fill('emma.jansen@example.com');
  await page.getByTestId('passwordInput').fill('demo-password');
  await page.getByTestId('loginBtn').tap();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
}
